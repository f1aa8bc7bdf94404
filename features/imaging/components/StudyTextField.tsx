/*
 * Renders a labelled text input whose text lives with the caller: typing calls `onChange`, and the
 * field shows the new text once `value` comes back. Disabling it blocks editing, mutes its colours
 * and tells assistive technology.
 */
import { StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@/core/text';
import { a11y, fontSize, radius, spacing, useTheme } from '@/core/theme';

export interface StudyTextFieldProps {
  /**
   * Drawn above the field; `label` is what a screen reader announces for the input, and the two
   * may differ.
   */
  heading: string;
  label: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Enforced by the input itself, so longer typing or pasting is cut before it reaches `onChange`.
   */
  maxLength: number;
  placeholder?: string;
  multiline?: boolean;
  disabled: boolean;
}

/** A heading and its text field, one line or several. */
export function StudyTextField({
  heading,
  label,
  value,
  onChange,
  maxLength,
  placeholder,
  multiline,
  disabled,
}: StudyTextFieldProps) {
  const theme = useTheme();
  return (
    <View style={styles.block}>
      <Text style={[styles.heading, { color: theme.textPrimary }]}>{heading}</Text>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={theme.textMuted}
        aria-label={label}
        aria-disabled={disabled}
        editable={!disabled}
        maxLength={maxLength}
        multiline={multiline}
        style={[
          styles.input,
          multiline ? styles.multiline : null,
          {
            color: disabled ? theme.textMuted : theme.textPrimary,
            backgroundColor: disabled ? theme.surfaceAlt : theme.surface,
            borderColor: theme.fieldBorder,
          },
        ]}
      />
    </View>
  );
}

/**
 * `multiline` is applied after `input`, so its height of 110 replaces the touch minimum; the top
 * alignment starts the text at the first line on Android.
 */
const styles = StyleSheet.create({
  block: { gap: spacing.sm },
  heading: { fontSize: fontSize.body, fontWeight: '700' },
  input: {
    minHeight: a11y.minTouchTarget,
    borderWidth: 1,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    fontSize: fontSize.body,
    textAlign: 'right',
  },
  multiline: { minHeight: 110, textAlignVertical: 'top' },
});
