import { type ReactNode, useEffect, useState } from 'react';
import { Animated, Platform, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useReduceMotionRef } from '@/core/motion';
import { type GuideFollowUp, useExplain } from '@/voice';

export interface HomePressableProps {
  children: ReactNode;
  /** The explanation key on the home route; "" for none, when a long press acts as a press. */
  clip: string;
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** What is said after the explanation. */
  after?: GuideFollowUp;
}

const PRESSED_SCALE = 0.985;
// The phone runs the scale on its UI thread; the browser has no such driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

/** A home card: a press opens, a long press explains while the guide can, and a touch sinks it a little. */
export function HomePressable({ children, clip, label, onPress, style, after }: HomePressableProps) {
  const explain = useExplain();
  const reduceMotion = useReduceMotionRef();
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => () => scale.stopAnimation(), [scale]);
  const sink = (to: number, duration: number) => {
    if (reduceMotion.current) scale.setValue(to);
    else Animated.timing(scale, { toValue: to, duration, useNativeDriver: NATIVE_DRIVER }).start();
  };
  return (
    <Animated.View style={[style, { transform: [{ scale }] }]}>
      <Pressable
        role="button"
        aria-label={label}
        onPress={onPress}
        onLongPress={clip === '' ? onPress : explain(clip, onPress, after)}
        onPressIn={() => sink(PRESSED_SCALE, 80)}
        onPressOut={() => sink(1, 140)}
        style={styles.fill}
      >
        {children}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
