/*
 * Reports false until the system's first answer arrives, then follows its change events; a failed
 * read leaves the value as it is.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** The system's reduce-motion setting, read on mount and followed while mounted. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (on) => {
        // The promise cannot be cancelled, so an answer that comes after unmount is dropped here.
        if (live) setReduced(on);
      },
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (on) => setReduced(on));
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}
