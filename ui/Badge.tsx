/*
 * Shows a short label in a coloured pill. The badge's own tone names are first translated to the
 * kit's shared tones, and that one mapped tone then gives both the soft fill and the text colour.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { radius, spacing, useTheme } from '@/core/theme';

import { type Tone, toneSoftColor, toneTextColor } from './tones';
import { typeScale } from './typeScale';

export type BadgeTone = 'neutral' | 'success' | 'warning' | 'danger' | 'accent' | 'work';

/**
 * The Record type demands an entry for each badge tone, so a tone added to BadgeTone alone does
 * not type-check.
 */
const BADGE_TONES: Readonly<Record<BadgeTone, Tone>> = {
  neutral: 'muted',
  success: 'ok',
  warning: 'warn',
  danger: 'danger',
  accent: 'care',
  work: 'work',
};

/** A small pill of text in a tone. */
export function Badge({ label, tone = 'neutral' }: { label: string; tone?: BadgeTone }) {
  const theme = useTheme();
  const mapped = BADGE_TONES[tone];
  return (
    <View testID="badge" style={[styles.pill, { backgroundColor: toneSoftColor(theme, mapped) }]}>
      <Text style={[typeScale.eyebrow, { color: toneTextColor(theme, mapped) }]}>{label}</Text>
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
});
