/*
 * Shows the last session's figures as rows of label and value, or a single hint when there is no
 * session. lastSessionLines turns the session into rows, and each row decides for itself between
 * its value and the "not recorded" text. A session with some figures missing therefore still shows
 * its other figures.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { cardSurface, spacing, useTheme } from '@/core/theme';
import { type AdequacyOverview } from '@/domain';
import { typeScale } from '@/ui';

import { ADEQUACY_TEXTS, countsHint, type FigureLine, lastSessionLines } from '../adequacyTexts';

/**
 * Only null counts as not recorded: a value such as "0" is still printed as a figure. The fallback
 * uses the muted ink and a lighter role, so a gap does not look like a measurement.
 */
function Line({ label, value }: FigureLine) {
  const theme = useTheme();
  return (
    <View style={styles.line}>
      <Text style={[typeScale.lede, { color: theme.textBody }]}>{label}</Text>
      {value === null ? (
        <Text style={[typeScale.lede, { color: theme.textMuted }]}>{ADEQUACY_TEXTS.notRecorded}</Text>
      ) : (
        <Text style={[typeScale.value, { color: theme.textPrimary }]}>{value}</Text>
      )}
    </View>
  );
}

/** The figures of the last completed session and how many sessions have their length recorded. */
export function LastSessionCard({ sessions }: { sessions: AdequacyOverview['sessions'] }) {
  const theme = useTheme();
  // latest alone picks the branch. The count of sessions with a duration is shown just beside a
  // latest session, so without one the totals are not read at all.
  const { latest } = sessions;
  // Rows are keyed by their label, so lastSessionLines must not return the same label twice.
  return (
    <View style={[cardSurface(theme), styles.card]}>
      <Text style={[typeScale.cardTitle, { color: theme.textPrimary }]}>{ADEQUACY_TEXTS.lastSessionTitle}</Text>
      {latest ? (
        <>
          {lastSessionLines(latest).map((line) => (
            <Line key={line.label} {...line} />
          ))}
          <Text style={[typeScale.hint, { color: theme.textSecondary }]}>
            {countsHint(sessions.withDuration, sessions.total)}
          </Text>
        </>
      ) : (
        <Text style={[typeScale.hint, { color: theme.textSecondary }]}>{ADEQUACY_TEXTS.noSession}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: spacing.lg, gap: spacing.sm },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: spacing.md },
});
