import { type QueryKey, useMutation, useQueryClient, type UseMutationResult } from '@tanstack/react-query';
import { useCallback, useId } from 'react';

/** A save's own work after its request (re-reading the session, say): the save ends with it and gives its result. */
export type SaveFinish<TData, TVars, TResult> = (data: TData, vars: TVars) => Promise<TResult>;

export interface SaveOptions<TData, TVars> {
  send: (vars: TVars) => Promise<TData>;
  /** The key root of the resource the request changes: each of its queries is made stale once it lands. */
  root?: QueryKey;
  /** The shown queries under the root read again at once (the default), or only when next shown. */
  refetch?: 'shown' | 'later';
}

/**
 * A save as a mutation: `isPending` drives its button, from the press until the request
 * and the `finish` have ended; then the queries under `root` are made stale. A save asked for while one is
 * pending is dropped, also one pressed in the same turn, before the busy button is drawn.
 * The callbacks given to `mutate` run only while the screen is still shown.
 */
export function useSave<TData, TVars, TResult = TData>(
  { send, root, refetch = 'shown' }: SaveOptions<TData, TVars>,
  finish?: SaveFinish<TData, TVars, TResult>,
): UseMutationResult<TResult, Error, TVars> {
  const client = useQueryClient();
  const mutationKey = ['save', useId()];
  const mutation = useMutation({
    mutationKey,
    mutationFn: async (vars: TVars): Promise<TResult> => {
      const data = await send(vars);
      // Not waited for: the save is done, and the screens showing the record take the new
      // copy when it comes.
      if (root !== undefined) {
        void client.invalidateQueries({ queryKey: root, refetchType: refetch === 'shown' ? 'active' : 'none' });
      }
      // Without a finish the result is the request's own: TResult defaults to TData.
      return finish ? finish(data, vars) : (data as unknown as TResult);
    },
  });
  const { mutate: start } = mutation;
  const key = mutationKey[1];
  const mutate = useCallback<typeof start>(
    (...args) => {
      // The cache knows a mutation is pending as soon as it starts; the drawn state a turn later.
      if (client.isMutating({ mutationKey: ['save', key], exact: true }) > 0) return;
      start(...args);
    },
    [client, key, start],
  );
  return { ...mutation, mutate };
}
