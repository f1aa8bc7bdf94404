/*
 * Draws a radio group from a list of rows and reports the pressed row's value. It is fully
 * controlled: the press goes out through `onChoose`, and the mark moves once the caller passes a
 * new `selected`. `dialysisMode` affects nothing here but the sizes taken from `bodySizes`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { radius, spacing, type Theme } from '@/core/theme';
import { choiceProps } from '@/ui';

import { bodySizes } from './bodySizes';

export interface ChoiceRow {
  /**
   * React's identity for the row, never reported back; it must be unique within `rows`.
   */
  key: string;
  /** What choosing the row answers. */
  value: string;
  label: string;
}

export interface ChoiceRowsProps {
  /** What the rows answer, for assistive technology. */
  label: string;
  rows: readonly ChoiceRow[];
  /**
   * Compared with each row's `value`, not its `key`. With null no row is marked, since a row's
   * value is a string.
   */
  selected: string | null;
  onChoose: (value: string) => void;
  dialysisMode: boolean;
  theme: Theme;
}

/** One pressable row per choice; the chosen one is marked in the work colour. */
export function ChoiceRows({ label, rows, selected, onChoose, dialysisMode, theme }: ChoiceRowsProps) {
  const sizes = bodySizes(dialysisMode);
  return (
    <View role="radiogroup" aria-label={label} style={styles.rows}>
      {rows.map((row) => {
        // Two rows sharing a value would both be marked. Pressing the marked row calls `onChoose`
        // with the same value again; it does not clear the choice.
        const chosen = row.value === selected;
        return (
          <Pressable
            key={row.key}
            {...choiceProps('radio', chosen)}
            aria-label={row.label}
            onPress={() => onChoose(row.value)}
            style={({ pressed }) => [
              styles.row,
              {
                minHeight: sizes.target,
                borderColor: chosen ? theme.work : theme.border,
                backgroundColor: chosen ? theme.workSoft : theme.surface,
                opacity: pressed ? 0.85 : 1,
              },
            ]}
          >
            <Text
              style={{
                fontSize: sizes.text,
                fontWeight: chosen ? '800' : '600',
                color: chosen ? theme.work : theme.textPrimary,
              }}
            >
              {row.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { gap: spacing.sm },
  row: {
    borderWidth: 2,
    borderRadius: radius.lg,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    justifyContent: 'center',
  },
});
