/*
 * Lays out a row card with a picture and three lines of text over a diagonal gradient. The
 * gradient is the first child because it fills the card absolutely, and what follows is painted
 * over it.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { fontSize, radius, spacing } from '@/core/theme';
import { type HistoryArtKey } from '@/domain';

import { ArtPlate } from './ArtPlate';
import { Gradient } from './Gradient';
import { useHistorySkin } from './useHistorySkin';

export interface GroupProps {
  icon: HistoryArtKey;
  label: string;
  body: string;
  sub: string;
}

/** A row card: a picture, a label, what is recorded and a muted line under it. */
export function Group({ icon, label, body, sub }: GroupProps) {
  // The card is one accessible element, so its label is what gets spoken: the label and the body,
  // without the muted line. Words that must be heard belong in the body.
  const skin = useHistorySkin();
  return (
    <View accessible aria-label={`${label}: ${body}`} style={[styles.card, { borderColor: skin.groupLine }]}>
      <Gradient
        stops={[
          [skin.panelFrom, 0],
          [skin.groupTo, 1],
        ]}
        angle="d"
        radius={radius.lg}
      />
      <ArtPlate icon={icon} size={76} />
      <View style={styles.texts}>
        <Text style={[styles.label, { color: skin.ink }]}>{label}</Text>
        <Text style={[styles.body, { color: skin.ink }]}>{body}</Text>
        <Text style={[styles.sub, { color: skin.muted }]}>{sub}</Text>
      </View>
    </View>
  );
}

/**
 * The height is a minimum, so a long body wraps within its column and makes the card taller.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 110,
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: spacing.md,
    gap: spacing.md,
  },
  texts: { flex: 1, gap: 2 },
  label: { fontSize: fontSize.body, fontWeight: '800' },
  body: { fontSize: fontSize.body, lineHeight: 26 },
  sub: { fontSize: fontSize.caption },
});
