/*
 * Draws a set of options as a wrapping radio group and keeps no selection of its own. A chip is
 * checked when its option equals the value passed in, and a press hands that option's value back,
 * so the look changes only once the caller passes a new value. The type parameter ties options,
 * value and callbacks to the same set of strings.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { a11y, fontSize, radius, spacing, useTheme } from '@/core/theme';

/**
 * The value doubles as the React key, so it must be unique within one group.
 */
export interface ChipOption<V extends string> {
  value: V;
  label: string;
}

export interface ChoiceChipsProps<V extends string> {
  /** The group's name, said with it. */
  label: string;
  options: readonly ChipOption<V>[];
  /**
   * Null leaves every chip unchecked.
   */
  value: V | null;
  /**
   * Called for the checked chip as well, which is what lets a caller clear the choice.
   */
  onPress: (value: V) => void;
  /**
   * Without it the chips get no long-press handler at all.
   */
  onLongPress?: (value: V) => void;
}

/** A wrapping row of radio chips; what a press does (choose, or clear the chosen one) is the caller's. */
export function ChoiceChips<V extends string>({ label, options, value, onPress, onLongPress }: ChoiceChipsProps<V>) {
  const theme = useTheme();
  return (
    <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {options.map((option) => {
        const selected = option.value === value;
        return (
          <Pressable
            key={option.value}
            accessibilityRole="radio"
            accessibilityLabel={option.label}
            accessibilityState={{ checked: selected }}
            // The browser build reads the state from here only.
            aria-checked={selected}
            onPress={() => onPress(option.value)}
            onLongPress={onLongPress ? () => onLongPress(option.value) : undefined}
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
                styles.chipText,
                { color: selected ? theme.accentOnSoft : theme.textBody, fontWeight: selected ? '800' : '600' },
              ]}
            >
              {option.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    minHeight: a11y.minTouchTarget,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    borderWidth: 1.5,
    borderRadius: radius.pill,
  },
  chipText: { fontSize: fontSize.small },
});
