/*
 * Shows the head of the inbox: a title with the unread count, a hint line and, while anything is
 * unread, the button that calls onMarkAll. It holds no state of its own; the texts and the button
 * follow from held.unread, so a new held record is what changes them.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/core/text';
import { cardSurface, spacing, useTheme } from '@/core/theme';
import { type NotificationPage } from '@/domain';
import { Button, typeScale } from '@/ui';

import { INBOX_TEXTS, unreadTitle } from '../inbox';

/** How many are unread, with the button that marks them all read while any are. */
export function InboxSummary({ held, onMarkAll }: { held: NotificationPage; onMarkAll: () => void }) {
  const theme = useTheme();
  // This is the count in the record, not a count of the items held, so it can be above 0 with no
  // unread card loaded.
  const unread = held.unread > 0;
  return (
    <View style={[cardSurface(theme), styles.card]}>
      <Text style={[typeScale.eyebrow, { color: theme.accentOnSoft }]}>{INBOX_TEXTS.eyebrow}</Text>
      <Text role="heading" style={[typeScale.sectionTitle, { color: theme.textPrimary }]}>
        {unreadTitle(held.unread)}
      </Text>
      <Text style={[typeScale.lede, { color: theme.textSecondary }]}>
        {unread ? INBOX_TEXTS.unreadHint : INBOX_TEXTS.allReadHint}
      </Text>
      {unread ? (
        <View style={styles.action}>
          <Button label={INBOX_TEXTS.markAll} variant="secondary" onPress={onMarkAll} explainId="btn_mark_all" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: spacing.lg, gap: spacing.xs },
  action: { marginTop: spacing.sm, alignItems: 'flex-start' },
});
