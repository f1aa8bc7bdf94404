/*
 * Lists prepared guideline rows under a heading and closes with one fixed note. Nothing is
 * calculated here: labels, values and hints arrive as finished text from the row builder. An empty
 * list would still draw the heading and the note, so the parent has to decide whether the card
 * belongs on screen.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { cardSurface, spacing, useTheme } from '@/core/theme';
import { typeScale } from '@/ui';

import { GUIDELINE_NOTE, type GuidelineRow } from '../guidelineRows';
import { KIDNEY_TEXTS } from '../kidneyTexts';

/** The values the server computed from the clinical guidelines, row by row, with the approval note. */
export function GuidelineCard({ rows }: { rows: readonly GuidelineRow[] }) {
  // A row with a null value keeps its label and hints and loses only the value line. Hints are
  // keyed by their own text, so one row must not hold the same hint twice; row.key must likewise
  // be unique in the list.
  const theme = useTheme();
  return (
    <View testID="guideline-card" style={[cardSurface(theme), styles.card]}>
      <Text role="heading" style={[typeScale.cardTitle, { color: theme.textPrimary }]}>
        {KIDNEY_TEXTS.guidelineTitle}
      </Text>
      {rows.map((row) => (
        <View key={row.key} style={[styles.row, { borderTopColor: theme.border }]}>
          <Text style={[typeScale.tileTitle, styles.text, { color: theme.textSecondary }]}>{row.label}</Text>
          {row.value === null ? null : (
            <Text style={[styles.value, styles.text, { color: theme.textPrimary }]}>{row.value}</Text>
          )}
          {row.hints.map((hint) => (
            <Text key={hint} style={[typeScale.hint, styles.text, { color: theme.textBody }]}>
              {hint}
            </Text>
          ))}
        </View>
      ))}
      <Text style={[typeScale.hint, styles.note, styles.text, { color: theme.textSecondary }]}>{GUIDELINE_NOTE}</Text>
    </View>
  );
}

/**
 * Each row carries its own top border, so the first one is also ruled off from the heading.
 */
const styles = StyleSheet.create({
  card: { padding: spacing.lg, marginTop: spacing.lg },
  row: { borderTopWidth: 1, paddingVertical: spacing.sm, marginTop: spacing.sm, gap: 2 },
  value: { fontSize: 19, lineHeight: 28, fontWeight: '800' },
  note: { marginTop: spacing.md },
  text: { writingDirection: 'rtl' },
});
