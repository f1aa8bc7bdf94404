import { signedOutTarget, type DeviceTrust } from '@/domain';

import { routeForStep } from '@/core/auth';
import { type User } from '@/core/auth';

/** What the redirect rule reads, all of it as the shell holds it now. */
export interface RedirectInput {
  loading: boolean;
  user: User | null;
  error: string | null;
  /** The current route path, without its query. */
  path: string;
  /** The path is no route of the app: the not-found page shows. */
  unknownPath: boolean;
  entryRoute: string;
  trust: DeviceTrust;
}

// The design preview and the guest demo entry open whoever is signed in or not.
const NEVER_REDIRECTED = ['/design', '/demo'];

/** The route key of the page shown for an address that is no route of the app. */
export const NOT_FOUND_ROUTE = '/+not-found';

/**
 * Where the user belongs when it is not the current path: the sign-in screens while
 * signed out, the open onboarding step, or the home tab once onboarding is done.
 * None to stay; the shell replaces the current screen with the answer.
 */
export function redirectTarget({
  loading,
  user,
  error,
  path,
  unknownPath,
  entryRoute,
  trust,
}: RedirectInput): string | null {
  if (loading) return null;
  // The not-found page tells anyone that the address is wrong; its button goes home, from where
  // the rule below sends them on.
  if (unknownPath || NEVER_REDIRECTED.some((prefix) => path.startsWith(prefix))) return null;
  // The error view stands in for the stack: nobody is sent anywhere behind it.
  if (error !== null) return null;
  if (user === null) return signedOutTarget({ trust, entryRoute, inAuth: path.startsWith('/auth') });
  // A step still to do is its screen, on every path (the tabs included); done is "/".
  const step = routeForStep(user.nextStep);
  if (step !== '/') return path === step ? null : step;
  if (path.startsWith('/auth') || path.startsWith('/onboarding')) return '/';
  return null;
}

/**
 * Whether the current screen is not the user's to see yet: it is about to be replaced, or a
 * signed-out user outside the sign-in screens waits for the device's trust to be read. The
 * shell keeps the start-up placeholder over it meanwhile, so that it never shows for a moment.
 */
export function redirectPending(input: RedirectInput): boolean {
  if (redirectTarget(input) !== null) return true;
  const { loading, user, error, path, unknownPath, trust } = input;
  if (loading || error !== null || user !== null || trust !== null || unknownPath) return false;
  return !path.startsWith('/auth') && !NEVER_REDIRECTED.some((prefix) => path.startsWith(prefix));
}
