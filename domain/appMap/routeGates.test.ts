/*
 * Runs the same boundary checks on both route gates, then names single paths each gate must close
 * or leave open. Both gates match a route itself and whatever follows it after a slash.
 */
import { CKD_ONLY_ROUTES, DIALYSIS_ONLY_ROUTES, isCkdOnlyRoute, isDialysisOnlyRoute } from '@/domain';

describe.each([
  ['isDialysisOnlyRoute', isDialysisOnlyRoute, DIALYSIS_ONLY_ROUTES],
  ['isCkdOnlyRoute', isCkdOnlyRoute, CKD_ONLY_ROUTES],
] as const)('%s', (_, isGated, routes) => {
  it.each(routes)('closes %s and the paths below it', (route) => {
    expect(isGated(route)).toBe(true);
    expect(isGated(`${route}/abc`)).toBe(true);
  });

  it.each(routes)('leaves open a path that only begins with the letters of %s', (route) => {
    // A bare prefix test would close these too; this is why "/booking" does not cover "/bookings"
    // and both are listed.
    expect(isGated(`${route}x`)).toBe(false);
  });
});

describe('route gates', () => {
  it.each(['/session-result/7f3c', '/bookings/12', '/emergency-session', '/dialysis-schedule'])(
    'closes %s to CKD-track patients',
    (path) => {
      expect(isDialysisOnlyRoute(path)).toBe(true);
    },
  );

  it.each(['/readings', '/kidney/history'])('%s is a CKD screen', (path) => {
    expect(isCkdOnlyRoute(path)).toBe(true);
  });

  // "/emergency" stays open although "/emergency-session" is closed, and "/kidney" belongs to the
  // other gate.
  it.each(['/', '/labs', '/emergency', '/health', '/kidney'])('keeps %s open to CKD-track patients', (path) => {
    expect(isDialysisOnlyRoute(path)).toBe(false);
  });

  it.each(['/', '/sessions', '/labs', '/health'])('%s is not a CKD screen', (path) => {
    expect(isCkdOnlyRoute(path)).toBe(false);
  });
});
