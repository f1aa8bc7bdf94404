import { apiGetBinary } from '@/core/api';
import { prepareFileView } from '@/platform/fileViewer';
import { writeCacheFile } from '@/platform/reportFiles';

/** The kinds of patient file the phone's viewer is handed, by their first bytes. */
const VIEWABLE = [
  { mime: 'application/pdf', extension: 'pdf', signature: [0x25, 0x50, 0x44, 0x46, 0x2d] },
  { mime: 'image/jpeg', extension: 'jpg', signature: [0xff, 0xd8, 0xff] },
  { mime: 'image/png', extension: 'png', signature: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a] },
] as const;

const FILE_NAME = 'kavrino-file';

function kindOf(bytes: Uint8Array) {
  return VIEWABLE.find(({ signature }) => signature.every((byte, index) => bytes[index] === byte)) ?? null;
}

/**
 * Opens a patient's own file (a lab photo or PDF at the server path its record names) in the
 * system's viewer: fetched with the token by the client's binary call, written to the cache
 * under its type, then shown. Call it in the turn of the press that asks for it. Fails with
 * the download's ApiError.
 */
export async function openPatientFile(path: string): Promise<void> {
  const viewer = prepareFileView();
  try {
    const bytes = await apiGetBinary(path);
    const kind = kindOf(bytes);
    if (kind === null) throw new Error('The file is of no kind the viewer is given');
    const uri = writeCacheFile(`${FILE_NAME}.${kind.extension}`, bytes, kind.mime);
    await viewer.show(uri, kind.mime);
  } catch (failure) {
    viewer.cancel();
    throw failure;
  }
}
