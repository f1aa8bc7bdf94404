/*
 * Runs `useRecordLoad` under a query client and checks what it shows through first load, focus,
 * reload, failure, overlapping loads, a change of key and being switched off. The router's focus
 * hook is replaced by an effect that runs on showing and is also kept in `mockFocus`, so a test
 * can bring the focus back by calling it. Promises settled by hand hold a load open, which lets a
 * test look at the state in between and choose the order in which loads answer.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { ApiError } from '@/core/api';

import { testQueryClient } from '@/test/renderScreen';

import { type RecordLoad, useRecordLoad } from './listLoad';

// The screen's focus, as the test gives it: every call runs the screen's focus effect again.
const mockFocus: { effects: (() => void)[] } = { effects: [] };
// Jest lifts this call above the imports, so the factory may not use imported names; it takes
// React through `jest.requireActual`, and `mockFocus` is allowed for its "mock" prefix.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    useFocusEffect: (effect: () => void) =>
      useEffect(() => {
        // Recorded before it runs, so `effects[0]` is the callback of the first showing. A new
        // callback from the hook runs and is recorded too, because the effect depends on it.
        mockFocus.effects.push(effect);
        effect();
      }, [effect]),
  };
});

/**
 * A promise whose end the test decides. The executor runs at once inside `new Promise`, so both
 * functions are assigned before they are returned, which is what the `!` marks rely on.
 */
function deferred<T>() {
  let settle!: (value: T) => void;
  let fail!: (reason: unknown) => void;
  const promise = new Promise<T>((resolve, reject) => {
    settle = resolve;
    fail = reject;
  });
  return { promise, settle, fail };
}

/**
 * The client is asked for once, outside the wrapper, so a rerender keeps the same cache. `name`
 * goes into both the query key and the fetch, and a rerender with another name therefore asks for
 * another record.
 */
function renderLoad(queryFn: (key: string) => Promise<string>, key = 'a', options = {}) {
  const client = testQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(
    ({ name }: { name: string }) =>
      useRecordLoad({ queryKey: ['record', name], queryFn: () => queryFn(name) }, options),
    { wrapper, initialProps: { name: key } },
  );
}

/**
 * Leaves out `refreshing` and the functions, so `toEqual` compares just the record and the failure
 * text.
 */
const shown = (load: RecordLoad<string>) => ({ record: load.record, detail: load.detail });

// The list outlives a test; without the reset `effects[0]` would belong to an earlier test's hook.
beforeEach(() => {
  mockFocus.effects = [];
});

describe('useRecordLoad', () => {
  // One call after the first showing proves that mounting and the first focus do not both fetch.
  it('loads once on showing and again on each later focus', async () => {
    const fetch = jest.fn(async () => 'record');
    const { result } = renderLoad(fetch);
    await waitFor(() => expect(result.current.record).toBe('record'));
    expect(fetch).toHaveBeenCalledTimes(1);
    await act(async () => mockFocus.effects[0]!());
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('keeps the record shown while a reload runs, and drops it when the reload fails', async () => {
    const next = deferred<string>();
    // The first call answers at once; the second stays open until the test fails it.
    const fetch = jest.fn<Promise<string>, [string]>().mockResolvedValueOnce('first').mockReturnValueOnce(next.promise);
    const { result } = renderLoad(fetch);
    await waitFor(() => expect(result.current.record).toBe('first'));
    let loading!: Promise<void>;
    // The load is started but not awaited here: `next` is still open, so waiting for it would
    // never end.
    act(() => {
      loading = result.current.load();
    });
    expect(shown(result.current)).toEqual({ record: 'first', detail: null });
    // The failure has to come before the await, for the same reason. Awaiting `loading` also shows
    // that `load()` does not reject when the fetch fails, since a rejection would fail the test.
    await act(async () => {
      next.fail(new ApiError('عطل تجريبي في الخادم'));
      await loading;
    });
    await waitFor(() => expect(shown(result.current)).toEqual({ record: null, detail: 'عطل تجريبي في الخادم' }));
  });

  // The server's `ApiError` above is shown with its own message; a plain `Error` gives
  // `failedText`, and its 'boom' stays out of sight.
  it('gives its own text for a failure that is not the server’s, and a retry clears it for the loading card', async () => {
    const retry = deferred<string>();
    const fetch = jest
      .fn<Promise<string>, [string]>()
      .mockRejectedValueOnce(new Error('boom'))
      .mockReturnValueOnce(retry.promise);
    const { result } = renderLoad(fetch, 'a', { failedText: 'تعذّر تحميل خطتك' });
    await waitFor(() => expect(result.current.detail).toBe('تعذّر تحميل خطتك'));
    // `void` drops the promise so that `act` stays synchronous; returned, it would make `act` wait
    // for a retry that is still open.
    act(() => void result.current.load());
    await waitFor(() => expect(shown(result.current)).toEqual({ record: null, detail: null }));
    await act(async () => retry.settle('record'));
    await waitFor(() => expect(shown(result.current)).toEqual({ record: 'record', detail: null }));
  });

  // The load on showing takes `first` and the pull takes `second`. `second` answers 'newer', then
  // `first` answers 'older', and the record must still be 'newer'.
  it('shows the answer of the load started last when two answer out of order', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const fetch = jest
      .fn<Promise<string>, [string]>()
      .mockReturnValueOnce(first.promise)
      .mockReturnValueOnce(second.promise);
    const { result } = renderLoad(fetch);
    act(() => result.current.pull());
    // Both loads have to be under way before either answers, or there would be no overlap to test.
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
    expect(result.current.refreshing).toBe(true);
    await act(async () => second.settle('newer'));
    await waitFor(() => expect(result.current.record).toBe('newer'));
    await act(async () => first.settle('older'));
    await waitFor(() => expect(result.current.refreshing).toBe(false));
    expect(result.current.record).toBe('newer');
  });

  // The fetch for 'b' is held open while 'a' and 'c' answer at once, so the answer for 'b' arrives
  // when 'c' is already on show.
  it('starts a new key from nothing, and never shows the old key’s late answer under it', async () => {
    const late = deferred<string>();
    const fetch = jest.fn(async (name: string) => (name === 'b' ? late.promise : `record ${name}`));
    const { result, rerender } = renderLoad(fetch);
    await waitFor(() => expect(result.current.record).toBe('record a'));
    rerender({ name: 'b' });
    // Checked straight after the rerender, without waiting: the record of 'a' may not stay for
    // even one render under 'b'.
    expect(result.current.record).toBeNull();
    rerender({ name: 'c' });
    await waitFor(() => expect(result.current.record).toBe('record c'));
    await act(async () => late.settle('record b'));
    // A short real delay lets a late answer reach the screen if it is going to; without it the
    // last check could pass too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(result.current.record).toBe('record c');
  });

  it('asks nothing while not enabled', async () => {
    const fetch = jest.fn(async () => 'record');
    const { result } = renderLoad(fetch, 'a', { enabled: false });
    // Brings the focus by hand as well, if an effect was recorded, since focus is the other way a
    // load could start.
    await act(async () => mockFocus.effects[0]?.());
    expect(fetch).not.toHaveBeenCalled();
    expect(shown(result.current)).toEqual({ record: null, detail: null });
  });
});
