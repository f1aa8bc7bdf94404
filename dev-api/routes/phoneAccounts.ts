import { randomBytes } from 'node:crypto';

import { type DevStore, type DevUser } from '../store';

/** The account of a phone (E.164); a phone without one gets a new account that starts onboarding. */
export function accountForPhone(store: DevStore, phone: string): DevUser {
  const known = [...store.users.values()].find((candidate) => candidate.phone === phone);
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
  return user;
}
