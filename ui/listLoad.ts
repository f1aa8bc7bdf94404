import { hashKey, type QueryKey, useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { z } from 'zod';

import { ApiError, apiGet } from '@/core/api';

import { LOAD_FAILED_TITLE } from './listEntries';

/** The query key of a list screen's endpoint; each of its loads adds its own number. */
export function listQueryKey(endpoint: string): readonly ['list', string] {
  return ['list', endpoint];
}

// Counted over the whole run, not per screen: a screen that comes back later must not find an
// earlier visit's answer under the same key.
let loadCount = 0;

export interface ListLoad<T> {
  /** The last answer of the load started last; null before it and after a failure. */
  items: readonly T[] | null;
  /** The failure text of the load started last, when it failed. */
  detail: string | null;
  /** While a pull's own load runs. */
  refreshing: boolean;
  /** Loads the list again; settles when this load has ended, whatever its answer. */
  load: () => Promise<void>;
  /** A pull to refresh: a load that shows the spinner until it ends. */
  pull: () => Promise<void>;
}

function failureText(error: unknown): string {
  return error instanceof ApiError ? error.message : LOAD_FAILED_TITLE;
}

// A server call's own message, else the screen's text; a blank message says nothing.
function recordFailureText(error: unknown, fallback: string): string {
  return error instanceof ApiError && error.message.trim() !== '' ? error.message : fallback;
}

/**
 * The list at `endpoint`, loaded on every focus of the screen and whenever `load` is called.
 *
 * Each load is a query of its own, keyed by its number, and the screen watches the one
 * started last: an earlier load that answers later (a slow focus load after an item's
 * reload) fills only its own entry and never puts its rows back on the screen. While the
 * latest load runs, what the screen showed before stays: the list, or nothing after a failure.
 */
export function useListLoad<T>(endpoint: string, itemSchema: z.ZodType<T>): ListLoad<T> {
  const queryClient = useQueryClient();
  const schema = useRef(itemSchema);
  useEffect(() => {
    schema.current = itemSchema;
  });
  const [current, setCurrent] = useState<{ number: number; kept: readonly T[] | null }>({ number: 0, kept: null });

  const options = useCallback(
    (number: number) => ({
      queryKey: [...listQueryKey(endpoint), number] as const,
      queryFn: async (): Promise<readonly T[]> => {
        const answer = await apiGet(endpoint);
        const parsed = z.array(schema.current).safeParse(answer);
        if (!parsed.success) throw new Error('The list answer does not match its schema');
        return parsed.data;
      },
      retry: false,
      // A load's answer is final: its entry is never fetched again, only a new load is.
      staleTime: Infinity,
      retryOnMount: false,
    }),
    [endpoint],
  );

  const query = useQuery({ ...options(current.number), enabled: current.number > 0 });

  let items: readonly T[] | null;
  let detail: string | null = null;
  if (query.status === 'success') items = query.data;
  else if (query.status === 'error') {
    items = null;
    detail = failureText(query.error);
  } else items = current.kept;

  const shown = useRef(items);
  useEffect(() => {
    shown.current = items;
  });

  const load = useCallback(async () => {
    loadCount += 1;
    const number = loadCount;
    const done = queryClient.fetchQuery(options(number)).then(
      () => undefined,
      () => undefined,
    );
    setCurrent({ number, kept: shown.current });
    await done;
  }, [queryClient, options]);

  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const [refreshing, setRefreshing] = useState(false);
  const pulls = useRef(0);
  const pull = useCallback(async () => {
    pulls.current += 1;
    const own = pulls.current;
    setRefreshing(true);
    await load();
    // A second pull while this one ran owns the spinner now.
    if (pulls.current === own) setRefreshing(false);
  }, [load]);

  return { items, detail, refreshing, load, pull };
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
  const queryClient = useQueryClient();
  const query = useQuery({ queryKey, queryFn, gcTime: 0, retry: false, enabled });
  const { refetch } = query;
  const hash = hashKey(queryKey);
  const load = useCallback(async () => {
    await queryClient.cancelQueries({ predicate: (entry) => entry.queryHash === hash });
    await refetch();
  }, [queryClient, hash, refetch]);

  // The first focus is the showing itself, which loads by its own; every later one loads again.
  const shown = useRef(false);
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  });
  useFocusEffect(
    useCallback(() => {
      if (shown.current && enabled) void latestLoad.current();
      shown.current = true;
    }, [enabled]),
  );

  // The spinner follows the latest pull: a pull's load that another cancelled ends it no sooner.
  const pulling = useMutation({ mutationFn: load });
  const failed = query.status === 'error';
  return {
    record: failed ? null : (query.data ?? null),
    detail: failed && query.fetchStatus === 'idle' ? recordFailureText(query.error, failedText) : null,
    refreshing: pulling.isPending,
    load,
    pull: () => pulling.mutate(),
  };
}
