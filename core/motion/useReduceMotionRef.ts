import { useEffect, useRef } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * The system's reduce-motion setting, read on mount and followed while mounted, as a ref:
 * for an animation started from a handler, which needs the setting then and no redraw.
 */
export function useReduceMotionRef(): { readonly current: boolean } {
  const reduce = useRef(false);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (on) => {
        if (live) reduce.current = on;
      },
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (on: boolean) => {
      reduce.current = on;
    });
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return reduce;
}
