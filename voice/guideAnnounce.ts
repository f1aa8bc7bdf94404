import { usePathname } from 'expo-router';
import { useEffect } from 'react';

import { routeKeyOf, screenOrGlobalClipOf } from './routeKeys';
import { useScreenFocused } from './screenFocus';
import { registerScreenState } from './screenStates';

/**
 * Registers, while the calling component is shown, the clip that says the state its
 * screen shows (an empty list, a failed load, the demo banner), so that the screen's
 * explanation and the read-page button can end with it: the screen's own clip of the
 * key, else the app-wide one. Inside a screen only while that screen has focus, so a
 * screen kept mounted behind another never speaks for the one in front.
 */
export function useGuideAnnounce(key?: string | null): void {
  const path = usePathname();
  const focused = useScreenFocused();
  const routeKey = routeKeyOf(path);
  const clip = screenOrGlobalClipOf(path, key);
  useEffect(() => {
    if (!focused || routeKey === null || clip === null) return;
    return registerScreenState(routeKey, clip);
  }, [focused, routeKey, clip]);
}

/** Draws nothing; announces the state clip of its id while shown (see `useGuideAnnounce`). */
export function GuideAnnounce({ id }: { id: string }): null {
  useGuideAnnounce(id);
  return null;
}
