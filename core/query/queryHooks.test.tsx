/*
 * Exercises the two query hooks with promises the tests settle by hand, so that a request can be
 * held in flight while a second press, an unmount or a reload happens. Hooks are rendered inside a
 * provider around the shared `client`, which is replaced before each test. The save tests follow a
 * mutation from the press through `send`, the invalidation and the optional `finish`; the reload
 * test lets two answers land in reverse order. State changes are wrapped in `act`, so that React
 * has rendered them before the assertions read `result.current`.
 */
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { useReload } from './useReload';
import { useSave } from './useSave';

/**
 * The promise's executor runs synchronously, so both functions are assigned before the return; the
 * `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let client: QueryClient;
/**
 * Reads `client` when it renders, not when it is defined, so it picks up the one `beforeEach` has
 * just made.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

beforeEach(() => {
  // A fresh client keeps cached `['things']` data and pending saves from leaking between tests.
  // Without retries a failed read ends at once, and an infinite `gcTime` schedules no collection
  // timer that could outlive the test.
  client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
});

describe('useSave', () => {
  it('drops a save asked for while one is pending, also in the same turn', async () => {
    const sent = deferred<string>();
    const send = jest.fn((_value: number) => sent.promise);
    const { result } = renderHook(() => useSave({ send }), { wrapper });
    // Both calls share one `act`, so no render happens between them and `isPending` still reads
    // false at the second. The guard must therefore ask the mutation cache, which already counts
    // the first: 1 is sent and 2 is dropped.
    act(() => {
      result.current.mutate(1);
      result.current.mutate(2);
    });
    expect(result.current.isPending).toBe(true);
    await act(async () => sent.resolve('saved'));
    expect(send).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledWith(1);
    expect(result.current.data).toBe('saved');
  });

  it.each([
    ['reads the shown queries of its root again', 'shown' as const, 2],
    ['only marks them stale', 'later' as const, 1],
  ])('once the request landed, %s', async (_case, refetch, reads) => {
    const read = jest.fn(async () => 'record');
    const { result } = renderHook(
      () => ({
        shown: useQuery({ queryKey: ['things', 'list'], queryFn: read }).isSuccess,
        save: useSave({ send: async () => undefined, root: ['things'], refetch }),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.shown).toBe(true));
    await act(async () => result.current.save.mutate(undefined));
    await waitFor(() => expect(result.current.save.isSuccess).toBe(true));
    expect(read).toHaveBeenCalledTimes(reads);
    // A successful read clears the invalidated flag. With 'shown' the mounted query is read a
    // second time and ends fresh; with 'later' it stays at one read and keeps the flag.
    expect(client.getQueryState(['things', 'list'])?.isInvalidated).toBe(refetch === 'later');
  });

  it('ends with its finish, whose result it gives, and fails with it', async () => {
    const finish = deferred<string>();
    const { result } = renderHook(() => useSave({ send: async () => 'sent' }, () => finish.promise), { wrapper });
    await act(async () => result.current.mutate(undefined));
    // `send` has already answered here; the save is still pending because its mutation function
    // returns the promise of `finish`.
    expect(result.current.isPending).toBe(true);
    await act(async () => finish.resolve('the next step'));
    expect(result.current.data).toBe('the next step');

    const { result: failing } = renderHook(
      () => useSave({ send: async () => 'sent' }, () => Promise.reject(new Error('offline'))),
      { wrapper },
    );
    await act(async () => failing.current.mutate(undefined));
    expect(failing.current.error).toEqual(new Error('offline'));
  });

  it('runs the callbacks given to mutate only while its screen is shown', async () => {
    const sent = deferred<void>();
    const onSuccess = jest.fn();
    const { result, unmount } = renderHook(() => useSave({ send: () => sent.promise }), { wrapper });
    act(() => result.current.mutate(undefined, { onSuccess }));
    // Unmounting before the request lands removes the observer that would run `onSuccess`; the
    // mutation itself still completes in the client's cache.
    unmount();
    await act(async () => sent.resolve());
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('useReload', () => {
  it('during the first load asks again and takes the newer answer, whichever lands first', async () => {
    const answers = [deferred<string>(), deferred<string>()];
    let asked = 0;
    const { result } = renderHook(
      () => {
        // The first load takes `answers[0]` and the reload `answers[1]`; a third request would
        // find no entry and fail.
        const query = useQuery({ queryKey: ['things'], queryFn: () => answers[asked++]!.promise });
        return { data: query.data, reload: useReload(['things'], query.refetch) };
      },
      { wrapper },
    );
    await act(async () => undefined);
    expect(asked).toBe(1);
    // `void` drops the reload's promise. Returning it would make `act` wait for an answer that is
    // resolved two steps later, and the test would hang.
    await act(async () => void result.current.reload());
    expect(asked).toBe(2);
    await act(async () => answers[1]!.resolve('newer'));
    // This answer belongs to the cancelled load, so it must not overwrite 'newer' although it
    // lands last.
    await act(async () => answers[0]!.resolve('older'));
    expect(result.current.data).toBe('newer');
  });
});
