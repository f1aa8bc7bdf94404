import { shareText } from '@/platform/sharing';
import { alertDialog, confirmDialog } from '@/ui';

export const PDF_FAILED_TITLE = 'تعذّر تجهيز ملف التقرير';

/** The patient closing the share sheet, which the share reports as a failure. */
export function isShareCancellation(failure: unknown): boolean {
  if (typeof failure !== 'object' || failure === null) return false;
  const { name, message } = failure as { name?: unknown; message?: unknown };
  return name === 'AbortError' || (typeof message === 'string' && /cancel/i.test(message));
}

/** Tells why the PDF could not be shared, offering the report as text when there is one. */
export function tellShareFailure(failure: unknown, fallbackText?: () => string): void {
  if (isShareCancellation(failure)) return;
  const message = failure instanceof Error ? failure.message : '';
  if (fallbackText === undefined) {
    alertDialog(PDF_FAILED_TITLE, message === '' ? undefined : message);
    return;
  }
  confirmDialog({
    title: PDF_FAILED_TITLE,
    message: `${message === '' ? '' : `${message}\n`}تبعته لطبيبك كنص بدلها؟`,
    confirmLabel: 'ابعته كنص',
    // A sheet that fails to open for the text has nothing more to offer.
    onConfirm: () => void shareText(fallbackText()).catch(() => undefined),
  });
}
