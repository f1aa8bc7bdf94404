import { randomBytes } from 'node:crypto';

import { type DevStore, type DevUser } from '../store';

/**
 * The account that proved the phone (E.164) by a chat or code sign-in; a phone no account has
 * proved gets a new account that starts onboarding, and is its own from then on. An account
 * that only typed the phone (at registration) is not found by it: whoever receives the
 * number's messages is its owner, and must not land in someone else's account.
 */
export function accountForPhone(store: DevStore, phone: string): DevUser {
  const { provedPhones } = store.signIn;
  const provedBy = provedPhones.get(phone);
  const known = provedBy === undefined ? undefined : store.users.get(provedBy);
  if (known) return known;
  const user: DevUser = {
    id: `u-${randomBytes(8).toString('hex')}`,
    fullName: 'مريض جديد',
    phone,
    email: null,
    roles: ['PATIENT'],
    careTrack: null,
    nextStep: 'TRACK',
    guest: false,
  };
  store.users.set(user.id, user);
  provedPhones.set(phone, user.id);
  return user;
}
