import { fetchReportPdf } from '@/data/reportPdfs';
import { saveToPickedFolder, writeCacheFile } from '@/platform/reportFiles';
import { fileShareAvailable, shareFile } from '@/platform/sharing';

import { reportFileName } from './reportFileName';

/** What handing on a report PDF came to; a failure is raised instead. */
export type PdfShareResult = 'shared' | 'saved' | 'cancelled';

export const SHARE_UNAVAILABLE_MESSAGE = 'المشاركة غير متاحة على هذا الجهاز.';

const PDF_TYPE = 'application/pdf';
const PDF_UTI = 'com.adobe.pdf';

function pdfName(fileName: string): string {
  return `${reportFileName(fileName)}.pdf`;
}

/** Downloads the report, keeps it in the cache under its name and opens the share sheet. */
export async function shareReportPdf(path: string, dialogTitle: string, fileName: string): Promise<'shared'> {
  const bytes = await fetchReportPdf(path);
  const uri = writeCacheFile(pdfName(fileName), bytes);
  if (!(await fileShareAvailable())) throw new Error(SHARE_UNAVAILABLE_MESSAGE);
  await shareFile(uri, { mimeType: PDF_TYPE, dialogTitle, uti: PDF_UTI });
  return 'shared';
}

/** Downloads the report, then writes it into a folder the patient picks. */
export async function savePdf(path: string, fileName: string): Promise<'saved' | 'cancelled'> {
  const bytes = await fetchReportPdf(path);
  return saveToPickedFolder(pdfName(fileName), PDF_TYPE, bytes);
}
