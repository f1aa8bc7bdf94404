import { type ReactNode, useMemo, useRef } from 'react';
import { type GestureResponderEvent, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth';
import { DemoBanner } from '@/features/account';
import { noteScrollActivity, VoiceFabRoom } from '@/voice';

/** A finger that has moved further than this, up or down, is scrolling. */
export const SCROLL_MOVE_POINTS = 12;

/**
 * Frames the routed screens: notes every vertical finger movement as scrolling (the
 * floating voice buttons fade meanwhile), tells them the room the floating voice buttons
 * take, and for a guest puts the demo banner on top, which then takes the top safe-area
 * inset in place of the screens.
 */
export function ScreenFrame({ children }: { children: ReactNode }) {
  const { loading, user } = useAuth();
  // With the screens, not before: drawn while the start-up view still shows, it would push that down.
  const guest = !loading && user?.guest === true;
  const insets = useSafeAreaInsets();
  const inner = useMemo(() => (guest ? { ...insets, top: 0 } : insets), [guest, insets]);
  const startY = useRef<number | null>(null);

  const onTouchStart = (event: GestureResponderEvent) => {
    startY.current = event.nativeEvent.pageY;
  };
  const onTouchMove = (event: GestureResponderEvent) => {
    if (startY.current === null) return;
    if (Math.abs(event.nativeEvent.pageY - startY.current) > SCROLL_MOVE_POINTS) noteScrollActivity();
  };
  const onTouchEnd = () => {
    startY.current = null;
  };

  return (
    <View
      testID="guest-frame"
      style={styles.frame}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {guest ? <DemoBanner /> : null}
      <SafeAreaInsetsContext.Provider value={inner}>
        {/* A new box once the session is known: the banner that comes with a guest's session
            then moves nothing already drawn (until then the start-up view holds the place). */}
        <View key={loading ? 'starting' : 'started'} style={styles.screens}>
          <VoiceFabRoom>{children}</VoiceFabRoom>
        </View>
      </SafeAreaInsetsContext.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  screens: { flex: 1 },
});
