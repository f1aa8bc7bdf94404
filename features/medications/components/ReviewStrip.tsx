/*
 * Loads the medication review and draws it as a card, with a separate caution box when the answer
 * holds one. While the query is pending or has failed, a loading state or a single line of text
 * takes the place of both.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { cardSurface, fontSize, spacing, useTheme } from '@/core/theme';
import { useMedicationReview } from '@/data/medicationReviews';
import { LoadingState } from '@/ui';

import { LIST_TEXTS, REVIEWED_BY, reviewTitle } from '../medicineTexts';

/** The care team's last review of the medicines, and a caution on medicines without prescription. */
export function ReviewStrip() {
  const theme = useTheme();
  const review = useMedicationReview();
  // The list waits under it meanwhile (see the screen).
  if (review.isPending) return <LoadingState />;
  // Both early returns must stay ahead of the destructuring below, which needs data to be there.
  if (review.isError) {
    return <Text style={[styles.failed, { color: theme.textSecondary }]}>{LIST_TEXTS.reviewFailed}</Text>;
  }
  // The two parts are independent: without a last review the card shows only the no-review title,
  // and the caution can still appear under it.
  const { lastReview, otcCaution } = review.data;
  return (
    <View style={styles.strip}>
      <View style={[cardSurface(theme), styles.card]}>
        <Text style={[styles.title, { color: theme.textPrimary }]}>
          {lastReview ? reviewTitle(lastReview.reviewedAt) : LIST_TEXTS.noReview}
        </Text>
        {lastReview ? <Text style={[styles.line, { color: theme.textSecondary }]}>{REVIEWED_BY}</Text> : null}
        {lastReview?.noteToPatient ? (
          <Text style={[styles.line, { color: theme.textBody }]}>{lastReview.noteToPatient}</Text>
        ) : null}
      </View>
      {otcCaution ? (
        <View style={[styles.card, styles.caution, { backgroundColor: theme.warningSoft, borderColor: theme.warning }]}>
          <Text style={[styles.line, { color: theme.warningOnSoft }]}>{otcCaution}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The caution box does not use cardSurface, so its border and radius are set here.
 */
const styles = StyleSheet.create({
  strip: { gap: spacing.sm },
  failed: { fontSize: fontSize.small },
  card: { padding: spacing.md, gap: spacing.xs },
  caution: { borderWidth: 1, borderRadius: 22 },
  title: { fontSize: fontSize.body, fontWeight: '800' },
  line: { fontSize: fontSize.small, lineHeight: 24 },
});
