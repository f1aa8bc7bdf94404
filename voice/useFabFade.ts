import { useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useReduceMotionRef } from '@/core/motion';

/** The floating buttons fade back in over this long… */
export const FAB_FADE_IN_MS = 220;
/** …and are fully shown this long after, whatever became of the fade. */
export const FAB_FADE_FORCE_MS = 450;

/**
 * The opacity of the floating buttons: 0 at once while hidden; back to 1 by a short
 * fade, or at once with reduce motion on.
 */
export function useFabFade(hidden: boolean): Animated.Value {
  const [opacity] = useState(() => new Animated.Value(1));
  const reduceMotion = useReduceMotionRef();
  const wasHidden = useRef(false);
  useEffect(() => {
    if (hidden) {
      wasHidden.current = true;
      opacity.stopAnimation();
      opacity.setValue(0);
      return;
    }
    if (!wasHidden.current) return;
    wasHidden.current = false;
    if (reduceMotion.current) opacity.setValue(1);
    else Animated.timing(opacity, { toValue: 1, duration: FAB_FADE_IN_MS, useNativeDriver: false }).start();
    // A fade cut short (the app in the background, a dropped frame) must not leave the buttons faint.
    const force = setTimeout(() => opacity.setValue(1), FAB_FADE_FORCE_MS);
    return () => clearTimeout(force);
  }, [hidden, opacity, reduceMotion]);
  return opacity;
}
