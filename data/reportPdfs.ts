import { apiGetBinary, PDF_FILE } from '@/core/api';

// The PDFs of the patient's reports, at the path each report gives (a month's labs, a
// session's adequacy, the medical file). Patient files: always fetched with the token, and
// taken only when the answer is a PDF.

const PDF_TIMEOUT_MS = 45_000;

export async function fetchReportPdf(path: string): Promise<Uint8Array> {
  return (await apiGetBinary(path, PDF_FILE, PDF_TIMEOUT_MS)).bytes;
}
