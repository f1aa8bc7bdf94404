import { useScreenUsageTracking } from './useScreenUsageTracking';

/** Draws nothing: counts screen visits for the life of the app (mounted once, inside the auth provider). */
export function ScreenUsageTracker() {
  useScreenUsageTracking();
  return null;
}
