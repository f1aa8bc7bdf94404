/*
 * Draws the text input shared by the questions, styled from the theme. It is controlled: the
 * caller owns the text, and what is typed shows only once it comes back as value.
 */
import { StyleSheet, type TextInputProps } from 'react-native';

import { TextInput } from '@/core/text';
import { fontSize, radius, spacing, useTheme } from '@/core/theme';

/**
 * Both heights are minimums, so larger text can make the field grow.
 */
const FIELD_HEIGHT = 52;
const MULTILINE_HEIGHT = 88;

export interface AnswerFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** The field's spoken name. */
  label: string;
  multiline?: boolean;
  /**
   * Chooses the keyboard only; it does not filter what is typed or pasted, so callers clean the
   * text themselves.
   */
  keyboardType?: TextInputProps['keyboardType'];
  /** Phone numbers read left to right. */
  ltr?: boolean;
  /** A narrow field for a number, with its unit beside it. */
  narrow?: boolean;
}

/** A text field of a question. */
export function AnswerField({
  value,
  onChangeText,
  placeholder,
  label,
  multiline = false,
  keyboardType,
  ltr = false,
  narrow = false,
}: AnswerFieldProps) {
  const theme = useTheme();
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      placeholder={placeholder}
      placeholderTextColor={theme.textMuted}
      aria-label={label}
      multiline={multiline}
      keyboardType={keyboardType}
      style={[
        styles.field,
        multiline ? styles.multiline : null,
        narrow ? styles.narrow : styles.wide,
        {
          color: theme.textPrimary,
          backgroundColor: theme.surface,
          borderColor: theme.fieldBorder,
          textAlign: ltr ? 'left' : 'right',
          writingDirection: ltr ? 'ltr' : 'rtl',
        },
      ]}
    />
  );
}

/**
 * multiline is applied after field, so its 88 replaces the 52. wide and narrow exclude each other:
 * one stretches across the parent, the other starts at 140.
 */
const styles = StyleSheet.create({
  field: {
    minHeight: FIELD_HEIGHT,
    borderWidth: 1.5,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    fontSize: fontSize.body,
  },
  multiline: { minHeight: MULTILINE_HEIGHT, textAlignVertical: 'top' },
  wide: { alignSelf: 'stretch' },
  narrow: { minWidth: 140 },
});
