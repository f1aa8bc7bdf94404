import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { type Href, useRouter } from 'expo-router';
import { useCallback, useRef } from 'react';

import { failureText } from '@/core/api';
import { useReload } from '@/core/query';
import {
  fetchNotificationPage,
  markAllNotificationsRead,
  markNotificationRead,
  notificationListKeys,
} from '@/data/notifications';
import { type NotificationItem } from '@/domain';

import { firstPageHeld, type HeldInbox, INBOX_TEXTS, isUnread, markedRead, routeOf, withNextPage } from './inbox';

const INBOX_KEY = notificationListKeys.inbox();

export interface Inbox {
  /** The pages held, as one record; none before the first answer and after a failure. */
  held: HeldInbox | null;
  /** The last first-page failure, while no load runs. */
  detail: string | null;
  refreshing: boolean;
  loadingMore: boolean;
  pull: () => void;
  retry: () => void;
  loadMore: () => void;
  open: (item: NotificationItem) => void;
  markAll: () => void;
}

/**
 * The inbox as the screen holds it: the first page loaded once when it is shown, again on a
 * pull, a retry and after marking all read, each time in place of every page held; further
 * pages added one at a time. A first-page load drops a further page still on its way.
 */
export function useInbox(enabled: boolean): Inbox {
  const client = useQueryClient();
  const router = useRouter();
  const query = useQuery({
    queryKey: INBOX_KEY,
    queryFn: async () => firstPageHeld(await fetchNotificationPage()),
    enabled,
    gcTime: 0,
    // Coming back from an opened screen keeps the marks made here.
    staleTime: Infinity,
    retry: false,
    refetchOnWindowFocus: false,
  });
  // Every first-page load after the first starts a new generation; a further page of an older one is dropped.
  const generation = useRef(0);
  const refetch = useReload(INBOX_KEY, query.refetch);
  const reload = useCallback(async () => {
    generation.current += 1;
    await refetch();
  }, [refetch]);
  const pulling = useMutation({ mutationFn: reload });

  const loading = useRef(false);
  const more = useMutation({
    mutationFn: async ({ page, started }: { page: number; started: number }) => ({
      next: await fetchNotificationPage(page),
      started,
    }),
    onSuccess: ({ next, started }) => {
      if (started !== generation.current) return;
      client.setQueryData<HeldInbox>(INBOX_KEY, (held) => (held ? withNextPage(held, next) : held));
    },
    // A failed further page changes nothing on the screen.
    onSettled: () => {
      loading.current = false;
    },
  });
  const markAll = useMutation({ mutationFn: markAllNotificationsRead, onSuccess: () => void reload() });

  const failed = query.status === 'error';
  const held = failed ? null : (query.data ?? null);
  return {
    held,
    detail: failed && query.fetchStatus === 'idle' ? failureText(query.error, INBOX_TEXTS.loadFailed) : null,
    refreshing: pulling.isPending,
    loadingMore: more.isPending,
    pull: () => pulling.mutate(),
    retry: () => void reload(),
    loadMore: () => {
      if (held === null || loading.current) return;
      loading.current = true;
      more.mutate({ page: held.page + 1, started: generation.current });
    },
    open: (item) => {
      if (isUnread(item)) {
        client.setQueryData<HeldInbox>(INBOX_KEY, (current) =>
          current ? markedRead(current, item.id, new Date().toISOString()) : current,
        );
        // Not waited for; a failure leaves the mark made here.
        markNotificationRead(item.id).catch(() => undefined);
      }
      const route = routeOf(item);
      if (route !== undefined) router.push(route as Href);
    },
    markAll: () => {
      if (!markAll.isPending) markAll.mutate();
    },
  };
}
