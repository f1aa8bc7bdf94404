import { useSyncExternalStore } from 'react';

import { isGuideSuspendedByOther, subscribeSuspension } from './requests';

/** Whether a microphone other than the owner's holds the guide silent; the caller is drawn again on each change. */
export function useGuideSuspendedByOther(owner: string): boolean {
  const read = () => isGuideSuspendedByOther(owner);
  return useSyncExternalStore(subscribeSuspension, read, read);
}
