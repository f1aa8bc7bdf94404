/*
 * Mounts the hooks over the real cache, with only `apiGet` faked, to check how they share, refresh
 * and start from it. A hook reads the cache during its first render, then asks for the states in
 * an effect that runs again when its argument changes. The cache decides whether that ask becomes
 * a request, so the tests count calls to `apiGet`. The clock is faked and the cache emptied before
 * each test, as its state outlives a mounted hook.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ApiError, apiGet } from '@/core/api';

import { clearSectionStateCache, SECTION_STATES_TTL_MS } from './sectionStateCache';
import { useCkdPaused, useSectionStates, useSectionStatesKnown } from './useSectionStates';

jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), apiGet: jest.fn() }));

const features = jest.mocked(apiGet);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2027-01-10T09:00:00Z'));
  clearSectionStateCache();
  features.mockReset();
});
afterEach(() => {
  jest.useRealTimers();
});

it('two accessors mounted together cause one request and show the same states', async () => {
  features.mockResolvedValue({ ckdTrack: false, sections: { work: 'hidden' } });
  const { result } = renderHook(() => [useSectionStates(), useCkdPaused('/kidney')] as const);
  // Before any answer the states are null and the track counts as not paused.
  expect(result.current).toEqual([null, false]);
  await waitFor(() => expect(result.current).toEqual([{ work: 'hidden' }, true]));
  expect(features).toHaveBeenCalledTimes(1);
});

it('refreshes when its argument changes, within the cache lifetime without a request', async () => {
  features.mockResolvedValue({ sections: { radio: 'soon' } });
  const { result, rerender } = renderHook(({ path }: { path: string }) => useSectionStates(path), {
    initialProps: { path: '/' },
  });
  await waitFor(() => expect(result.current).toEqual({ radio: 'soon' }));

  rerender({ path: '/radio' });
  // Lets the effect's cached promise settle before the calls are counted.
  await act(async () => undefined);
  expect(features).toHaveBeenCalledTimes(1);

  features.mockResolvedValue({ sections: { radio: 'visible' } });
  jest.advanceTimersByTime(SECTION_STATES_TTL_MS);
  // Expiry alone triggers nothing; the changed path reruns the effect, which then finds the entry
  // 60 seconds old.
  rerender({ path: '/labs' });
  await waitFor(() => expect(result.current).toEqual({ radio: 'visible' }));
  expect(features).toHaveBeenCalledTimes(2);
});

it('an accessor mounted later starts from the cached states', async () => {
  features.mockResolvedValue({ sections: { blood: 'soon' } });
  const first = renderHook(() => useSectionStates());
  await waitFor(() => expect(first.result.current).toEqual({ blood: 'soon' }));
  const second = renderHook(() => useSectionStates());
  // Checked without waiting: the value comes from the first render, not from the effect.
  expect(second.result.current).toEqual({ blood: 'soon' });
});

it.each([
  ['an answer', () => features.mockResolvedValue({ sections: { radio: 'soon' } })],
  ['a failure', () => features.mockRejectedValue(new ApiError('تعذّر الوصول إلى الخادم'))],
])('knows the states once %s has come, and from then on, stale or not', async (_case, answer) => {
  answer();
  const first = renderHook(() => useSectionStatesKnown('/radio'));
  expect(first.result.current).toBe(false);
  await waitFor(() => expect(first.result.current).toBe(true));
  jest.advanceTimersByTime(SECTION_STATES_TTL_MS);
  // This refresh never settles, so the true below can come only from the stale entry.
  features.mockReturnValue(new Promise(() => undefined));
  expect(renderHook(() => useSectionStatesKnown('/labs')).result.current).toBe(true);
});
