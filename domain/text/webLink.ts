// Any letter case: "HTTPS://" names the same scheme. Everything else ("javascript:",
// "file:", "intent:", a bare "www.") is not a link the app may open or load.
const WEB_SCHEME = /^https?:\/\//i;
// A host right after the scheme and no blanks anywhere: the link is opened as it is stored.
const WEB_LINK = /^https?:\/\/[^\s/?#]+\S*$/i;

/**
 * Whether a text is a web address: it begins with http:// or https://, in any letter
 * case. Links from records are opened, stored or trusted only then, so "javascript:",
 * "intent:" or a bare path never reaches the phone.
 */
export function isWebAddress(text: string | null | undefined): boolean {
  return WEB_SCHEME.test(text ?? '');
}

/** Whether a text from a record is a whole web address that the app may open or load. */
export function isWebLink(text: string): boolean {
  if (!WEB_LINK.test(text)) return false;
  try {
    new URL(text);
    return true;
  } catch {
    return false;
  }
}
