import { useEffect, useSyncExternalStore } from 'react';

import { createStore } from '@/core/store';

// How many focused screens draw the not-found page. A count, not a flag: when one such
// screen replaces another, the router may report the new one's focus before the old
// one's blur.
const shown = createStore(0);

const isShown = () => shown.get() > 0;

/** Whether the screen in front draws the not-found page, in its own route or in place of a missing record. */
export function useNotFoundShown(): boolean {
  return useSyncExternalStore(shown.subscribe, isShown, isShown);
}

/** Counts the caller's screen as showing the not-found page while it has focus. */
export function useMarkNotFoundShown(focused: boolean): void {
  useEffect(() => {
    if (!focused) return;
    shown.set(shown.get() + 1);
    return () => shown.set(shown.get() - 1);
  }, [focused]);
}
