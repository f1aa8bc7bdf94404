/*
 * Turns a unit's machine count and coverage codes into a wrapping row of chips. `unitFacts`
 * settles what is worth showing, and the component draws the result, the machines first.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { fontSize, radius, spacing, useTheme } from '@/core/theme';
import { type DialysisUnit } from '@/domain';
import { DECORATIVE, SessionIcon } from '@/ui';

import { chairsSpoken, unitFacts } from '../unitTexts';

/** A unit's machines and coverage as a row of chips; nothing when it has neither. */
export function UnitFacts({ unit }: { unit: Pick<DialysisUnit, 'chairCount' | 'coverage'> }) {
  const theme = useTheme();
  const { chairs, coverage } = unitFacts(unit);
  // Returning null and not an empty row matters to a parent that spaces its children with `gap`,
  // as the card does: an empty View would still take up a gap.
  if (chairs === null && coverage.length === 0) return null;
  const chip = [styles.chip, { backgroundColor: theme.serviceSoft, borderColor: theme.border }];
  const ink = { color: theme.serviceOnSoft };
  // A bare number means little when spoken, so the machine chip is one accessible image with a
  // full phrase, and its icon and digits are marked decorative. Coverage chips use their label as
  // key, so labels must not repeat within a unit.
  return (
    <View style={styles.row} testID="unit-facts">
      {chairs === null ? null : (
        <View style={chip} accessible role="img" aria-label={chairsSpoken(chairs)}>
          <View {...DECORATIVE}>
            <SessionIcon size={22} />
          </View>
          <Text {...DECORATIVE} style={[styles.text, ink]}>
            {chairs}
          </Text>
        </View>
      )}
      {coverage.map((label) => (
        <View key={label} style={chip}>
          <Text style={[styles.text, ink]}>{label}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    borderWidth: 1,
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  text: { fontSize: fontSize.small, fontWeight: '800' },
});
