import { useSyncExternalStore } from 'react';

import { spacing } from '@/core/theme';

import { createFlagStore } from './flagStore';

/** The diameter of the floating microphone button, in points. */
export const FAB_SIZE = 60;

/** The bottom room kept free under each tab while the voice buttons show: the microphone plus 8. */
export const VOICE_FAB_STRIP = FAB_SIZE + spacing.sm;

// Whether the microphone can take commands here: not known to be so until the voice command
// host has asked the server.
const micReady = createFlagStore(false);

/** Set by the voice command host when it learns whether the microphone can take commands. */
export function setVoiceMicReady(ready: boolean): void {
  micReady.set(ready);
}

/** Whether the microphone is known to take commands here. */
export function useVoiceMicReady(): boolean {
  return useSyncExternalStore(micReady.subscribe, micReady.get, micReady.get);
}

/**
 * Whether the floating voice buttons show for a signed-in user: the read-page button on
 * every screen but the home, the microphone wherever it can take commands.
 */
export function voiceFabShown(path: string, micCanListen: boolean): boolean {
  return micCanListen || path !== '/';
}
