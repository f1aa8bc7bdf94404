import { useSave } from '@/core/query';
import { MEDICAL_FILE_PDF_PATH } from '@/data/medicalFile';
import { isShareCancellation, savePdf, shareReportPdf } from '@/features/sharing';
import { alertDialog } from '@/ui';

import { FILE_TEXTS } from './medicalFileTexts';

export type PdfAction = 'share' | 'save';

function messageOf(failure: unknown): string | undefined {
  return failure instanceof Error && failure.message !== '' ? failure.message : undefined;
}

/**
 * The file's PDF shared or saved, one action at a time: a press while either runs is dropped,
 * also one in the same turn, as the two share one mutation.
 */
export function useMedicalFilePdf(fileName: string) {
  const action = useSave({
    send: (kind: PdfAction) =>
      kind === 'share'
        ? shareReportPdf(MEDICAL_FILE_PDF_PATH, FILE_TEXTS.shareDialogTitle, fileName)
        : savePdf(MEDICAL_FILE_PDF_PATH, fileName),
  });
  const running: PdfAction | null = action.isPending ? action.variables : null;

  const share = () =>
    action.mutate('share', {
      // Closing the share sheet is the patient's choice, not a failure.
      onError: (failure) => {
        if (!isShareCancellation(failure)) alertDialog(FILE_TEXTS.shareFailed, messageOf(failure));
      },
    });
  const save = () =>
    action.mutate('save', {
      onSuccess: (result) => {
        if (result === 'saved') alertDialog(FILE_TEXTS.saved, FILE_TEXTS.savedMessage);
      },
      onError: (failure) => alertDialog(FILE_TEXTS.saveFailed, messageOf(failure)),
    });
  return { running, share, save };
}
