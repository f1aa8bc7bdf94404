/*
 * Draws the notifications inbox: a header, then for a signed-in user one list with a summary above
 * the cards and a show-more button below them. `useInbox` holds the state and the actions; the
 * components here choose what to draw from it and pass presses back. `held` is null until there is
 * something loaded, and the summary, the reading aloud and the button all wait for it. Loading,
 * failure and an empty inbox share the list's empty slot.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItemInfo, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuth } from '@/core/auth';
import { spacing, useTheme } from '@/core/theme';
import { type NotificationItem } from '@/domain';
import {
  BellIcon,
  DrawnRow,
  EmptyState,
  ErrorState,
  LoadingState,
  ScreenHeader,
  ShowMoreButton,
  useRowsDrawn,
  useScreenEndPadding,
} from '@/ui';
import { ReadAloud } from '@/voice';

import { InboxSummary } from './components/InboxSummary';
import { NotificationCard } from './components/NotificationCard';
import { hasMore, INBOX_TEXTS, inboxReadClips, inboxReadText, showMoreLabel } from './inbox';
import { type Inbox, useInbox } from './useInbox';

/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const itemKey = (item: NotificationItem) => item.id;

/**
 * Fills the list's empty slot, so it is not drawn while there are items. The failure is tested
 * first: after a failed first load `held` can still be null, and the other order would show
 * loading in place of the error and its retry.
 */
function InboxState({ inbox }: { inbox: Inbox }) {
  if (inbox.detail !== null)
    return <ErrorState message={INBOX_TEXTS.loadFailed} detail={inbox.detail} onRetry={inbox.retry} />;
  if (inbox.held === null) return <LoadingState />;
  return (
    <EmptyState
      icon={<BellIcon size={52} />}
      title={INBOX_TEXTS.emptyTitle}
      hint={INBOX_TEXTS.emptyHint}
      byDesign
      guideId="empty"
    />
  );
}

function ShowMore({ inbox, ready }: { inbox: Inbox; ready: boolean }) {
  const { held } = inbox;
  // The check for no items keeps the button from appearing under the empty, loading or failure
  // panel, whatever the total says.
  if (held === null || held.items.length === 0 || !hasMore(held)) return null;
  return (
    <View style={styles.more}>
      <ShowMoreButton
        ready={ready}
        label={showMoreLabel(held)}
        busyLabel={INBOX_TEXTS.loadingMore}
        variant="secondary"
        loading={inbox.loadingMore}
        onPress={inbox.loadMore}
        explainId="show_more"
      />
    </View>
  );
}

function InboxList() {
  const theme = useTheme();
  const { bottom } = useSafeAreaInsets();
  const endPadding = useScreenEndPadding(bottom + spacing.xxl);
  const inbox = useInbox(true);
  const { held, open } = inbox;
  // Rows report here once drawn, and the last held item's id tells which row is awaited.
  // `lastDrawn` then becomes the show-more button's `ready`; when a page is added, the id changes
  // and a new last row is awaited.
  const { lastDrawn, rowDrawn } = useRowsDrawn(held?.items.at(-1)?.id ?? null);
  // Kept stable between renders, so the list is not handed a new row renderer unless `open` or
  // `rowDrawn` changes.
  const drawItem = useCallback(
    ({ item }: ListRenderItemInfo<NotificationItem>) => (
      <DrawnRow rowKey={item.id} onDrawn={rowDrawn}>
        <View style={styles.child}>
          <NotificationCard item={item} onOpen={() => open(item)} />
        </View>
      </DrawnRow>
    ),
    [open, rowDrawn],
  );
  // The reading is mounted only while something is unread, so an inbox with everything read offers
  // nothing to say. The list itself is drawn even before the first load, with an empty array, so
  // that its empty slot can show the loading state.
  return (
    <>
      {held !== null && held.unread > 0 ? (
        <ReadAloud text={() => inboxReadText(held)} clips={() => inboxReadClips(held)} />
      ) : null}
      <FlatList
        data={held?.items ?? []}
        keyExtractor={itemKey}
        renderItem={drawItem}
        contentContainerStyle={[styles.content, { paddingBottom: endPadding }]}
        refreshControl={
          <RefreshControl
            refreshing={inbox.refreshing}
            onRefresh={inbox.pull}
            tintColor={theme.accent}
            colors={[theme.accent]}
          />
        }
        ListHeaderComponent={
          held === null ? null : (
            <View style={styles.child}>
              <InboxSummary held={held} onMarkAll={inbox.markAll} />
            </View>
          )
        }
        ListEmptyComponent={
          <View style={styles.child}>
            <InboxState inbox={inbox} />
          </View>
        }
        ListFooterComponent={<ShowMore inbox={inbox} ready={lastDrawn} />}
      />
    </>
  );
}

/** The patient's notifications, page by page, with what is unread and the screens they open. */
export function NotificationsScreen() {
  const theme = useTheme();
  // Signed out, the stack is about to send the visitor away: nothing is asked meanwhile.
  const signedIn = useAuth().user !== null;
  // The header stays in both cases. `InboxList` is the part that calls `useInbox`, so leaving it
  // unmounted is what keeps requests from being sent.
  return (
    <View style={[styles.screen, { backgroundColor: theme.bg }]}>
      <ScreenHeader title={INBOX_TEXTS.title} />
      {signedIn ? <InboxList /> : null}
    </View>
  );
}

/**
 * The spacing between blocks comes from `child`, which wraps the summary, each card and the empty
 * slot alike.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: spacing.lg, paddingTop: spacing.sm },
  child: { marginBottom: spacing.md },
  more: { alignItems: 'center', marginTop: spacing.sm },
});
