/*
 * Shows the month's summary as a row of three equal tiles, each with art, a figure and a label.
 * All of it comes from the summary prop, which must not be null, so the caller decides what to
 * show without one. The first two tiles are fixed, and the third depends on the weight follow-up
 * flag.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { cardSurface, spacing, useTheme } from '@/core/theme';
import { type CarePlanOverview } from '@/domain';
import { CalendarIcon, NutritionIcon, typeScale } from '@/ui';

import { CARE_TEXTS } from '../carePlanTexts';
import { Ring } from './Ring';
import { ToneMark } from './ToneMark';

/**
 * Marked accessible so a screen reader treats the tile as one element and reads figure and label
 * together, for example "3/4" and then its label, not two loose texts.
 */
function Tile({ art, figure, label }: { art: ReactNode; figure: string; label: string }) {
  const theme = useTheme();
  return (
    <View accessible aria-label={`${figure} ${label}`} style={[cardSurface(theme), styles.tile]}>
      {art}
      <Text style={[styles.figure, { color: theme.textPrimary }]}>{figure}</Text>
      <Text style={[typeScale.hint, styles.label, { color: theme.textSecondary }]}>{label}</Text>
    </View>
  );
}

/** The month in three figures: done of all, dates to come, and what this week (or the weight) asks. */
export function SummaryTiles({ summary }: { summary: NonNullable<CarePlanOverview['summary']> }) {
  // The ring and the first figure use the same two numbers: 3 of 4 prints "3/4" beside an arc of
  // 0.75 of the circle. A weight follow-up replaces this week's count instead of adding a fourth
  // tile, so that count is not shown while the flag is set.
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <Tile
        art={<Ring done={summary.done} total={summary.total} color={theme.success} track={theme.border} />}
        figure={`${summary.done}/${summary.total}`}
        label={CARE_TEXTS.doneTile}
      />
      <Tile art={<CalendarIcon size={40} />} figure={String(summary.upcoming)} label={CARE_TEXTS.upcomingTile} />
      {summary.weightFollowup ? (
        <Tile art={<NutritionIcon size={40} />} figure={CARE_TEXTS.weightRequired} label={CARE_TEXTS.weightTile} />
      ) : (
        <Tile
          art={<ToneMark tone="warning" color={theme.warning} size={40} />}
          figure={String(summary.dueThisWeek)}
          label={CARE_TEXTS.dueTile}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.sm, marginBottom: spacing.md },
  tile: { flex: 1, flexBasis: 0, alignItems: 'center', padding: spacing.md, gap: spacing.xs },
  figure: { fontSize: 22, lineHeight: 30, fontWeight: '900' },
  label: { textAlign: 'center' },
});
