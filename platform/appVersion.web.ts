import Constants from 'expo-constants';

import { type UpdateState } from './appVersionTypes';

export type { LaunchKind, UpdateState } from './appVersionTypes';

/** The version of the build configuration the preview was made from. */
export function appVersion(): string | null {
  return Constants.expoConfig?.version ?? null;
}

// The browser preview receives no over-the-air updates.
export function updateState(): UpdateState {
  throw new Error('no update service in the browser');
}
