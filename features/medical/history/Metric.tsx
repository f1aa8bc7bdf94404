/*
 * Draws one figure as a card with a picture, a label and one or two lines of value. The card is a
 * single accessible element, and metricSpoken puts its parts into the one sentence that is read
 * aloud.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { fontSize, radius, spacing } from '@/core/theme';
import { type HistoryArtKey } from '@/domain';

import { ArtPlate } from './ArtPlate';
import { Gradient } from './Gradient';
import { useHistorySkin } from './useHistorySkin';

export interface MetricProps {
  icon: HistoryArtKey;
  label: string;
  value: string;
  value2?: string | null;
}

/** What a metric card says aloud: "<label>: <value>", with "، <value2>" when there is a second line. */
export function metricSpoken({ label, value, value2 }: Omit<MetricProps, 'icon'>): string {
  // Null, undefined and '' all drop the second part, and the card tests value2 the same way, so
  // what is heard matches what is seen. "Weight", "70" and no second value give "Weight: 70".
  return `${label}: ${value}${value2 ? `، ${value2}` : ''}`;
}

/** One figure at a glance, about half the row wide. */
export function Metric({ icon, label, value, value2 }: MetricProps) {
  const skin = useHistorySkin();
  return (
    <View
      accessible
      aria-label={metricSpoken({ label, value, value2 })}
      style={[styles.card, { borderColor: skin.metricLine }]}
    >
      <Gradient
        stops={[
          [skin.metricFrom, 0],
          [skin.metricTo, 1],
        ]}
        angle="d"
        radius={radius.lg}
      />
      <ArtPlate icon={icon} size={84} />
      <Text style={[styles.label, { color: skin.muted }]}>{label}</Text>
      <Text style={[styles.value, { color: skin.ink }]}>{value}</Text>
      {value2 ? <Text style={[styles.value2, { color: skin.ink }]}>{value2}</Text> : null}
    </View>
  );
}

/**
 * In a wrapping row two cards take 94% and leave the rest for the gap, while a third would need
 * 141% and moves down. Growing makes a card left alone fill its row.
 */
const styles = StyleSheet.create({
  card: {
    flexBasis: '47%',
    flexGrow: 1,
    minHeight: 170,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: spacing.md,
    gap: spacing.xs,
  },
  label: { fontSize: fontSize.small, fontWeight: '700', textAlign: 'center' },
  value: { fontSize: fontSize.bodyLarge, fontWeight: '800', textAlign: 'center' },
  value2: { fontSize: fontSize.body, fontWeight: '700', textAlign: 'center' },
});
