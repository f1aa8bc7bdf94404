/** Which ways in the server has switched on (checked by ./loginMethodSchemas). */
export interface LoginMethods {
  whatsapp: boolean;
  email: boolean;
  google: boolean;
}

export const DEFAULT_LOGIN_METHODS: LoginMethods = Object.freeze({ whatsapp: true, email: false, google: false });

/** The older single-value setting that older servers send and older apps expect. */
export const LEGACY_LOGIN_METHODS = ['WHATSAPP_OTP', 'EMAIL_PASSWORD', 'BOTH'] as const;
export type LegacyLoginMethod = (typeof LEGACY_LOGIN_METHODS)[number];

/** The switches an older single value stands for; anything unknown or absent means WhatsApp only. */
export function fromLegacyLoginMethod(value: unknown): LoginMethods {
  if (value === 'EMAIL_PASSWORD') return { whatsapp: false, email: true, google: false };
  if (value === 'BOTH') return { whatsapp: true, email: true, google: false };
  return { whatsapp: true, email: false, google: false };
}

/**
 * The older single value closest to the switches, for answering older apps. It has no
 * word for Google, so Google alone (like e-mail alone) reads "EMAIL_PASSWORD".
 */
export function legacyLoginMethod(methods: LoginMethods): LegacyLoginMethod {
  if (methods.whatsapp && methods.email) return 'BOTH';
  if (methods.whatsapp) return 'WHATSAPP_OTP';
  return 'EMAIL_PASSWORD';
}
