import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/core/text';
import { fontSize, radius, spacing, useTheme } from '@/core/theme';

/** The height of a place field: a label over a value. */
const FIELD_HEIGHT = 58;

export interface FieldBoxProps {
  label: string;
  value: string;
  open: boolean;
  disabled: boolean;
  onPress: () => void;
  /** A long press; a disabled field takes none. */
  onLongPress?: () => void;
}

/** A place field of the filter panel: its label over the chosen place, pressed to open its pick list. */
export function FieldBox({ label, value, open, disabled, onPress, onLongPress }: FieldBoxProps) {
  const theme = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={`${label}: ${value}`}
      aria-disabled={disabled}
      aria-expanded={open}
      disabled={disabled}
      onPress={onPress}
      onLongPress={disabled ? undefined : onLongPress}
      style={[
        styles.box,
        {
          borderColor: open ? theme.accent : theme.fieldBorder,
          backgroundColor: open ? theme.accentSoft : theme.surface,
          opacity: disabled ? 0.5 : 1,
        },
      ]}
    >
      {/* One text, the label over the value: what the field shows reads as its name does. */}
      <Text numberOfLines={2} style={styles.text}>
        <Text style={[styles.label, { color: theme.textSecondary }]}>{label}</Text>
        {'\n'}
        <Text style={[styles.value, { color: open ? theme.accentOnSoft : theme.textPrimary }]}>{value}</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    minHeight: FIELD_HEIGHT,
    borderWidth: 1.5,
    borderRadius: radius.md,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    justifyContent: 'center',
  },
  text: { textAlign: 'right', lineHeight: 24 },
  label: { fontSize: fontSize.caption, fontWeight: '600' },
  value: { fontSize: fontSize.body, fontWeight: '800' },
});
