import { z } from 'zod';

/** The domain that Google gives every app client id; a setting of the provider, not ours to vary. */
export const GOOGLE_CLIENT_ID_SUFFIX = '.apps.googleusercontent.com';

/** A sign-in ticket that came back from Google starts with this; any other ticket is a WhatsApp link. */
export const GOOGLE_TICKET_PREFIX = 'g_';

export function isGoogleTicket(ticket: string): boolean {
  return ticket.startsWith(GOOGLE_TICKET_PREFIX);
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Digits, a hyphen, then letters, digits or underscores, then the provider's domain.
const CLIENT_ID_FORM = new RegExp(`^\\d+-[A-Za-z0-9_]+${escapeRegExp(GOOGLE_CLIENT_ID_SUFFIX)}$`);

/** The administration site's settings of Google sign-in. The secret has no built-in value. */
export const googleSigninSettingsSchema = z.object({
  clientId: z
    .string()
    .trim()
    .max(200)
    .refine((id) => id === '' || CLIENT_ID_FORM.test(id), `معرّف العميل ينتهي بـ ${GOOGLE_CLIENT_ID_SUFFIX}`),
  clientSecret: z.string().trim().max(200).nullish(),
});

export type GoogleSigninSettings = z.infer<typeof googleSigninSettingsSchema>;
