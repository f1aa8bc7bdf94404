import type { AppRoute } from './appRoutes';

/** The screen keys of pushed notifications and inbox items, and the route each opens. */
export const SCREEN_ROUTES = {
  medications: '/medications',
  sessions: '/sessions',
  bookings: '/bookings',
  support: '/health/support',
  account: '/account',
  labs: '/labs',
  'care-plan': '/health/care-plan',
  work: '/work',
} as const satisfies Readonly<Record<string, AppRoute>>;

export type ScreenKey = keyof typeof SCREEN_ROUTES;

/** The route of a screen key; none for no key, an empty key or a key that is not listed. */
export function routeForScreen(key: string | null | undefined): AppRoute | undefined {
  if (!key || !Object.hasOwn(SCREEN_ROUTES, key)) return undefined;
  return SCREEN_ROUTES[key as ScreenKey];
}
