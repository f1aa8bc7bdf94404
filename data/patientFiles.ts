import { apiGetBinary } from '@/core/api';

// A patient's own files (lab photos and PDFs…) at the server path their record names:
// always fetched with the bearer token.

export async function fetchPatientFile(path: string): Promise<Uint8Array> {
  return apiGetBinary(path);
}
