import { useCallback, useEffect, useRef, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** Hands `feed` the system's reduce-motion setting once it is read and at every change, while mounted. */
function useReduceMotionFeed(feed: (on: boolean) => void): void {
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled().then(
      (on) => {
        if (live) feed(on);
      },
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', (on: boolean) => feed(on));
    return () => {
      live = false;
      subscription?.remove();
    };
  }, [feed]);
}

/** The system's reduce-motion setting, read on mount and followed while mounted: for what is drawn from it. */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useReduceMotionFeed(setReduced);
  return reduced;
}

/**
 * The same setting as a ref: for an animation started from a handler, which needs the
 * setting then and no redraw.
 */
export function useReduceMotionRef(): { readonly current: boolean } {
  const reduce = useRef(false);
  const feed = useCallback((on: boolean) => {
    reduce.current = on;
  }, []);
  useReduceMotionFeed(feed);
  return reduce;
}
