import { useSegments } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { spacing } from '@/core/theme';

import { useVoiceFabVisible, VOICE_FAB_STRIP } from './fabVisibility';

/** Outside the tab group the floating buttons stand this far above the bottom safe-area inset. */
export const FAB_BOTTOM_GAP = spacing.lg;

/** Whether the screen in front is one of the tab group, whose bar the floating buttons stand on. */
export function useInTabGroup(): boolean {
  return useSegments()[0] === '(tabs)';
}

/**
 * How high from the bottom of the window the floating voice buttons reach over the screen
 * in front, with their strip's gap above them: what a screen's end keeps free so that they
 * cover none of its controls. None while they are hidden, and none in the tab group, whose
 * layout keeps the strip under each tab's scene.
 */
export function useVoiceFabRoom(): number {
  const visible = useVoiceFabVisible();
  const inTabs = useInTabGroup();
  const { bottom } = useSafeAreaInsets();
  return visible && !inTabs ? bottom + FAB_BOTTOM_GAP + VOICE_FAB_STRIP : 0;
}
