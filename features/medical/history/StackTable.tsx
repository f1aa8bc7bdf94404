/*
 * Turns each row of a table into a bordered block of head and cell pairs, so that four columns
 * need not fit side by side.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { fontSize, radius, spacing } from '@/core/theme';

import { useHistorySkin } from './useHistorySkin';

export interface StackTableProps {
  heads: readonly [string, string, string, string];
  /**
   * A row's length is not tied to the four heads: a fifth cell gets an empty head, and a short row
   * just draws fewer lines.
   */
  rows: readonly (readonly string[])[];
  empty: string;
}

/** A table drawn as stacked blocks, each cell on a line under its column's head. */
export function StackTable({ heads, rows, empty }: StackTableProps) {
  const skin = useHistorySkin();
  // Comes after the hook, since hooks must run in the same order on each render, with rows or
  // without.
  if (rows.length === 0) return <Text style={[styles.cell, { color: skin.ink }]}>{empty}</Text>;
  return (
    <View style={styles.table}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={[styles.block, { borderColor: skin.rowLine }]}>
          {row.map((cell, index) => (
            <View key={index} style={[styles.line, index > 0 && { borderTopColor: skin.rowLine, borderTopWidth: 1 }]}>
              <Text style={[styles.head, { backgroundColor: skin.thBg, color: skin.muted }]}>{heads[index] ?? ''}</Text>
              <Text style={[styles.cell, { color: skin.ink }]}>{cell}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed head width lines the cells up across blocks, and stretching carries the head's fill
 * down beside a cell that wraps.
 */
const styles = StyleSheet.create({
  table: { gap: spacing.sm },
  block: { borderWidth: 1, borderRadius: radius.md, overflow: 'hidden' },
  line: { flexDirection: 'row', alignItems: 'stretch' },
  head: { width: 112, padding: spacing.sm, fontSize: fontSize.small, fontWeight: '800' },
  cell: { flex: 1, padding: spacing.sm, fontSize: fontSize.body, lineHeight: 26 },
});
