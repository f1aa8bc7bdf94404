import { useSyncExternalStore } from 'react';

import { createStore } from '@/core/store';

// Whether the app has shown its first screen since it started (the start-up placeholder
// gone, no redirect pending). What none of the first screens draws (the hosts, the
// typeface's other faces) waits for it in the browser, so that it does not share the slow
// network with what the patient is waiting to see.
const shown = createStore(false);

let noted = false;

/**
 * Called by the routed stack once its first screen is rendered; later calls change nothing.
 * It counts as shown once the browser has painted it and has time to spare, so that what
 * waits for it does not take the network and the main thread from that first paint.
 */
export function noteFirstScreenShown(): void {
  if (noted) return;
  noted = true;
  const idle = (then: () => void) =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(then, { timeout: 3_000 }) : setTimeout(then, 0);
  requestAnimationFrame(() => idle(() => shown.set(true)));
}

export function useFirstScreenShown(): boolean {
  return useSyncExternalStore(shown.subscribe, shown.get, shown.get);
}
