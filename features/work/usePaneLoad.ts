import { type QueryKey, type UseQueryResult } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { failureText } from '@/core/api';
import { useReload } from '@/core/query';
import { useRefreshOnFocus } from '@/ui';

/**
 * A pane's load: on showing, on every focus of its screen, whenever the host's refreshKey
 * changes, and on `reload` (the retry, the reload after a save). The record is the last
 * answer (none while none came, and after a failure); the load started last sets it.
 */
export function usePaneLoad<T>(query: UseQueryResult<T>, queryKey: QueryKey, refreshKey: number, failed: string) {
  const reload = useReload(queryKey, query.refetch);
  useRefreshOnFocus(reload);
  const lastKey = useRef(refreshKey);
  useEffect(() => {
    if (refreshKey === lastKey.current) return;
    lastKey.current = refreshKey;
    void reload();
  }, [refreshKey, reload]);
  const failure = query.status === 'error';
  return {
    data: failure ? null : (query.data ?? null),
    detail: failure && query.fetchStatus === 'idle' ? failureText(query.error, failed) : null,
    reload,
  };
}
