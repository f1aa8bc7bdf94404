import { type QueryKey, useMutation, useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { failureText } from '@/core/api';
import { useReload } from '@/core/query';

import { LOAD_FAILED_TITLE } from './listEntries';
import { useRefreshOnFocus } from './useRefreshOnFocus';

/** A list the server returns, as a data/ module gives it. */
export interface ListQuery<T> {
  /** Under its resource's key root, so that a save of the resource loads the list again. */
  queryKey: QueryKey;
  /** The resource's fetcher; every answer read through its schema. */
  queryFn: () => Promise<readonly T[]>;
}

export interface ListLoad<T> {
  /** The last answer; none before it, and none while a load runs after a failure. */
  items: readonly T[] | null;
  /** The failure text of the last load, when it failed and no other runs. */
  detail: string | null;
  /** While a pull's own load runs. */
  refreshing: boolean;
  /** Loads the list again; settles when this load has ended (or another took its place). */
  load: () => Promise<void>;
  /** A pull to refresh: a load that shows the spinner until it ends. */
  pull: () => void;
}

/**
 * The list, loaded when the screen is shown, on every later focus and whenever `load` is
 * called. Each load cancels the one in flight, also during the first, so an earlier load
 * that answers later never puts its rows back. While a load runs, the list shown stays;
 * after a failure nothing does. The list is dropped when its screen goes: a later visit
 * starts from the loading card.
 */
export function useListLoad<T>({ queryKey, queryFn }: ListQuery<T>): ListLoad<T> {
  const query = useQuery({ queryKey, queryFn, gcTime: 0, retry: false });
  const reload = useReload(queryKey, query.refetch);
  useRefreshOnFocus(reload);
  const load = useCallback(async () => {
    await reload();
  }, [reload]);
  // The spinner follows the latest pull: a pull's load that another cancelled ends it no sooner.
  const pulling = useMutation({ mutationFn: load });

  const failed = query.status === 'error';
  return {
    items: failed ? null : (query.data ?? null),
    detail: failed && query.fetchStatus === 'idle' ? failureText(query.error, LOAD_FAILED_TITLE) : null,
    refreshing: pulling.isPending,
    load,
    pull: () => pulling.mutate(),
  };
}

/** One record the server returns, as a data/ module gives it. */
export interface RecordQuery<T> {
  /** Under its resource's key root, so that a save of the resource loads the record again. */
  queryKey: QueryKey;
  /** The resource's fetcher; the answer read through its schema. */
  queryFn: () => Promise<T>;
}

export interface RecordLoad<T> {
  /** The answer of the load started last; none before it, and none after (or, retrying, since) a failure. */
  record: T | null;
  /** The failure text of the last load, when it failed and no other runs. */
  detail: string | null;
  /** While a pull's own load runs. */
  refreshing: boolean;
  /** Loads the record again; settles when this load has ended (or another took its place). */
  load: () => Promise<void>;
  /** A pull to refresh: a load that shows the spinner until it ends. */
  pull: () => void;
}

/**
 * A screen's one record, loaded when the screen is shown, on every later focus, on a pull,
 * on retry and whenever `load` is called. Each load first cancels the one in flight, so of
 * overlapping loads (a focus, a pull, the reload after an action) the one started last sets
 * what shows, never the one that ends last. While a load runs the record shown stays; after
 * a failure the error shows, and a new load clears it for the loading card. A new key (a
 * list of another kind) starts from nothing: the record of the old key never shows under it.
 * Nothing is asked while `enabled` is false.
 */
export function useRecordLoad<T>(
  { queryKey, queryFn }: RecordQuery<T>,
  { failedText = LOAD_FAILED_TITLE, enabled = true }: { failedText?: string; enabled?: boolean } = {},
): RecordLoad<T> {
  const query = useQuery({ queryKey, queryFn, gcTime: 0, retry: false, enabled });
  const reload = useReload(queryKey, query.refetch);
  const load = useCallback(async () => {
    await reload();
  }, [reload]);
  useRefreshOnFocus(
    useCallback(() => {
      if (enabled) void load();
    }, [enabled, load]),
  );

  // The spinner follows the latest pull: a pull's load that another cancelled ends it no sooner.
  const pulling = useMutation({ mutationFn: load });
  const failed = query.status === 'error';
  return {
    record: failed ? null : (query.data ?? null),
    detail: failed && query.fetchStatus === 'idle' ? failureText(query.error, failedText) : null,
    refreshing: pulling.isPending,
    load,
    pull: () => pulling.mutate(),
  };
}
