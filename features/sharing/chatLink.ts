import { CHAT_LINK_HOST } from '@/core/settings';

export const CHAT_NUMBER_UNUSABLE_MESSAGE = 'رقم الطبيب مش صالح لواتساب — عدّله من «أطبائي».';

/** The chat service's click-to-chat address, on the host the build settings name (the one sign-in checks). */
export const CHAT_LINK_BASE = `https://${CHAT_LINK_HOST}`;

/**
 * The chat address for a number and a text; none for a number that is not digits alone. The
 * number goes into the path, so anything else could point the link somewhere else.
 */
export function chatLink(waPhone: string, text: string): string | null {
  if (!/^[0-9]{7,15}$/.test(waPhone)) return null;
  return `${CHAT_LINK_BASE}/${waPhone}?text=${encodeURIComponent(text)}`;
}
