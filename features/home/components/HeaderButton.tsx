import { type ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { a11y } from '@/core/theme';
import { useExplain } from '@/voice';

export interface HeaderButtonProps {
  /** The explanation key on the home route. */
  clip: string;
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A control of the home's band: 48 points at least, dimmed while pressed, explained by a long press. */
export function HeaderButton({ clip, label, onPress, style, children }: HeaderButtonProps) {
  const explain = useExplain();
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPress}
      onLongPress={explain(clip, onPress)}
      style={({ pressed }) => [styles.button, style, { opacity: pressed ? 0.7 : 1 }]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: a11y.minTouchTarget,
    minHeight: a11y.minTouchTarget,
    borderRadius: a11y.minTouchTarget / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
