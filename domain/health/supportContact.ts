import { z } from 'zod';

/** The topics of the support form; the first is preselected. */
export const SUPPORT_CATEGORIES = [
  'مشكلة تقنية',
  'بياناتي',
  'الجلسات والمواعيد',
  'dode zev',
  'اقتراح',
  'أخرى',
] as const;
export type SupportCategory = (typeof SUPPORT_CATEGORIES)[number];

/** The support contact the server gives: an empty phone means chat support is not set up yet. */
export const supportContactSchema = z.object({
  phone: z.string().trim().max(20),
  messageTemplate: z.string().trim().max(2000),
});
export type SupportContact = z.output<typeof supportContactSchema>;

/** The template the server starts from. */
export const DEFAULT_SUPPORT_MESSAGE = [
  'السلام عليكم، معكم {name} من تطبيق كافرينو.',
  'رقمي: {phone}',
  'الموضوع: {category}',
  'العنوان: {subject}',
  '',
  '{body}',
].join('\n');

/** The makers' support mailbox: the alternative to the chat, and the only contact while chat support is not set up. */
export const SUPPORT_EMAIL = 'support@kavrino.app';
/** The reply time promised, in days. */
export const SUPPORT_REPLY_DAYS = 2;
/** The package carries no support phone or chat number; the live chat number comes from the server. */
export const SUPPORT_PHONE = null;
export const SUPPORT_WHATSAPP = null;

export interface SupportMessageValues {
  name: string;
  phone: string;
  category: string;
  subject: string;
  body: string;
}

const PLACEHOLDER_ORDER: readonly (keyof SupportMessageValues)[] = ['name', 'phone', 'category', 'subject', 'body'];

/**
 * Fills the template: each placeholder in turn, over the text as the previous one left
 * it, so a subject that holds "{body}" gets the body too. Values go in literally
 * (split and join, so "$&" in a value is not a replacement pattern).
 */
export function renderSupportMessage(template: string, values: SupportMessageValues): string {
  return PLACEHOLDER_ORDER.reduce((text, key) => text.split(`{${key}}`).join(values[key]), template);
}
