import { StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@/core/text';
import { a11y, fontSize, radius, spacing, useTheme } from '@/core/theme';

export interface FormTextFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * What is typed: a line of text (the default); a figure of the session (weights, volumes,
   * settings), in larger digits with the number keys and a dash while empty, read by
   * `readTypedNumber` when it is sent; or a note of a few lines.
   */
  kind?: 'text' | 'figure' | 'note';
}

/** A field of the session's forms: its label above an input aligned to the right, spoken by its label. */
export function FormTextField({ label, value, onChange, kind = 'text' }: FormTextFieldProps) {
  const theme = useTheme();
  const figure = kind === 'figure';
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: theme.textPrimary }]}>{label}</Text>
      <TextInput
        aria-label={label}
        value={value}
        onChangeText={onChange}
        multiline={kind === 'note'}
        keyboardType={figure ? 'decimal-pad' : 'default'}
        placeholder={figure ? '—' : undefined}
        placeholderTextColor={theme.textSecondary}
        style={[
          styles.input,
          figure ? styles.figure : kind === 'note' ? styles.note : null,
          { color: theme.textPrimary, borderColor: theme.borderStrong, backgroundColor: theme.surface },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: spacing.sm, gap: spacing.xs },
  label: { fontSize: fontSize.small, lineHeight: 22, fontWeight: '700' },
  input: {
    minHeight: a11y.dialysisModeTouchTarget,
    borderWidth: 1.5,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    fontSize: fontSize.body,
    textAlign: 'right',
  },
  figure: { fontSize: fontSize.bodyLarge },
  note: { minHeight: 76, paddingVertical: spacing.sm, textAlignVertical: 'top' },
});
