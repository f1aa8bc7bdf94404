const DEFAULT_CHAT_LINK_BASE = 'https://wa.me';

export const CHAT_NUMBER_UNUSABLE_MESSAGE = 'رقم الطبيب مش صالح لواتساب — عدّله من «أطبائي».';

function chatBase(setting: string | undefined): string {
  const value = setting?.trim().replace(/\/+$/, '') ?? '';
  return /^https:\/\/[^/?#\s]+$/.test(value) ? value : DEFAULT_CHAT_LINK_BASE;
}

/** The chat service's click-to-chat address, a build setting; read by its full name so it is inlined. */
export const CHAT_LINK_BASE = chatBase(process.env.EXPO_PUBLIC_CHAT_LINK_BASE);

/**
 * The chat address for a number and a text. The number goes into the path, so only a
 * number of digits alone is taken: anything else could point the link somewhere else.
 */
export function chatLink(waPhone: string, text: string): string {
  if (!/^[0-9]{7,15}$/.test(waPhone)) throw new Error(CHAT_NUMBER_UNUSABLE_MESSAGE);
  return `${CHAT_LINK_BASE}/${waPhone}?text=${encodeURIComponent(text)}`;
}
