import { useSyncExternalStore } from 'react';

import { createFlagStore } from './flagStore';

/** How long after the last scroll movement the scrolling flag stays set. */
export const SCROLL_QUIET_MS = 1200;

const scrolling = createFlagStore(false);
let quietTimer: ReturnType<typeof setTimeout> | undefined;

/** Notes that the screen is being scrolled; the floating voice buttons fade out meanwhile. */
export function noteScrollActivity(): void {
  scrolling.set(true);
  if (quietTimer !== undefined) clearTimeout(quietTimer);
  quietTimer = setTimeout(() => {
    quietTimer = undefined;
    scrolling.set(false);
  }, SCROLL_QUIET_MS);
}

export function isScrollActive(): boolean {
  return scrolling.get();
}

/** Whether the screen is being scrolled now. */
export function useScrollActive(): boolean {
  return useSyncExternalStore(scrolling.subscribe, scrolling.get, scrolling.get);
}
