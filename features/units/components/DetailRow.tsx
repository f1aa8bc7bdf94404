import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { fontSize, spacing, useTheme } from '@/core/theme';

/**
 * One line of the unit sheet: a small label over its value, under a rule. `ltr` writes the
 * value (a phone) left to right, still at the start of the line under its label.
 */
export function DetailRow({ label, value, ltr = false }: { label: string; value: string; ltr?: boolean }) {
  const theme = useTheme();
  return (
    <View style={[styles.row, { borderTopColor: theme.border }]}>
      <Text style={[styles.label, { color: theme.textSecondary }]}>{label}</Text>
      <Text style={[styles.value, { color: theme.textPrimary }, ltr ? styles.ltr : null]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { borderTopWidth: StyleSheet.hairlineWidth, paddingTop: spacing.sm, gap: 2 },
  label: { fontSize: fontSize.caption, fontWeight: '600', textAlign: 'right' },
  value: { fontSize: fontSize.body, fontWeight: '700', textAlign: 'right' },
  ltr: { writingDirection: 'ltr', textAlign: 'right' },
});
