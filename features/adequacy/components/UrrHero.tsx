/*
 * Shows the latest URR in large type with its rating and source, or a dash with a hint when there
 * is none. The measurement's tone goes through toneColors, which supplies the figure and the badge
 * with matching colours. Both states share the card and its heading, so the layout keeps its shape
 * when a first result arrives.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { cardSurface, spacing, useTheme } from '@/core/theme';
import { type UrrMeasure } from '@/domain';
import { typeScale } from '@/ui';
import { GuideAnnounce } from '@/voice';

import { ADEQUACY_TEXTS, UREA_HINT_PARTS, urrFigure, urrSourceLine } from '../adequacyTexts';
import { toneColors } from '../toneColors';
import { ToneBadge } from './ToneBadge';

/** The latest URR as a large figure with its rating, or the dash and what it needs. */
export function UrrHero({ latest }: { latest: UrrMeasure | null }) {
  const theme = useTheme();
  // Hooks and colours come before the branch, so latest may still be null here and the tone
  // undefined. The colours from that case are not used: the empty state takes its inks from the
  // theme.
  const colors = toneColors(theme, latest?.tone);
  // GuideAnnounce is mounted only in the empty state. The hint is one Text whose strong parts are
  // nested Texts, so it wraps as a single paragraph; those parts are keyed by their wording, which
  // must therefore differ.
  return (
    <View style={[cardSurface(theme), styles.card]}>
      <Text style={[typeScale.tileTitle, styles.centred, { color: theme.textSecondary }]}>
        {ADEQUACY_TEXTS.urrLabel}
      </Text>
      {latest ? (
        <>
          <Text style={[styles.figure, { color: colors.ink }]}>{urrFigure(latest.value)}</Text>
          <ToneBadge label={latest.statusLabel} colors={colors} />
          <Text style={[typeScale.hint, styles.centred, { color: theme.textSecondary }]}>{urrSourceLine(latest)}</Text>
        </>
      ) : (
        <>
          <GuideAnnounce id="empty" />
          <Text style={[styles.figure, { color: theme.textMuted }]}>{ADEQUACY_TEXTS.noFigure}</Text>
          <Text style={[typeScale.hint, styles.centred, { color: theme.textSecondary }]}>
            {UREA_HINT_PARTS.map(({ text, strong }) =>
              strong ? (
                <Text key={text} style={[styles.strong, { color: theme.textPrimary }]}>
                  {text}
                </Text>
              ) : (
                text
              ),
            )}
          </Text>
        </>
      )}
    </View>
  );
}

/**
 * The line height of 58 leaves room around the 48-point figure, and the dash uses the same style,
 * so both states take the same height there.
 */
const styles = StyleSheet.create({
  card: { padding: spacing.lg, gap: spacing.sm, alignItems: 'center' },
  centred: { textAlign: 'center' },
  figure: { fontSize: 48, lineHeight: 58, fontWeight: '700', fontFamily: 'Arial' },
  strong: { fontWeight: '800' },
});
