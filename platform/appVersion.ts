/*
 * Reads the installed app's native version, and which runtime and code, embedded or downloaded,
 * the app was launched with.
 */
import * as Application from 'expo-application';
import * as Updates from 'expo-updates';

import { type UpdateState } from './appVersionTypes';

export type { LaunchKind, UpdateState } from './appVersionTypes';

export function appVersion(): string | null {
  return Application.nativeApplicationVersion;
}

export function updateState(): UpdateState {
  return { runtimeVersion: Updates.runtimeVersion, launch: Updates.isEmbeddedLaunch ? 'embedded' : 'downloaded' };
}
