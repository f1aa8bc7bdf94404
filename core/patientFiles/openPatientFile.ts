import { apiGetBinary, LAB_FILE, type PatientFileType } from '@/core/api';
import { prepareFileView } from '@/platform/fileViewer';
import { writeCacheFile } from '@/platform/reportFiles';

const EXTENSIONS: Readonly<Record<PatientFileType, string>> = {
  'application/pdf': 'pdf',
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

const FILE_NAME = 'kavrino-file';

/**
 * Opens a patient's own file (a lab photo or PDF at the server path its record names) in the
 * system's viewer: fetched with the token by the client's binary call, which takes it only as
 * the type its label and first bytes agree on, written to the cache under that type, then
 * shown. Call it in the turn of the press that asks for it. Fails with the download's ApiError.
 */
export async function openPatientFile(path: string): Promise<void> {
  const viewer = prepareFileView();
  try {
    const { bytes, type } = await apiGetBinary(path, LAB_FILE);
    const uri = writeCacheFile(`${FILE_NAME}.${EXTENSIONS[type]}`, bytes, type);
    await viewer.show(uri, type);
  } catch (failure) {
    viewer.cancel();
    throw failure;
  }
}
