import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/core/text';
import { a11y, fontSize, radius, spacing, useTheme } from '@/core/theme';
import { choiceProps } from '@/ui';

export interface ChipProps {
  label: string;
  on: boolean;
  onPress: () => void;
  /** At least 72 points wide with the label centred, for rows of short labels such as times. */
  compact?: boolean;
  /** The spoken name when the label alone says too little; it begins with the label. */
  'aria-label'?: string;
}

/** One choice of a row of the schedule editor, the kind row or the read lines: a radio of its group. */
export function Chip({ label, on, onPress, compact = false, 'aria-label': ariaLabel }: ChipProps) {
  const theme = useTheme();
  return (
    <Pressable
      {...choiceProps('radio', on)}
      aria-label={ariaLabel ?? label}
      onPress={onPress}
      style={[
        styles.chip,
        compact ? styles.compact : null,
        { borderColor: on ? theme.accent : theme.border, backgroundColor: on ? theme.accentSoft : theme.surface },
      ]}
    >
      <Text style={[styles.label, { color: on ? theme.accentOnSoft : theme.textBody, fontWeight: on ? '800' : '500' }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    minHeight: a11y.minTouchTarget,
    minWidth: a11y.minTouchTarget,
    borderWidth: 1.5,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  compact: { minWidth: 72 },
  label: { fontSize: fontSize.small, textAlign: 'center' },
});
