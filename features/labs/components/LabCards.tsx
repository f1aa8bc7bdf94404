import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { Text } from '@/core/text';
import { spacing, useTheme } from '@/core/theme';
import { type AnalyteResult } from '@/domain';

import { notMeasuredLine } from './analyteTexts';
import { DetailSheet } from './DetailSheet';
import { LabCard } from './LabCard';
import { Notes } from './Notes';

const GAP = 8;
const MIN_CARD = 120;

/**
 * A card's width in a grid of the given width: two a row where two of at least 120 points
 * and their gap fit, a last odd card across its row alone. Before the grid is measured the
 * flex rules below give the same.
 */
function cardWidth(gridWidth: number | null, index: number, count: number): ViewStyle {
  if (gridWidth === null) return styles.flexCard;
  const twoFit = gridWidth >= 2 * MIN_CARD + GAP;
  const alone = !twoFit || (count % 2 === 1 && index === count - 1);
  return { width: alone ? gridWidth : Math.floor((gridWidth - GAP) / 2) };
}

/** The analytes of one report: a grid of the measured ones, the line of the others, the notes and the sheet of the chosen one. */
export function LabCards({ data }: { data: { values: readonly AnalyteResult[] } }) {
  const t = useTheme();
  const [selected, setSelected] = useState<AnalyteResult | null>(null);
  const [gridWidth, setGridWidth] = useState<number | null>(null);
  const measured = data.values.filter((row) => row.measured);
  const unmeasured = notMeasuredLine(data.values.filter((row) => !row.measured));
  return (
    <View style={styles.column}>
      {measured.length === 0 ? null : (
        <View
          testID="lab-card-grid"
          style={styles.grid}
          onLayout={(event) => setGridWidth(event.nativeEvent.layout.width)}
        >
          {measured.map((row, index) => (
            <LabCard
              key={row.code}
              t={t}
              row={row}
              onPress={() => setSelected(row)}
              style={cardWidth(gridWidth, index, measured.length)}
            />
          ))}
        </View>
      )}
      {unmeasured === null ? null : <Text style={[styles.unmeasured, { color: t.textSecondary }]}>{unmeasured}</Text>}
      <Notes t={t} measured={measured} />
      <DetailSheet t={t} row={selected} onClose={() => setSelected(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.md },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  flexCard: { flexBasis: '46%', flexGrow: 1, minWidth: MIN_CARD },
  unmeasured: { fontSize: 14, lineHeight: 22, textAlign: 'center' },
});
