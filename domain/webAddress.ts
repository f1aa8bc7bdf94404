/**
 * Whether a text is a web address: it begins with http:// or https://, in any letter
 * case. Links from records are opened, stored or trusted only then, so "javascript:",
 * "intent:" or a bare path never reaches the phone.
 */
export function isWebAddress(text: string | null | undefined): boolean {
  return /^https?:\/\//i.test(text ?? '');
}
