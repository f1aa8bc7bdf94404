/*
 * Draws one search result as a card. Pressing details hands the whole unit to `onDetails`, so the
 * parent can show it without another lookup, while the map button works from the unit directly.
 * The card leaves out the street address and the phone.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { cardSurface, fontSize, radius, spacing, useTheme } from '@/core/theme';
import { type DialysisUnit } from '@/domain';
import { MapButton, PlaceName, placeLine } from '@/features/directory';
import { Button, withSpokenLabel } from '@/ui';
import { useExplain } from '@/voice';

import { UnitFacts } from './UnitFacts';
import { detailsSpokenLabel, UNITS_TEXTS } from '../unitTexts';

/** One unit of the results: where it is, its facts, its details and its map. */
export function UnitCard({ unit, onDetails }: { unit: DialysisUnit; onDetails: (unit: DialysisUnit) => void }) {
  const theme = useTheme();
  // On a long press the map button passes its opener to `explain`, which decides what becomes of
  // the press. The details button gives its `explainId` to Button instead.
  const explain = useExplain();
  return (
    <View style={[styles.card, cardSurface(theme)]}>
      <PlaceName name={unit.name} distanceLabel={unit.distanceLabel} />
      <Text style={[styles.place, { color: theme.textSecondary }]}>{placeLine(unit)}</Text>
      <UnitFacts unit={unit} />
      <Button
        label={UNITS_TEXTS.details}
        aria-label={withSpokenLabel(UNITS_TEXTS.details, detailsSpokenLabel(unit.name))}
        onPress={() => onDetails(unit)}
        fullWidth
        explainId="unit_details"
      />
      <MapButton place={unit} onLongPress={(open) => explain('unit_map', open)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: spacing.lg, borderRadius: radius.card, gap: spacing.sm },
  place: { fontSize: fontSize.small, textAlign: 'right' },
});
