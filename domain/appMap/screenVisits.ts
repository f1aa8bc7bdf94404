import { isPathAtOrBelow } from './routeOwnership';

/** A visit shorter than this is not reported. */
export const MIN_VISIT_MS = 800;
/** A longer visit is reported with this length (30 minutes). */
export const MAX_VISIT_MS = 1_800_000;
export const MAX_VISITS_PER_BATCH = 50;
export const MAX_ROUTE_LENGTH = 120;

/** A route key: a slash, then ASCII letters, digits, "_", "/", "-" and square brackets only. */
export const SCREEN_ROUTE_RE = /^\/[A-Za-z0-9_/[\]-]*$/;

/** Lengths in days of the periods over which usage is summed for display. */
export const USAGE_RANGES = [7, 30, 90] as const;

/** The route key of the current screen, from the router's segments: "(tabs)/work/task" gives "/work/task". */
export function screenRouteFromSegments(segments: readonly string[]): string {
  const kept = segments.filter(
    (segment) => segment !== '' && segment !== 'index' && !(segment.startsWith('(') && segment.endsWith(')')),
  );
  return `/${kept.join('/')}`;
}

// Sign-in, design and demo screens are not usage of the app.
const UNTRACKED_ROUTES = ['/auth', '/design', '/demo'];

export function isTrackedScreen(routeKey: string): boolean {
  if (routeKey.length > MAX_ROUTE_LENGTH || !SCREEN_ROUTE_RE.test(routeKey)) return false;
  return !UNTRACKED_ROUTES.some((route) => isPathAtOrBelow(routeKey, route));
}
