import { useSyncExternalStore } from 'react';

import { createFlagStore } from './flagStore';

/** The bottom room kept free under each tab while the voice buttons show: the 60-point microphone plus 8. */
export const VOICE_FAB_STRIP = 68;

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
