/*
 * Renders one market batch as a card, from the client's name and the reward down to the start
 * button. It holds no state and makes no requests: the wording of badges, meta line and reward
 * comes from marketTexts, and a press hands the batch back to the parent through onStart. An empty
 * client name or description is left out together with its element, so it leaves no gap in the
 * layout.
 */
import { StyleSheet, View } from 'react-native';

import { type MarketBatch } from '@/domain';
import { Text } from '@/core/text';
import { cardSurface, fontSize, radius, spacing, useTheme } from '@/core/theme';
import { Badge, Button, typeScale, withSpokenLabel } from '@/ui';

import { MoneyFlowStrip } from '../MoneyFlowStrip';
import { BATCH_PILL, batchBadges, batchMeta, rewardText, START_TASK_LABEL } from '../marketTexts';

/**
 * The parent supplies the rate and the mode, so the card itself reads nothing but the theme.
 */
export interface BatchCardProps {
  batch: MarketBatch;
  /**
   * Passed on untouched to batchBadges, which therefore has to cope with null as well as a number.
   */
  minRate: number | null;
  /**
   * Enlarges the title here and is handed on to the button; the other texts keep their size.
   */
  dialysisMode: boolean;
  /**
   * Receives the whole batch, not just its id, so the parent needs no lookup.
   */
  onStart: (batch: MarketBatch) => void;
}

/** One offered batch: who it is for, what it pays, what it asks, and the button that starts a task. */
export function BatchCard({ batch, minRate, dialysisMode, onStart }: BatchCardProps) {
  // Badges and meta parts use their own text as the React key, so within one card each label and
  // each part must be unique. The start button's spoken label adds the batch title, because
  // several cards carry the same visible label and a screen reader user couldn't tell them apart.
  const theme = useTheme();
  return (
    <View testID={`batch-${batch.id}`} style={[cardSurface(theme), styles.card]}>
      <View style={styles.row}>
        <View style={[styles.pill, { backgroundColor: theme.workSoft }]}>
          <Text style={[typeScale.eyebrow, { color: theme.workOnSoft }]}>{BATCH_PILL}</Text>
        </View>
        {batch.clientName === '' ? null : (
          <Text numberOfLines={1} style={[typeScale.hint, styles.grow, { color: theme.textMuted }]}>
            {batch.clientName}
          </Text>
        )}
      </View>
      <View style={styles.row}>
        <Text
          role="heading"
          numberOfLines={2}
          style={[
            typeScale.cardTitle,
            dialysisMode ? styles.largeTitle : null,
            styles.grow,
            { color: theme.textPrimary },
          ]}
        >
          {batch.title}
        </Text>
        <Text style={[styles.reward, { color: theme.work }]}>{rewardText(batch)}</Text>
      </View>
      {batch.description === '' ? null : (
        <Text numberOfLines={3} style={[typeScale.lede, { color: theme.textBody }]}>
          {batch.description}
        </Text>
      )}
      <MoneyFlowStrip kind="internal" />
      <View style={styles.badges}>
        {batchBadges(batch, minRate).map(({ label, tone }) => (
          <Badge key={label} label={label} tone={tone} />
        ))}
      </View>
      <View style={[styles.meta, { borderTopColor: theme.border }]}>
        {batchMeta(batch).map((part) => (
          <Text key={part} style={[typeScale.hint, { color: theme.textMuted }]}>
            {part}
          </Text>
        ))}
      </View>
      <Button
        label={START_TASK_LABEL}
        aria-label={withSpokenLabel(START_TASK_LABEL, batch.title)}
        variant="work"
        fullWidth
        dialysisMode={dialysisMode}
        onPress={() => onStart(batch)}
      />
    </View>
  );
}

/**
 * The growing style lets the title take the width the reward leaves over, so a long title is cut
 * at two lines instead of pushing the amount out.
 */
const styles = StyleSheet.create({
  card: { padding: spacing.lg, gap: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  grow: { flex: 1 },
  pill: { borderRadius: radius.pill, paddingHorizontal: spacing.md, paddingVertical: 2 },
  largeTitle: { fontSize: fontSize.bodyLarge, lineHeight: 28 },
  reward: { fontSize: fontSize.bodyLarge, fontWeight: '900' },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
  meta: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: spacing.lg,
    rowGap: spacing.xs,
    borderTopWidth: 1,
    paddingTop: spacing.sm,
  },
});
