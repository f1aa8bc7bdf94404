import { type FileShareOptions } from './sharingTypes';

export type { FileShareOptions };

// The browser's share sheet (the Web Share API), where the browser has one; a patient
// who closes it makes it reject with an AbortError, which the caller takes as cancelling.

interface BrowserShare {
  share: (data: { files?: File[]; text?: string; title?: string }) => Promise<void>;
  canShare?: (data: { files?: File[] }) => boolean;
}

function browserShare(): BrowserShare | undefined {
  if (typeof navigator === 'undefined') return undefined;
  const candidate = navigator as Navigator & Partial<BrowserShare>;
  return typeof candidate.share === 'function' ? (candidate as BrowserShare) : undefined;
}

const PROBE_NAME = 'probe.pdf';

export async function fileShareAvailable(): Promise<boolean> {
  const sheet = browserShare();
  if (sheet === undefined || typeof sheet.canShare !== 'function') return false;
  return sheet.canShare({ files: [new File([], PROBE_NAME, { type: 'application/pdf' })] });
}

export async function shareFile(uri: string, { mimeType, dialogTitle }: FileShareOptions): Promise<void> {
  const sheet = browserShare();
  if (sheet === undefined) throw new Error('File sharing is not available');
  // The address is the one the report-file twin gave: an object address, the name after "#".
  const hash = uri.indexOf('#');
  const name = hash < 0 ? 'report.pdf' : decodeURIComponent(uri.slice(hash + 1));
  const blob = await (await fetch(hash < 0 ? uri : uri.slice(0, hash))).blob();
  await sheet.share({ files: [new File([blob], name, { type: mimeType })], title: dialogTitle });
}

export async function shareText(message: string): Promise<void> {
  const sheet = browserShare();
  if (sheet === undefined) throw new Error('Sharing is not available');
  await sheet.share({ text: message });
}
