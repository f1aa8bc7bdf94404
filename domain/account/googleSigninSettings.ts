import { z } from 'zod';

import { GOOGLE_CLIENT_ID_SUFFIX } from './googleSignIn';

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
