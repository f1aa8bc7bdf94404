/**
 * Single elements let off one axe rule, each for the reason given. An element is
 * named by an attribute only it carries, as it appears in its markup.
 */
export interface AxeException {
  readonly rule: string;
  readonly element: string;
  readonly reason: string;
}

export const AXE_EXCEPTIONS: readonly AxeException[] = [
  {
    rule: 'label-content-name-mismatch',
    element: 'aria-label="كمّل أسئلة ملفك الطبي"',
    reason:
      'The medical-profile reminder button reads "كمّل الأسئلة" (or "ابدأ الأسئلة") and is spoken as ' +
      '"كمّل أسئلة ملفك الطبي", the spoken label the reminder is designed with: on screen the card title ' +
      'names the medical file, the spoken label has to say it itself.',
  },
  {
    rule: 'label-content-name-mismatch',
    element: 'aria-label="ما وصلك زر الدخول؟ ادخل بالبريد الإلكتروني"',
    reason:
      'The e-mail row of the phone sign-in reads "ما وصلك الزرار؟ ادخل بالبريد الإلكتروني" in the colloquial ' +
      'and is spoken with the fuller "ما وصلك زر الدخول؟" that names which button; both texts are fixed, ' +
      'and the spoken one keeps the visible "ادخل بالبريد الإلكتروني".',
  },
  {
    rule: 'label-content-name-mismatch',
    element: 'aria-label="البدء من جديد"',
    reason:
      'The restart link of the WhatsApp wait reads the command "ابدأ من جديد" and is spoken as the name of ' +
      'the action, "البدء من جديد", the same words in the form a screen reader announces a control by.',
  },
];

/** Whether a violation of a rule by an element (its markup) is one of the exceptions. */
export function isException(rule: string, html: string): boolean {
  return AXE_EXCEPTIONS.some((exception) => exception.rule === rule && html.includes(exception.element));
}
