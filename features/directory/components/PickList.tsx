import { StyleSheet, View } from 'react-native';

import { type PlaceCount } from '@/data/directories';
import { Text } from '@/core/text';
import { fontSize, spacing, useTheme } from '@/core/theme';

import { type PlaceLevel } from '../directoryFilter';
import { ALL_PLACES_CHIP } from '../directoryTexts';
import { PlaceChip } from './PlaceChip';

export interface PickListProps {
  level: PlaceLevel;
  places: readonly PlaceCount[];
  chosen: string | null;
  /** The line in place of the chips when the list is empty. */
  emptyLine: string;
  onChoose: (place: string | null) => void;
}

/** The open pick list under the place fields: the "all" chip, then one chip per place with its count. */
export function PickList({ level, places, chosen, emptyLine, onChoose }: PickListProps) {
  const theme = useTheme();
  if (places.length === 0) {
    return <Text style={[styles.empty, { color: theme.textSecondary }]}>{emptyLine}</Text>;
  }
  return (
    <View role="radiogroup" style={styles.chips}>
      <PlaceChip label={ALL_PLACES_CHIP[level]} selected={chosen === null} onPress={() => onChoose(null)} />
      {places.map(({ place, count }) => (
        <PlaceChip
          key={place}
          label={place}
          count={count}
          selected={chosen === place}
          onPress={() => onChoose(place)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.md },
  empty: { fontSize: fontSize.small, marginTop: spacing.md, textAlign: 'right' },
});
