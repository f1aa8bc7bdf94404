import { useEffect, useSyncExternalStore } from 'react';
import { useSegments } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { createStore } from '@/core/store';
import { spacing } from '@/core/theme';

import { VOICE_FAB_STRIP } from './fabVisibility';

/** Outside the tab group the floating buttons stand this far above the bottom safe-area inset. */
export const FAB_BOTTOM_GAP = spacing.lg;

/** Whether the screen in front is one of the tab group, whose bar the floating buttons stand on. */
export function useInTabGroup(): boolean {
  return useSegments()[0] === '(tabs)';
}

// How high the buttons reach over the screen in front; the voice command host keeps it.
const reach = createStore(0);

/**
 * Keeps the buttons' reach for the screens, as the host draws them: while they show outside
 * the tab group, from the bottom of the window to the top of their strip; otherwise none,
 * the tab layout keeping the strip under each tab's scene.
 */
export function usePublishFabReach(visible: boolean): void {
  const inTabs = useInTabGroup();
  const { bottom } = useSafeAreaInsets();
  const points = visible && !inTabs ? bottom + FAB_BOTTOM_GAP + VOICE_FAB_STRIP : 0;
  useEffect(() => {
    if (reach.get() !== points) reach.set(points);
  }, [points]);
  useEffect(() => () => reach.set(0), []);
}

/** How high from the bottom of the window the floating voice buttons reach over the screen in front, in points. */
export function useVoiceFabRoom(): number {
  return useSyncExternalStore(reach.subscribe, reach.get, reach.get);
}
