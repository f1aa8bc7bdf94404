import { type User } from '@/core/auth';

// Test support: the signed-in account as GET /auth/me gives it. The default is a
// dialysis patient who has finished onboarding; a test names only what it is about.
const MAHMOUD: User = {
  id: 'u-dialysis-mahmoud',
  fullName: 'محمود عبد الرحمن السيد',
  phone: '+201012345678',
  email: null,
  roles: ['PATIENT'],
  careTrack: 'DIALYSIS',
  nextStep: 'READY',
  guest: false,
};

/**
 * A user record; an override of `undefined` leaves that member out, as for an
 * account without a phone.
 */
export function makeUser(overrides: Partial<User> = {}): User {
  const user: Record<string, unknown> = { ...MAHMOUD, roles: [...MAHMOUD.roles], ...overrides };
  for (const [key, value] of Object.entries(overrides)) if (value === undefined) delete user[key];
  return user as unknown as User;
}
