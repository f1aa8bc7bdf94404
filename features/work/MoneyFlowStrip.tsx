/*
 * Draws a one-line coloured strip from a MONEY_FLOW entry: a glyph, the entry's title and a
 * bordered tag. The kind selects the wording, while colours and glyph hang on one test for
 * 'internal', so any other kind takes the accent look.
 */
import { StyleSheet, View } from 'react-native';

import { MONEY_FLOW } from '@/domain';
import { Text } from '@/core/text';
import { radius, spacing, useTheme } from '@/core/theme';
import { typeScale } from '@/ui';

import { LeavingBoxGlyph, WalletGlyph } from './components/MoneyFlowIcons';

export interface MoneyFlowStripProps {
  kind: keyof typeof MONEY_FLOW;
}

/** Who pays for the work: inside the app into the patient's earnings, or the outside company itself. */
export function MoneyFlowStrip({ kind }: MoneyFlowStripProps) {
  const theme = useTheme();
  const { title, tag } = MONEY_FLOW[kind];
  // Fill and ink are chosen as a pair: the ink colours the glyph, both texts and the tag's border
  // on that fill.
  const [fill, ink] =
    kind === 'internal' ? [theme.successSoft, theme.successOnSoft] : [theme.accentSoft, theme.accentOnSoft];
  const Glyph = kind === 'internal' ? WalletGlyph : LeavingBoxGlyph;
  // Being accessible makes the strip one element, so a screen reader speaks "title. tag" once
  // instead of stopping at each text.
  return (
    <View
      accessible
      aria-label={`${title}. ${tag}`}
      testID={`money-flow-${kind}`}
      style={[styles.strip, { backgroundColor: fill }]}
    >
      <Glyph color={ink} />
      <Text style={[typeScale.hint, styles.title, { color: ink }]}>{title}</Text>
      <View style={[styles.tag, { borderColor: ink }]}>
        <Text style={[typeScale.eyebrow, { color: ink }]}>{tag}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  title: { flex: 1 },
  tag: { borderWidth: 1, borderRadius: radius.pill, paddingHorizontal: spacing.sm, paddingVertical: 2 },
});
