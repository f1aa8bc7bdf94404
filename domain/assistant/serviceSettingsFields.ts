import { z } from 'zod';

import { isSecretSet } from '../staff/messagingAccounts';

// What the outside services accept as a model or voice identifier.
const SERVICE_ID_FORM = /^[A-Za-z0-9._:-]*$/;

/**
 * A model or voice identifier of an outside service: trimmed, 1 to 80 characters, Latin
 * letters, digits, ".", "_", ":" and "-" only. Empty text gets only the empty message.
 */
export function serviceIdField(emptyMessage: string, formMessage: string) {
  return z.string({ error: emptyMessage }).trim().min(1, emptyMessage).max(80).regex(SERVICE_ID_FORM, formMessage);
}

/**
 * The access key of an outside service, a secret the server keeps and never sends back.
 * Left out of a change it keeps the stored key.
 */
export function serviceApiKeyField() {
  return z.string().trim().max(400).nullable().optional();
}

export type WithoutApiKey<T extends object> = Omit<T, 'apiKey'> & { readonly apiKeySet: boolean };

/** Settings as they may be shown or sent: whether an access key is stored, never the key. */
export function withoutApiKey<T extends object>(settings: T): WithoutApiKey<T> {
  const { apiKey, ...shown } = settings as T & { readonly apiKey?: unknown };
  return { ...shown, apiKeySet: isSecretSet(apiKey) };
}
