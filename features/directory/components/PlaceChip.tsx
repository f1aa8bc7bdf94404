/*
 * Draws one option of a pick list as a radio button, with its look and its accessible state both
 * taken from selected. It decides nothing on a press: a selected chip still calls onPress, which
 * choosePlace relies on to clear a place by its own chip.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/core/text';
import { a11y, fontSize, radius, spacing, useTheme } from '@/core/theme';
import { choiceProps } from '@/ui';

export interface PlaceChipProps {
  label: string;
  count?: number;
  selected: boolean;
  onPress: () => void;
}

/** A chip of a pick list: one place to choose, its count after its label. */
export function PlaceChip({ label, count, selected, onPress }: PlaceChipProps) {
  const theme = useTheme();
  // Tested against undefined so that a zero still shows: "Giza" with 0 gives "Giza (0)", without a
  // count just "Giza".
  const text = count === undefined ? label : `${label} (${count})`;
  return (
    <Pressable
      {...choiceProps('radio', selected)}
      aria-label={text}
      onPress={onPress}
      style={[
        styles.chip,
        {
          borderColor: selected ? theme.accent : theme.border,
          backgroundColor: selected ? theme.accentSoft : theme.surface,
        },
      ]}
    >
      <Text
        style={[
          styles.text,
          { color: selected ? theme.accentOnSoft : theme.textBody, fontWeight: selected ? '800' : '500' },
        ]}
      >
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The minimum width keeps a chip with a very short label wide enough to touch.
 */
const styles = StyleSheet.create({
  chip: {
    minHeight: a11y.minTouchTarget,
    minWidth: a11y.minTouchTarget,
    borderRadius: radius.pill,
    borderWidth: 1.5,
    paddingHorizontal: spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: fontSize.body },
});
