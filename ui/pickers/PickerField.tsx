import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { a11y, fontSize, radius, spacing, useTheme } from '@/core/theme';

import { PickerGlyph, type PickerGlyphName } from './PickerGlyph';

export interface PickerFieldProps {
  /** What the field shows: the chosen value, or the placeholder. */
  text: string;
  /** The text is a placeholder or hint rather than a value, drawn in the secondary colour. */
  faint: boolean;
  'aria-label': string;
  /** Whether the sheet or card of this field is open. */
  expanded: boolean;
  onPress: () => void;
  onLongPress?: () => void;
  invalid?: boolean;
  disabled?: boolean;
  glyph?: PickerGlyphName;
  /** Digits of equal width, for times. */
  tabular?: boolean;
}

/** The pressable box of a picker: the choice on one line and a glyph at its end. */
export function PickerField({
  text,
  faint,
  'aria-label': ariaLabel,
  expanded,
  onPress,
  onLongPress,
  invalid = false,
  disabled = false,
  glyph = 'chevronDown',
  tabular = false,
}: PickerFieldProps) {
  const theme = useTheme();
  return (
    <Pressable
      role="button"
      aria-label={ariaLabel}
      aria-disabled={disabled}
      aria-expanded={expanded}
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => [
        styles.field,
        {
          borderColor: invalid ? theme.danger : theme.fieldBorder,
          backgroundColor: disabled ? theme.surfaceAlt : theme.surface,
          borderStyle: disabled ? 'dashed' : 'solid',
          opacity: pressed ? 0.85 : 1,
        },
      ]}
    >
      <Text
        numberOfLines={1}
        style={[
          styles.text,
          { color: faint || disabled ? theme.textSecondary : theme.textPrimary },
          tabular ? styles.tabular : null,
        ]}
      >
        {text}
      </Text>
      <View style={styles.glyph}>
        <PickerGlyph name={glyph} color={disabled ? theme.textSecondary : theme.textMuted} />
      </View>
    </Pressable>
  );
}

/** The error line under a picker, or its hint when there is no error. */
export function PickerMessage({ error, hint }: { error?: string; hint?: string }) {
  const theme = useTheme();
  if (error) return <Text style={[styles.message, { color: theme.danger }]}>{error}</Text>;
  if (hint) return <Text style={[styles.message, { color: theme.textSecondary }]}>{hint}</Text>;
  return null;
}

const styles = StyleSheet.create({
  field: {
    minHeight: a11y.minTouchTarget,
    borderWidth: 1.5,
    borderRadius: radius.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
  },
  text: { flex: 1, fontSize: fontSize.body, writingDirection: 'rtl' },
  tabular: { fontVariant: ['tabular-nums'] },
  glyph: { flexShrink: 0 },
  message: { fontSize: fontSize.caption, marginTop: spacing.xs, writingDirection: 'rtl' },
});
