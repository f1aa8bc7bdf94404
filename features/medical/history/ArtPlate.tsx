/*
 * Centres a picture on a square gradient plate, with all measures taken from the one size given.
 */
import { Image, StyleSheet, View } from 'react-native';

import { historySheet } from '@/core/theme';
import { type HistoryArtKey } from '@/domain';
import { DECORATIVE } from '@/ui';

import { Gradient } from './Gradient';
import { HISTORY_ART } from './historyArt';

/** A picture of the sheet on its square plate; it says nothing of its own. */
export function ArtPlate({ icon, size }: { icon: HistoryArtKey; size: number }) {
  const { plateFrom, plateTo } = historySheet.fixed;
  // The corner grows with the plate: size 60 gives 13.2 and size 84 gives 18.48. The gradient
  // needs the same radius, because the plate's own style does not clip its children and square
  // corners would show.
  const radius = size * 0.22;
  return (
    <View {...DECORATIVE} style={[styles.plate, { width: size, height: size, borderRadius: radius }]}>
      <Gradient
        stops={[
          [plateFrom, 0],
          [plateTo, 1],
        ]}
        angle="d"
        radius={radius}
      />
      <Image
        source={HISTORY_ART[icon]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        style={{ width: size * 0.9, height: size * 0.82 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  plate: { alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
});
