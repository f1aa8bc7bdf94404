import { StyleSheet, View } from 'react-native';

import { Text, TextInput } from '@/core/text';
import { a11y, fontSize, radius, spacing, useTheme } from '@/core/theme';

export interface FigureFieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
}

/**
 * A figure of the session typed by the patient (weights, volumes, settings): its label above
 * a one-line input with the number keys, spoken by its label. What is typed is read by
 * `readTypedNumber` when it is sent.
 */
export function FigureField({ label, value, onChange }: FigureFieldProps) {
  const theme = useTheme();
  return (
    <View style={styles.field}>
      <Text style={[styles.label, { color: theme.textPrimary }]}>{label}</Text>
      <TextInput
        aria-label={label}
        value={value}
        onChangeText={onChange}
        keyboardType="decimal-pad"
        placeholder="—"
        placeholderTextColor={theme.textSecondary}
        style={[
          styles.input,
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
    fontSize: fontSize.bodyLarge,
    textAlign: 'right',
  },
});
