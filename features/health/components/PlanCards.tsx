/*
 * Lays out care plan data as themed cards, holding no state: what shows follows from the props and
 * the theme. The adherence row and the dates and achievements sections put their entries through
 * the same two-column line, art beside text. The closing sections come in a fixed order, each a
 * heading followed by one card, and an empty list drops its heading along with its card. With
 * nothing in any of the three, the result is an empty fragment that takes no space.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { cardSurface, spacing, useTheme } from '@/core/theme';
import { countNoun, DAY, type CarePlanItemReply, type CarePlanOverview } from '@/domain';
import { SessionIcon, typeScale } from '@/ui';

import { longDay } from '../carePlanLines';
import { CARE_TEXTS } from '../carePlanTexts';
import { Pill } from './Pill';
import { SectionTitle } from './SectionTitle';
import { ToneMark } from './ToneMark';
import { TypeIcon } from './TypeIcon';

/**
 * The text column has flex 1, so it takes the width the art leaves and long text wraps inside it.
 * Items align to the start of the row, which keeps the art level with the first line when the text
 * runs to several.
 */
function Line({ art, children }: { art: ReactNode; children: ReactNode }) {
  return (
    <View style={styles.line}>
      {art}
      <View style={styles.lineText}>{children}</View>
    </View>
  );
}

/** The session adherence of the window the server counted. */
export function AdherenceRow({ adherence }: { adherence: NonNullable<CarePlanOverview['adherence']> }) {
  // The pill follows the regular flag alone; nothing here works it out from the counts. With 10
  // completed and 2 missed, the hint prints both numbers as they came and the flag still decides
  // tone and label together. The prop type excludes null, so the caller must check for adherence
  // before rendering this row.
  const theme = useTheme();
  return (
    <View style={[cardSurface(theme), styles.card]}>
      <Line art={<SessionIcon size={26} />}>
        <Text style={[typeScale.cardTitle, styles.rtl, { color: theme.textPrimary }]}>{CARE_TEXTS.sessions}</Text>
        <Text style={[typeScale.hint, styles.rtl, { color: theme.textBody }]}>
          {`آخر ${countNoun(adherence.windowDays, DAY)} — مكتملة: ${adherence.completed} · غائبة: ${adherence.missed}`}
        </Text>
        <Pill
          tone={adherence.regular ? 'success' : 'info'}
          label={adherence.regular ? CARE_TEXTS.regular : CARE_TEXTS.needsFollowup}
        />
      </Line>
    </View>
  );
}

/** The plan's closing sections: dates to come, achievements and what the team cancelled, each only when it holds any. */
export function PlanCards({ overview }: { overview: CarePlanOverview }) {
  // Dates may lack an itemId and titles can repeat, so the keys of dates and achievements start
  // with the index: two entries titled alike at 0 and 1 still get different keys. Cancelled items
  // use their own id.
  const theme = useTheme();
  const text = [typeScale.value, styles.rtl, { color: theme.textPrimary }];
  // The section's length check must use this filtered list. Testing overview.closed instead would
  // put a heading over an empty card when every closed item has some other status.
  const cancelled = overview.closed.filter((item: CarePlanItemReply) => item.status === 'CANCELLED');
  return (
    <>
      {overview.upcoming.length > 0 ? (
        <>
          <SectionTitle title={CARE_TEXTS.upcomingTitle} />
          <View style={[cardSurface(theme), styles.card]}>
            {overview.upcoming.map((entry, index) => (
              <Line key={`${index}-${entry.itemId ?? entry.title}`} art={<TypeIcon type={entry.kind} size={22} />}>
                <Text style={text}>{entry.title}</Text>
                <Text style={[typeScale.hint, styles.rtl, { color: theme.textSecondary }]}>{longDay(entry.at)}</Text>
              </Line>
            ))}
          </View>
        </>
      ) : null}
      {overview.achievements.length > 0 ? (
        <>
          <SectionTitle title={CARE_TEXTS.achievementsTitle} />
          <View style={[cardSurface(theme), styles.card]}>
            {overview.achievements.map((entry, index) => (
              <Line key={`${index}-${entry.title}`} art={<ToneMark tone="success" color={theme.success} size={22} />}>
                <Text style={text}>{entry.title}</Text>
              </Line>
            ))}
          </View>
        </>
      ) : null}
      {cancelled.length > 0 ? (
        <>
          <SectionTitle title={CARE_TEXTS.cancelledTitle} />
          <View style={[cardSurface(theme), styles.card]}>
            {cancelled.map((item) => (
              <View key={item.id} style={styles.cancelled}>
                <Text style={text}>{item.title}</Text>
                {item.statusNote ? (
                  <Text
                    style={[typeScale.hint, styles.rtl, { color: theme.textBody }]}
                  >{`السبب: ${item.statusNote}`}</Text>
                ) : null}
              </View>
            ))}
          </View>
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: { padding: spacing.md, gap: spacing.sm, marginBottom: spacing.sm },
  line: { flexDirection: 'row', gap: spacing.sm, alignItems: 'flex-start' },
  lineText: { flex: 1, gap: 2 },
  cancelled: { gap: 2 },
  rtl: { writingDirection: 'rtl' },
});
