/*
 * Covers the two steps that decide where a signed-out user goes: the trust held while the session
 * changes, then the route chosen from that trust.
 */
import { deviceTrustOnSession, signedOutTarget, type DeviceTrust } from '@/domain';

describe('deviceTrustOnSession', () => {
  // Loading is tested before the session, so the second row keeps false although a session exists.
  it.each<[DeviceTrust, boolean, boolean, DeviceTrust]>([
    [true, true, false, true],
    [false, true, true, false],
    [null, true, false, null],
    [true, false, true, null],
    [false, false, true, null],
    [true, false, false, true],
    [false, false, false, false],
    [null, false, false, null],
  ])('trust %p, loading %p, session %p → %p', (previous, loading, hasSession, next) => {
    expect(deviceTrustOnSession(previous, { loading, hasSession })).toBe(next);
  });
});

describe('signedOutTarget', () => {
  // Unknown trust gives no route even outside the sign-in paths, so nobody is sent to the wrong
  // screen before the trust is read.
  it.each<[DeviceTrust, boolean, string | null]>([
    [null, false, null],
    [null, true, null],
    [true, true, null],
    [false, true, null],
    [true, false, '/auth/welcome'],
    [false, false, '/auth/login'],
  ])('trust %p, in a sign-in path %p → %p', (trust, inAuth, target) => {
    expect(signedOutTarget({ trust, inAuth, entryRoute: '/auth/login' })).toBe(target);
  });
});
