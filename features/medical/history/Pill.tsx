/*
 * Draws a rounded label whose two colours are picked by its tone.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { fontSize, radius, spacing } from '@/core/theme';

import { type HistorySkin, useHistorySkin } from './useHistorySkin';

/**
 * The tones with a name. Pill also accepts other strings, which end in the last return of
 * pillColours: "blue" gets the same colours as "info".
 */
export type PillTone = 'info' | 'warn' | 'red';

/** The fill and ink of a tone; any tone but "warn" and "red" reads as "info". */
export function pillColours(skin: HistorySkin, tone: string | undefined) {
  if (tone === 'warn') return { bg: skin.warnBg, ink: skin.warnInk };
  if (tone === 'red') return { bg: skin.redBg, ink: skin.redInk };
  return { bg: skin.pillBg, ink: skin.pillInk };
}

/** A small rounded label. */
export function Pill({ label, tone = 'info' }: { label: string; tone?: PillTone | (string & {}) }) {
  // The hook is called here and its skin passed on, which keeps pillColours a plain function that
  // can be used outside a component.
  const { bg, ink } = pillColours(useHistorySkin(), tone);
  return (
    <View style={[styles.pill, { backgroundColor: bg }]}>
      <Text style={[styles.label, { color: ink }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    borderRadius: radius.pill,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  label: { fontSize: fontSize.caption, fontWeight: '700' },
});
