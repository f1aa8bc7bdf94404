/*
 * Draws one inbox row as a single pressable card. It asks the inbox helpers whether the item is
 * unread, whether it has a route and how its time reads, then feeds those answers to both the
 * visible text and the spoken name. It changes nothing itself: a press goes to onOpen, and the
 * card looks read once the caller passes an item with readAt set.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { cardSurface, radius, spacing, useTheme } from '@/core/theme';
import { type NotificationItem } from '@/domain';
import { DECORATIVE, typeScale, withSpokenLabel } from '@/ui';
import { useExplain } from '@/voice';

import { INBOX_TEXTS, isUnread, itemLabel, itemTime, routeOf } from '../inbox';

/** One notification: a tap marks it read and opens its screen; an unread one stands out. */
export function NotificationCard({ item, onOpen }: { item: NotificationItem; onOpen: () => void }) {
  const theme = useTheme();
  const explain = useExplain();
  const unread = isUnread(item);
  // An item with an unknown or missing screen key has no route; it can still be pressed, but it
  // shows no open hint and has no long press.
  const opens = routeOf(item) !== undefined;
  const time = itemTime(item);
  // The name starts with every word the card shows, then the label it is spoken by.
  const shown = [item.title, item.body, time, opens ? INBOX_TEXTS.open : null].filter(Boolean).join(' ');
  // The dot and the colours carry the unread state for the eye; the spoken name carries it in
  // words through itemLabel.
  return (
    <Pressable
      role="button"
      aria-label={withSpokenLabel(shown, itemLabel(item))}
      onPress={onOpen}
      onLongPress={opens ? explain('item', onOpen) : undefined}
      style={({ pressed }) => [
        cardSurface(theme),
        styles.card,
        unread ? { borderColor: theme.accent, backgroundColor: theme.accentSoft } : null,
        { opacity: pressed ? 0.85 : 1 },
      ]}
    >
      <View style={styles.titleRow}>
        {unread ? <View {...DECORATIVE} style={[styles.dot, { backgroundColor: theme.accent }]} /> : null}
        <Text style={[typeScale.cardTitle, styles.title, { color: theme.textPrimary }]}>{`${item.title} `}</Text>
      </View>
      <Text style={[typeScale.lede, { color: theme.textBody }]}>{`${item.body} `}</Text>
      <View style={styles.foot}>
        <Text style={[typeScale.hint, { color: theme.textSecondary }]}>{`${time} `}</Text>
        {opens ? <Text style={[typeScale.hint, { color: theme.accentOnSoft }]}>{INBOX_TEXTS.open}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { padding: spacing.lg, gap: spacing.sm },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  dot: { width: 10, height: 10, borderRadius: radius.pill },
  title: { flexShrink: 1 },
  foot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: spacing.sm },
});
