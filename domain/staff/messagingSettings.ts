import { z } from 'zod';

import { isSecretSet } from './messagingAccounts';
import { numberFrom } from '../text/numberInput';

/**
 * The settings of the app registered with the messaging provider. The app secret may
 * be left out of a change, which keeps the one stored.
 */
export const metaSettingsSchema = z.object({
  appId: z.string({ error: 'معرّف التطبيق مطلوب.' }).trim().min(5, 'معرّف التطبيق أقصر من أن يكون صحيحًا.').max(64),
  appSecret: z.string().trim().min(16, 'السرّ أقصر من أن يكون صحيحًا.').max(200).optional(),
  /** The webhook verification token agreed with the provider. */
  verifyToken: z
    .string({ error: 'رمز التحقّق مطلوب.' })
    .trim()
    .min(8, 'رمز التحقّق أقصر من ٨ محارف — استعمل زرّ التوليد.')
    .max(128),
  graphVersion: z
    .string()
    .trim()
    .max(12)
    .regex(/^v[0-9]+\.[0-9]+$/, 'الصيغة مثل v21.0'),
});

export type MetaSettingsInput = z.output<typeof metaSettingsSchema>;

const email = (message: string) =>
  z
    .string()
    .trim()
    .check(z.email({ error: message }))
    .max(200);

/**
 * The outgoing mail server. The password may be left out of a change, which keeps the
 * one stored.
 */
export const emailSettingsSchema = z.object({
  host: z.string().trim().min(1, 'المضيف مطلوب').max(200),
  port: numberFrom(z.number().int().min(1).max(65535)),
  /** The connection is encrypted from the start. */
  secure: z.boolean(),
  user: z.string().trim().max(200).default(''),
  // Not trimmed: blanks are part of a password.
  pass: z.string().max(300).nullable().optional(),
  fromName: z.string().trim().min(1, 'اسم المُرسِل مطلوب').max(80),
  fromEmail: email('بريد المُرسِل غير صالح'),
});

export type EmailSettingsInput = z.output<typeof emailSettingsSchema>;

/** The address of a test message that checks the e-mail settings. */
export const emailProbeSchema = z.object({ to: email('عنوان غير صالح') });

export type EmailProbe = z.output<typeof emailProbeSchema>;

export type MaskedMetaSettings<T extends object> = Omit<T, 'appSecret'> & { readonly appSecretSet: boolean };

/** The provider settings as they may be shown or sent: whether a secret is stored, never the secret. */
export function maskMetaSettings<T extends object>(settings: T): MaskedMetaSettings<T> {
  const { appSecret, ...shown } = settings as T & { readonly appSecret?: unknown };
  return { ...shown, appSecretSet: isSecretSet(appSecret) };
}

export type MaskedEmailSettings<T extends object> = Omit<T, 'pass'> & { readonly passSet: boolean };

/** The mail settings as they may be shown or sent: whether a password is stored, never the password. */
export function maskEmailSettings<T extends object>(settings: T): MaskedEmailSettings<T> {
  const { pass, ...shown } = settings as T & { readonly pass?: unknown };
  return { ...shown, passSet: isSecretSet(pass) };
}
