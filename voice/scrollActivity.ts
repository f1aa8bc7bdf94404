import { useSyncExternalStore } from 'react';

import { createFlagStore } from './flagStore';

/** How long after the last scroll movement the floating voice buttons stay hidden. */
export const SCROLL_QUIET_MS = 1200;

const scrollHidden = createFlagStore(false);
let quietTimer: ReturnType<typeof setTimeout> | undefined;

/** Notes that the screen is being scrolled; the floating voice buttons hide until it has been still a while. */
export function noteScrollActivity(): void {
  scrollHidden.set(true);
  if (quietTimer !== undefined) clearTimeout(quietTimer);
  quietTimer = setTimeout(() => {
    quietTimer = undefined;
    scrollHidden.set(false);
  }, SCROLL_QUIET_MS);
}

export function isFabScrollHidden(): boolean {
  return scrollHidden.get();
}

/** Whether the floating voice buttons are hidden for scrolling now. */
export function useFabScrollHidden(): boolean {
  return useSyncExternalStore(scrollHidden.subscribe, scrollHidden.get, scrollHidden.get);
}
