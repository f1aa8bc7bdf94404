/*
 * Lists short facts as label and value pairs in a box that wraps to the width it has.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { fontSize, radius, spacing } from '@/core/theme';

import { useHistorySkin } from './useHistorySkin';

/**
 * The label is also the cell's React key, so no two cells of one box may share it.
 */
export interface IdentityCell {
  label: string;
  value: string;
}

/** The box of who the sheet is about. */
export function Identity({ cells }: { cells: readonly IdentityCell[] }) {
  const skin = useHistorySkin();
  return (
    <View style={[styles.box, { borderColor: skin.line, backgroundColor: skin.identityBg }]}>
      {cells.map((cell) => (
        <View key={cell.label} style={styles.cell}>
          <Text style={[styles.label, { color: skin.muted }]}>{cell.label}</Text>
          <Text style={[styles.value, { color: skin.ink }]}>{cell.value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Cells start from a width of 120 and sit side by side while they fit. Growing lets those in a row
 * share out the space left over.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: spacing.md,
    gap: spacing.md,
  },
  cell: { minWidth: 120, flexGrow: 1, flexBasis: 120, gap: 2 },
  label: { fontSize: fontSize.caption },
  value: { fontSize: fontSize.bodyLarge, fontWeight: '800' },
});
