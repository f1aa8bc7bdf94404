import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet } from 'react-native';

import { useReducedMotion } from '@/core/motion';
import { useAuthSkin } from '@/core/theme';
import { DECORATIVE, LOGO_IMAGE } from '@/ui';

export const MEDALLION_SIZE = 78;
/** One float up and back down. */
export const FLOAT_PERIOD_MS = 4200;
export const FLOAT_RISE = 5;

/** The brand medallion over the sign-in card; it floats unless told to stand or motion is reduced. */
export function Medallion({ still }: { still: boolean }) {
  const skin = useAuthSkin();
  const reduced = useReducedMotion();
  const [lift] = useState(() => new Animated.Value(0));
  const floating = !still && !reduced;

  // Driven from JavaScript: a 5-point drift every two seconds costs nothing, and tests can follow it.
  useEffect(() => {
    if (!floating) {
      lift.setValue(0);
      return;
    }
    const half = {
      duration: FLOAT_PERIOD_MS / 2,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    };
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(lift, { ...half, toValue: -FLOAT_RISE }),
        Animated.timing(lift, { ...half, toValue: 0 }),
      ]),
    );
    loop.start();
    return () => {
      loop.stop();
      lift.setValue(0);
    };
  }, [floating, lift]);

  return (
    <Animated.View
      {...DECORATIVE}
      testID="auth-medallion"
      style={[
        styles.disc,
        {
          borderColor: skin.goldLine,
          backgroundColor: skin.ink,
          shadowColor: skin.goldMid,
          transform: [{ translateY: lift }],
        },
      ]}
    >
      {/* The logo keeps its colours when the phone inverts the screen's. */}
      <Image source={LOGO_IMAGE} resizeMode="cover" accessibilityIgnoresInvertColors style={styles.logo} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: MEDALLION_SIZE,
    height: MEDALLION_SIZE,
    borderRadius: MEDALLION_SIZE / 2,
    borderWidth: 2,
    overflow: 'hidden',
    alignSelf: 'center',
    shadowOpacity: 0.55,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 0 },
    elevation: 8,
  },
  logo: { width: '100%', height: '100%' },
});
