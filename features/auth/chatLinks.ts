import { CHAT_LINK_HOST } from '@/core/settings';

// What the two URL readers (the phone's and the browser's) could take apart differently:
// blanks, control characters and back slashes, which a browser reads as "/".
const AMBIGUOUS = /[\s\u0000-\u001F\u007F\\]/;

/**
 * A web chat link as the server gave it, when it is https on exactly the click-to-chat
 * host (no credentials or port before it, no look-alike host); otherwise none. The
 * server's link carries its prepared text encoded, so it holds no blank of its own.
 */
export function usableChatLink(link: unknown): string | null {
  if (typeof link !== 'string' || AMBIGUOUS.test(link)) return null;
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  const onHost =
    url.protocol === 'https:' &&
    url.hostname.toLowerCase() === CHAT_LINK_HOST &&
    url.port === '' &&
    url.username === '' &&
    url.password === '';
  return onHost ? link : null;
}

/**
 * The chat link as a route parameter. The router decodes every parameter value it
 * hands a screen, which would turn the link's encoded text back into blanks and
 * symbols; encoded once more here, the waiting screen reads the link as it was sent.
 */
export function chatLinkParam(link: string): string {
  return encodeURIComponent(link);
}

/** The chat app's own address that opens a chat with `waNumber` (digits) holding the prepared text. */
export function whatsAppSendAddress(waNumber: string, waText: string): string {
  return `whatsapp://send?phone=${waNumber}&text=${encodeURIComponent(waText)}`;
}

/** The packages of the chat app, in the order they are probed. */
export const WHATSAPP_PACKAGES = ['com.whatsapp', 'com.whatsapp.w4b'] as const;
