/*
 * Lays out a label and a value on one line, with the tone deciding only the value's colour. It is
 * stateless and takes its colours from the current theme.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { fontSize, spacing, useTheme } from '@/core/theme';

export interface RowProps {
  label: string;
  value: string;
  tone?: 'good' | 'bad';
}

/** A label and its value at the two ends of one line. */
export function Row({ label, value, tone }: RowProps) {
  const theme = useTheme();
  // Without a tone the value gets the primary text colour, which still sets it apart from the
  // secondary colour of the label.
  const valueColour = tone === 'good' ? theme.success : tone === 'bad' ? theme.danger : theme.textPrimary;
  return (
    <View style={styles.row}>
      <Text style={[styles.text, { color: theme.textSecondary }]}>{label}</Text>
      <Text style={[styles.text, styles.value, { color: valueColour }]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: spacing.sm,
  },
  text: { fontSize: fontSize.body, lineHeight: 26 },
  value: { fontWeight: '900' },
});
