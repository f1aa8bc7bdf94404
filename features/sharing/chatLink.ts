import { CHAT_LINK_HOST } from '@/core/settings';

export const CHAT_NUMBER_UNUSABLE_MESSAGE = 'رقم الطبيب مش صالح لواتساب — عدّله من «أطبائي».';

/** The chat service's click-to-chat address, on the host the build settings name (the one sign-in checks). */
export const CHAT_LINK_BASE = `https://${CHAT_LINK_HOST}`;

/**
 * The chat address for a number and a text. The number goes into the path, so only a
 * number of digits alone is taken: anything else could point the link somewhere else.
 */
export function chatLink(waPhone: string, text: string): string {
  if (!/^[0-9]{7,15}$/.test(waPhone)) throw new Error(CHAT_NUMBER_UNUSABLE_MESSAGE);
  return `${CHAT_LINK_BASE}/${waPhone}?text=${encodeURIComponent(text)}`;
}
