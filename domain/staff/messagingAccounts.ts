import { z } from 'zod';

export const MESSAGING_PLATFORMS = ['WHATSAPP', 'FACEBOOK', 'INSTAGRAM'] as const;
export const messagingPlatformSchema = z.enum(MESSAGING_PLATFORMS, {
  error: 'اختر منصّة: واتساب أو فيسبوك أو إنستجرام.',
});
export type MessagingPlatform = z.output<typeof messagingPlatformSchema>;

export const MESSAGING_PLATFORM_LABELS: Readonly<Record<MessagingPlatform, string>> = {
  WHATSAPP: 'واتساب',
  FACEBOOK: 'فيسبوك',
  INSTAGRAM: 'إنستجرام',
};

const ACCOUNT_ID_REQUIRED = 'معرّف الحساب مطلوب.';

/**
 * A platform account connected to the inbox. The access token may be left out of a
 * change, which keeps the one stored.
 */
export const messagingAccountSchema = z.object({
  platform: messagingPlatformSchema,
  externalId: z
    .string({ error: ACCOUNT_ID_REQUIRED })
    .trim()
    .min(1, ACCOUNT_ID_REQUIRED)
    .max(120, 'معرّف الحساب أطول من المسموح.'),
  label: z.string().trim().max(160).nullable().optional(),
  accessToken: z
    .string()
    .trim()
    .min(20, 'الرمز أقصر من أن يكون صحيحًا — انسخه كاملًا من Meta.')
    .max(1000, 'الرمز أطول من المسموح.')
    .optional(),
  /** The WhatsApp business account id. */
  wabaId: z.string().trim().max(120).nullable().optional(),
  /** The phone number shown for a WhatsApp account. */
  displayNumber: z.string().trim().max(40).nullable().optional(),
});

export type MessagingAccountInput = z.output<typeof messagingAccountSchema>;

/** Whether a secret is stored: a text with at least one character. */
export function isSecretSet(secret: unknown): boolean {
  return typeof secret === 'string' && secret.length > 0;
}

export type MaskedMessagingAccount<T extends object> = Omit<T, 'accessToken'> & { readonly accessTokenSet: boolean };

/** An account as it may be shown or sent: the access token is never read back, only whether one is stored. */
export function maskMessagingAccount<T extends object>(account: T): MaskedMessagingAccount<T> {
  const { accessToken, ...shown } = account as T & { readonly accessToken?: unknown };
  return { ...shown, accessTokenSet: isSecretSet(accessToken) };
}
