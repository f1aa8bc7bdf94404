// Something before the at sign, a domain label, a full stop and something after it; no blanks, one at sign.
const EMAIL_SHAPE = /^[^@\s]+@[^@\s.]+\.[^@\s]+$/;

/** Whether a typed address looks complete enough to send; blanks around it are ignored. */
export function isEmailShaped(text: string): boolean {
  return EMAIL_SHAPE.test(text.trim());
}
