import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/core/text';
import { a11y, fontSize, radius, spacing, useTheme } from '@/core/theme';

export interface ChipProps {
  label: string;
  on: boolean;
  onPress: () => void;
  /** At least 72 points wide with the label centred, for rows of short labels such as times. */
  compact?: boolean;
  /** The spoken name when the label alone says too little; it begins with the label. */
  accessibilityLabel?: string;
}

/** A choice button of the schedule editor and the kind row. */
export function Chip({ label, on, onPress, compact = false, accessibilityLabel }: ChipProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ selected: on }}
      // The browser build reads a toggle button's state from here only.
      aria-pressed={on}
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
