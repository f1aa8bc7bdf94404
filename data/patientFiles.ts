import { apiGetBinary, LAB_FILE, type PatientFile } from '@/core/api';

// The pictures and files of a lab document at the server path its record names: always
// fetched with the bearer token, and taken only when they are the photo or PDF they claim.

export async function fetchLabFile(path: string): Promise<PatientFile> {
  return apiGetBinary(path, LAB_FILE);
}
