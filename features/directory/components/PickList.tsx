import { StyleSheet, View } from 'react-native';

import { type PlaceCount } from '@/data/directories';
import { Text } from '@/core/text';
import { fontSize, spacing, useTheme } from '@/core/theme';
import { ChoiceChips } from '@/ui';

import { type PlaceLevel } from '../directoryFilter';
import { ALL_PLACES_CHIP, PLACE_FIELD_LABELS } from '../directoryTexts';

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
  // A press on the chosen place clears it, as the "all" chip does.
  return (
    <View style={styles.chips}>
      <ChoiceChips
        label={PLACE_FIELD_LABELS[level]}
        labelShown={false}
        options={places.map(({ place, count }) => ({ value: place, label: `${place} (${count})` }))}
        value={chosen}
        onChange={onChoose}
        onClear={() => onChoose(null)}
        noneLabel={ALL_PLACES_CHIP[level]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { marginTop: spacing.md },
  empty: { fontSize: fontSize.small, marginTop: spacing.md, textAlign: 'right' },
});
