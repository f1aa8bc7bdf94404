/*
 * Draws the notes panel under the analyte cards: a badge with a heading, one text, and sometimes a
 * link to the nutrition guide. A helper first reduces the measured rows to the flagged names, the
 * number of rated values and whether to offer the link. A second one turns the names and the
 * number into the sentence.
 */
import { useRouter } from 'expo-router';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { a11y, radius, spacing, type Theme } from '@/core/theme';
import { type AnalyteResult, labNotesText } from '@/domain';
import { DECORATIVE } from '@/ui';

import { labNotesOf } from './analyteLook';
import { CARDS_TEXTS } from './analyteTexts';
import { NoteIcon } from './marks';

const NUTRITION = '/health/nutrition';

/** One plain sentence on what is out of target, and the foods guide when potassium or phosphorus is. */
export function Notes({ t, measured }: { t: Theme; measured: readonly AnalyteResult[] }) {
  const router = useRouter();
  // Worked out anew from the rows on each render, so the sentence and the link stay in step with
  // the cards above.
  const { flaggedNames, ratedCount, offerFoods } = labNotesOf(measured);
  // The panel is drawn for an empty list too; only the link depends on a condition.
  return (
    <View testID="lab-notes" style={[styles.panel, { backgroundColor: t.serviceSoft }]}>
      <View style={styles.head}>
        <View {...DECORATIVE} style={[styles.badge, { backgroundColor: t.serviceOnSoft }]}>
          <NoteIcon color="#FFFFFF" />
        </View>
        <Text role="heading" style={[styles.title, { color: t.serviceOnSoft }]}>
          {CARDS_TEXTS.notesTitle}
        </Text>
      </View>
      <Text style={[styles.body, { color: t.textBody }]}>{labNotesText(flaggedNames, ratedCount)}</Text>
      {offerFoods ? (
        <Pressable role="link" onPress={() => router.push(NUTRITION)} style={styles.link}>
          <Text style={[styles.linkText, { color: t.serviceOnSoft }]}>{CARDS_TEXTS.foods}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The badge's radius of 20 is half its side of 40, which makes it a circle. The title may shrink,
 * so a long heading wraps beside the badge.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: radius.lg, padding: spacing.lg, gap: spacing.sm },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 17, lineHeight: 26, fontWeight: '800', flexShrink: 1 },
  body: { fontSize: 15, lineHeight: 25 },
  link: { minHeight: a11y.minTouchTarget, justifyContent: 'center', alignSelf: 'flex-start' },
  linkText: { fontSize: 15, fontWeight: '800', textDecorationLine: 'underline' },
});
