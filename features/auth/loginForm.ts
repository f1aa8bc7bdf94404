/*
 * Decides whether the sign-in or registration form can be sent and, if not, which one message to
 * show. The checks run in a fixed order and the first that fails gives the answer, so the user is
 * told of one gap at a time.
 */
import { normalizePhone } from '@/domain';

import { isEmailShaped } from './emailCheck';

export type LoginTab = 'login' | 'register';

export interface LoginFields {
  email: string;
  password: string;
  fullName: string;
  phone: string;
}

export const LOGIN_BLOCKERS = {
  noEmail: 'اكتب بريدك أولًا',
  partialEmail: 'البريد غير مكتمل',
  noName: 'اكتب اسمك',
  noPhone: 'اكتب رقم موبايلك',
  noPassword: 'اكتب كلمة المرور',
} as const;

export const MIN_NEW_PASSWORD = 8;
export const MIN_NAME = 3;

/** The missing piece that keeps the form from being sent, as the button says it; null when it is ready. */
export function loginBlocker(tab: LoginTab, fields: LoginFields): string | null {
  if (fields.email.trim() === '') return LOGIN_BLOCKERS.noEmail;
  if (!isEmailShaped(fields.email)) return LOGIN_BLOCKERS.partialEmail;
  if (tab === 'register') {
    if (fields.fullName.trim().length < MIN_NAME) return LOGIN_BLOCKERS.noName;
    if (normalizePhone(fields.phone) === null) return LOGIN_BLOCKERS.noPhone;
  }
  // An existing password only has to be present; the length rule binds new ones. Blanks count
  // here, since the password is not trimmed.
  const least = tab === 'register' ? MIN_NEW_PASSWORD : 1;
  return fields.password.length < least ? LOGIN_BLOCKERS.noPassword : null;
}
