import { hashKey, type QueryKey, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

/**
 * The query's refetch that always takes a new answer. A plain refetch during the first load
 * waits for that load instead of asking again (it has no data to keep); this one cancels
 * whatever is in flight first, so an earlier load that answers later never lands.
 */
export function useReload<TResult>(queryKey: QueryKey, refetch: () => Promise<TResult>): () => Promise<TResult> {
  const client = useQueryClient();
  const hash = hashKey(queryKey);
  return useCallback(async () => {
    await client.cancelQueries({ predicate: (query) => query.queryHash === hash });
    return refetch();
  }, [client, hash, refetch]);
}
