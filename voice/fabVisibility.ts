import { useSyncExternalStore } from 'react';

import { spacing } from '@/core/theme';

import { createFlagStore } from './flagStore';

/** The diameter of the floating microphone button, in points. */
export const FAB_SIZE = 60;

/** The bottom room kept free under each tab while the voice buttons show: the microphone plus 8. */
export const VOICE_FAB_STRIP = FAB_SIZE + spacing.sm;

// Hidden until the voice command host mounts and shows the buttons.
const fabVisible = createFlagStore(false);

/** Set by the voice command host when it shows or hides its floating buttons. */
export function setVoiceFabVisible(visible: boolean): void {
  fabVisible.set(visible);
}

/** Whether the floating voice buttons are shown now. */
export function useVoiceFabVisible(): boolean {
  return useSyncExternalStore(fabVisible.subscribe, fabVisible.get, fabVisible.get);
}
