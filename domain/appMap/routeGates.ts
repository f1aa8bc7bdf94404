import { isPathAtOrBelow } from './routeOwnership';

/** Screens closed to CKD-track patients. */
export const DIALYSIS_ONLY_ROUTES = [
  '/sessions',
  '/session-result',
  '/units',
  '/dialysis-adequacy',
  '/dialysis-schedule',
  '/booking',
  '/bookings',
  '/emergency-session',
] as const;

/** The CKD screens, closed to CKD-track patients while the CKD track is paused. */
export const CKD_ONLY_ROUTES = ['/kidney', '/readings'] as const;

function isGated(routes: readonly string[], path: string): boolean {
  return routes.some((route) => isPathAtOrBelow(path, route));
}

export function isDialysisOnlyRoute(path: string): boolean {
  return isGated(DIALYSIS_ONLY_ROUTES, path);
}

export function isCkdOnlyRoute(path: string): boolean {
  return isGated(CKD_ONLY_ROUTES, path);
}
