import { usePathname, useSegments } from 'expo-router';
import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth';
import { spacing } from '@/core/theme';

import { useVoiceMicReady, VOICE_FAB_STRIP, voiceFabShown } from './fabVisibility';

/** Outside the tab group the floating buttons stand this far above the bottom safe-area inset. */
export const FAB_BOTTOM_GAP = spacing.lg;

/** Whether the screen in front is one of the tab group, whose bar the floating buttons stand on. */
export function useInTabGroup(): boolean {
  return useSegments()[0] === '(tabs)';
}

type FabRoom = { readonly visible: boolean; readonly reach: number };

// Outside the shell's frame (a screen drawn alone) no buttons stand over anything.
const FabRoomContext = createContext<FabRoom>({ visible: false, reach: 0 });

/**
 * Tells the screens inside whether the floating voice buttons show and how high they reach,
 * from the route, the user and the microphone's answer: known from a screen's first frame,
 * before the voice command host has come (the browser loads it after the first screen), so
 * that the screens keep the buttons' room from the start and nothing moves when they come.
 */
export function VoiceFabRoom({ children }: { children: ReactNode }) {
  const { user } = useAuth();
  const path = usePathname();
  const micCanListen = useVoiceMicReady();
  const inTabs = useInTabGroup();
  const { bottom } = useSafeAreaInsets();
  const visible = user !== null && voiceFabShown(path, micCanListen);
  const reach = visible && !inTabs ? bottom + FAB_BOTTOM_GAP + VOICE_FAB_STRIP : 0;
  const room = useMemo(() => ({ visible, reach }), [visible, reach]);
  return <FabRoomContext.Provider value={room}>{children}</FabRoomContext.Provider>;
}

/** Whether the floating voice buttons show over the screen in front. */
export function useVoiceFabVisible(): boolean {
  return useContext(FabRoomContext).visible;
}

/**
 * How high from the bottom of the window the floating voice buttons reach over the screen in
 * front, in points: while they show outside the tab group, from the bottom of the window to
 * the top of their strip; otherwise none, the tab layout keeping the strip under each tab's
 * scene.
 */
export function useVoiceFabRoom(): number {
  return useContext(FabRoomContext).reach;
}
