import { Pressable, StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { Text } from '@/core/text';
import { a11y, fontSize, radius, spacing } from '@/core/theme';
import { LineIcon } from '@/ui';

const MIN_WIDTH = 88;

export interface IconBtnProps {
  label: string;
  a11yLabel: string;
  color: string;
  onPress: () => void;
  /** The path data of the icon's strokes, on a 24-unit grid. */
  strokes: readonly string[];
}

/** A small labelled action with a line icon, such as a doctor card's edit and remove. */
export function IconBtn({ label, a11yLabel, color, onPress, strokes }: IconBtnProps) {
  return (
    <Pressable
      role="button"
      aria-label={a11yLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { opacity: pressed ? 0.7 : 1 }]}
    >
      <LineIcon color={color}>{(line) => strokes.map((d) => <Path key={d} d={d} {...line} />)}</LineIcon>
      <Text style={[styles.label, { color }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    minHeight: a11y.minTouchTarget,
    minWidth: MIN_WIDTH,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.md,
  },
  label: { fontSize: fontSize.small, fontWeight: '800' },
});
