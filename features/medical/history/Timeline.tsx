/*
 * Draws a patient's medical events as cards beside a vertical rail, one dot per card. The colours
 * are read once at the top and handed down, so the cards and their year lines call no hook of
 * their own. An empty list takes a separate path to a single box without rail or dots. The rail
 * belongs to the list and the dots to the cards, so the shared inset constants are what keep them
 * on one line.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { fontSize, historySheet, radius, spacing } from '@/core/theme';
import { HISTORY_SOURCE_LABEL, type HistorySheetEvent } from '@/domain';
import { DECORATIVE } from '@/ui';

import { ArtPlate } from './ArtPlate';
import { Gradient } from './Gradient';
import { Pill } from './Pill';
import { type HistorySkin, useHistorySkin } from './useHistorySkin';

export const NO_EVENTS_TEXT = 'لم يتم تسجيل أحداث طبية بعد';
export const NO_YEAR_TEXT = 'بلا تاريخ';

/**
 * Distances in from the list's right edge. The dot's offset is computed from all four numbers, so
 * changing one moves rail and dots together.
 */
const RAIL_INSET = 6;
const RAIL_WIDTH = 3;
const LIST_INSET = 24;
const DOT = 18;

/**
 * A null year gives the "no date" text, and a day without a year is dropped. The day is nested in
 * the same text, so year and day flow as one line.
 */
function YearLine({ event, skin }: { event: HistorySheetEvent; skin: HistorySkin }) {
  return (
    <Text style={[styles.year, { color: skin.year }]}>
      {event.year ?? NO_YEAR_TEXT}
      {/* The day as the server wrote it, only beside a year. */}
      {event.year !== null && event.day !== null ? (
        <Text style={[styles.day, { color: skin.muted }]}>{`  ${event.day}`}</Text>
      ) : null}
    </Text>
  );
}

/**
 * The dot is a sibling of the card inside the item, so its 44% top is measured on the card's
 * height: on a 100-high card its centre sits at 44.
 */
function EventCard({ event, skin }: { event: HistorySheetEvent; skin: HistorySkin }) {
  return (
    <View style={styles.item}>
      <View style={[styles.card, { borderColor: skin.eventLine, backgroundColor: skin.panelFrom }]}>
        <ArtPlate icon={event.icon} size={60} />
        <View style={styles.texts}>
          <YearLine event={event} skin={skin} />
          <Text style={[styles.title, { color: skin.ink }]}>{event.title}</Text>
          <Text style={[styles.detail, { color: skin.eventText }]}>{event.detail}</Text>
          <Pill label={HISTORY_SOURCE_LABEL[event.source]} tone={event.source === 'patient' ? 'warn' : 'info'} />
        </View>
      </View>
      <View {...DECORATIVE} testID="timeline-dot" pointerEvents="none" style={styles.dot} />
    </View>
  );
}

/** The events on a rail, in the order given. */
export function Timeline({ events }: { events: readonly HistorySheetEvent[] }) {
  // Called before the early return, so the hook order stays the same when events arrive after an
  // empty render.
  const skin = useHistorySkin();
  if (events.length === 0) {
    return (
      <View style={[styles.card, styles.empty, { borderColor: skin.eventLine, backgroundColor: skin.panelFrom }]}>
        <Text style={[styles.detail, { color: skin.eventText }]}>{NO_EVENTS_TEXT}</Text>
      </View>
    );
  }
  // The rail comes first so that the dots paint over it. The index in the key keeps events with an
  // equal sortKey apart.
  return (
    <View style={styles.list}>
      <View {...DECORATIVE} testID="timeline-rail" pointerEvents="none" style={styles.rail}>
        <Gradient
          stops={[
            [historySheet.fixed.railFrom, 0],
            [historySheet.fixed.railTo, 1],
          ]}
          angle="v"
          radius={RAIL_WIDTH / 2}
        />
      </View>
      {events.map((event, index) => (
        <EventCard key={`${event.sortKey}-${index}`} event={event} skin={skin} />
      ))}
    </View>
  );
}

/**
 * The dot's right is 6 + 1.5 - 9 - 24 = -25.5 from the item's edge. Its centre is then 7.5 from
 * the list's edge, the same as the rail's (6 + 3 / 2).
 */
const styles = StyleSheet.create({
  // The rail stands on the right, where the right-to-left text begins (as physical sides on every platform).
  list: { paddingRight: LIST_INSET, gap: spacing.md },
  rail: { position: 'absolute', top: 0, bottom: 0, right: RAIL_INSET, width: RAIL_WIDTH },
  item: { position: 'relative' },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    minHeight: 100,
    borderWidth: 1,
    borderRadius: radius.lg,
    padding: spacing.md,
    gap: spacing.md,
  },
  empty: { alignItems: 'center', justifyContent: 'center' },
  dot: {
    position: 'absolute',
    top: '44%',
    marginTop: -DOT / 2,
    right: RAIL_INSET + RAIL_WIDTH / 2 - DOT / 2 - LIST_INSET,
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 4,
    borderColor: historySheet.fixed.dotRing,
    backgroundColor: historySheet.fixed.dot,
  },
  texts: { flex: 1, gap: 2 },
  year: { fontSize: 20, fontWeight: '800', fontVariant: ['tabular-nums'] },
  day: { fontSize: fontSize.small, fontWeight: '600' },
  title: { fontSize: fontSize.body, fontWeight: '800' },
  detail: { fontSize: fontSize.small, lineHeight: 24 },
});
