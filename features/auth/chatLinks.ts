import { CHAT_LINK_HOST } from '@/core/settings';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// https, exactly the click-to-chat host (no credentials, port or look-alike host after it), no blanks.
const CHAT_LINK = new RegExp(`^https://${escapeRegExp(CHAT_LINK_HOST)}(?:[/?#][^\\s]*)?$`, 'i');

/** A web chat link as the server gave it, when it is https on the click-to-chat host; otherwise none. */
export function usableChatLink(link: unknown): string | null {
  return typeof link === 'string' && CHAT_LINK.test(link) ? link : null;
}

/** The chat app's own address that opens a chat with `waNumber` (digits) holding the prepared text. */
export function whatsAppSendAddress(waNumber: string, waText: string): string {
  return `whatsapp://send?phone=${waNumber}&text=${encodeURIComponent(waText)}`;
}

/** The packages of the chat app, in the order they are probed. */
export const WHATSAPP_PACKAGES = ['com.whatsapp', 'com.whatsapp.w4b'] as const;
