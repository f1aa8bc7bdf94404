import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { z } from 'zod';

import { apiGet, failureText, readAnswer } from '@/core/api';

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
        return readAnswer(z.array(schema.current), await apiGet(endpoint));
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
    detail = failureText(query.error, LOAD_FAILED_TITLE);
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
