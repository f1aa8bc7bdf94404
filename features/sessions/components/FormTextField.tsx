/*
 * Draws one labelled text input of a form and holds no text of its own. The parent passes value in
 * and gets each edit back through onChange, so an edit stays on screen only once the parent has
 * stored it and rendered again.
 */
import { StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@/core/text';
import { a11y, fontSize, radius, spacing, useTheme } from '@/core/theme';

export interface FormTextFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  multiline?: boolean;
}

/** A free text of the finish form: its label above an input aligned to the right, spoken by its label. */
export function FormTextField({ label, value, onChange, multiline = false }: FormTextFieldProps) {
  const theme = useTheme();
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: theme.textPrimary }]}>{label}</Text>
      <TextInput
        aria-label={label}
        value={value}
        onChangeText={onChange}
        multiline={multiline}
        style={[
          styles.input,
          multiline ? styles.multiline : null,
          { color: theme.textPrimary, borderColor: theme.borderStrong, backgroundColor: theme.surface },
        ]}
      />
    </View>
  );
}

/**
 * Later entries of a style array win, so with multiline the 76 minimum height replaces the
 * single-line touch target, and textAlignVertical starts the text at the top on Android.
 */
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
  multiline: { minHeight: 76, paddingVertical: spacing.sm, textAlignVertical: 'top' },
});
