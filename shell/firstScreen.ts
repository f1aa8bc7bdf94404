import { useSyncExternalStore } from 'react';

import { createStore } from '@/core/store';

// Whether the app has shown its first screen since it started (the start-up placeholder
// gone, no redirect pending). What none of the first screens draws (the hosts, the
// typeface's other faces) waits for it in the browser, so that it does not share the slow
// network with what the patient is waiting to see.
const shown = createStore(false);

/** Called by the routed stack once its first screen is up; later calls change nothing. */
export function noteFirstScreenShown(): void {
  if (!shown.get()) shown.set(true);
}

export function useFirstScreenShown(): boolean {
  return useSyncExternalStore(shown.subscribe, shown.get, shown.get);
}
