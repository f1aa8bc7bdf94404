/*
 * Draws a list of choices as a radio group, one pressable row for each. The chosen value belongs
 * to the parent: a press only reports the option's value through onChange, and the look changes
 * once the parent passes that value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { a11y, fontSize, radius, spacing, useTheme } from '@/core/theme';
import { choiceProps } from '@/ui';

export interface OptionRowProps {
  /** The group's name for a screen reader. */
  label: string;
  /**
   * Values must be unique, since each is both the React key and what marks the chosen row.
   */
  options: readonly { value: string; label: string }[];
  /**
   * A value that matches no option, such as that of an untouched form, leaves every row unchosen.
   */
  value: string;
  /**
   * Also called when the chosen row is pressed again, with the same value; there is no way to
   * clear the choice.
   */
  onChange: (value: string) => void;
}

/** Option buttons of which one is chosen: the chosen one in the accent border and soft fill. */
export function OptionRow({ label, options, value, onChange }: OptionRowProps) {
  const theme = useTheme();
  return (
    <View role="radiogroup" aria-label={label} style={styles.row}>
      {options.map((option) => {
        const chosen = option.value === value;
        return (
          <Pressable
            key={option.value}
            {...choiceProps('radio', chosen)}
            aria-label={option.label}
            onPress={() => onChange(option.value)}
            style={[
              styles.option,
              {
                borderColor: chosen ? theme.accent : theme.border,
                backgroundColor: chosen ? theme.accentSoft : theme.surface,
              },
            ]}
          >
            <Text
              style={[
                styles.text,
                { color: chosen ? theme.accentOnSoft : theme.textBody, fontWeight: chosen ? '800' : '600' },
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
  row: { gap: spacing.sm },
  option: {
    minHeight: a11y.minTouchTarget + 8,
    borderRadius: radius.lg,
    borderWidth: 1.5,
    paddingHorizontal: spacing.lg,
    justifyContent: 'center',
  },
  text: { fontSize: fontSize.body, writingDirection: 'rtl' },
});
