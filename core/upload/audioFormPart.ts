import { readFileBlob } from '@/platform/fileReading';

/** The form part "audio" of a voice upload: a recording read back from its file, named "<stem>.<ext>". */
export interface AudioFormPart {
  file: Blob;
  fileName: string;
  /** The recording's MIME type, "" when the system gave none. */
  type: string;
  /** Bytes read. */
  size: number;
}

export const AUDIO_PART_NAME = 'audio';

/** The file extension of a recording's MIME type: "webm" without a usable type, "bin" when nothing is left. */
export function audioFileExtension(type: string | null | undefined): string {
  const slash = type ? type.indexOf('/') : -1;
  if (!type || slash < 0) return 'webm';
  const subtype = type.slice(slash + 1).split(';')[0] ?? '';
  return subtype.replace(/[^A-Za-z0-9]/g, '') || 'bin';
}

/** Reads the recording at a local address into the part, its file name made from the stem ("cmd", "bp", "q"). */
export async function readAudioFormPart(uri: string, stem: string): Promise<AudioFormPart> {
  const file = await readFileBlob(uri);
  return { file, fileName: `${stem}.${audioFileExtension(file.type)}`, type: file.type, size: file.size };
}

/** Form data with the one part "audio". */
export function audioFormData(part: AudioFormPart): FormData {
  const form = new FormData();
  form.append(AUDIO_PART_NAME, part.file, part.fileName);
  return form;
}
