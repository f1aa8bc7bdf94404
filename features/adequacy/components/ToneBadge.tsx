/*
 * Puts a ready-made rating label in a small pill, with its fill and ink from one set of tone
 * colours that the caller also uses for its figure.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { radius, spacing } from '@/core/theme';
import { typeScale } from '@/ui';

import { type ToneColors } from '../toneColors';

/** The server's rating of a figure, on its tone's soft fill. */
export function ToneBadge({ label, colors }: { label: string; colors: ToneColors }) {
  return (
    <View testID="tone-badge" style={[styles.pill, { backgroundColor: colors.soft }]}>
      <Text style={[typeScale.eyebrow, { color: colors.ink }]}>{label}</Text>
    </View>
  );
}

/**
 * alignSelf keeps the pill as wide as its label in a parent that would otherwise stretch it.
 */
const styles = StyleSheet.create({
  pill: { alignSelf: 'center', borderRadius: radius.pill, paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
});
