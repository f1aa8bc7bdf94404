/*
 * Checks which help video the hook gives for a route path, and when the list behind it is
 * requested again. Only the request is faked, so the item filter, the cache and the mapping from
 * path to section run for real. The cache outlives a test and is stamped with the clock, so each
 * test starts with an empty cache and a fixed fake time.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { ApiError, apiGet } from '@/core/api';

import { clearHelpVideoList, HELP_VIDEO_LIST_TTL_MS } from './helpVideoList';
import { useHelpVideoForPath } from './useHelpVideoForPath';

jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), apiGet: jest.fn() }));

const list = jest.mocked(apiGet);

const VIDEOS = [
  { key: 'home', title: 'جولة في الرئيسية' },
  { key: 'labs', title: 'إزاي ترفع تحليلك' },
  { key: 'insights', title: 'صحتي في دقيقة' },
  { key: 'messages', title: 'الرسائل والدعم' },
  { key: 'homeDialysis', title: 'الغسيل المنزليّ' },
];

/**
 * Returns the holder and not its `current`, so a test sees the value of later renders too.
 */
function videoAt(path: string) {
  const { result } = renderHook(() => useHelpVideoForPath(path));
  return result;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2027-01-10T09:00:00Z'));
  clearHelpVideoList();
  list.mockReset();
  list.mockResolvedValue(VIDEOS);
});
afterEach(() => {
  jest.useRealTimers();
});

// A null stands both for a path without a section and for a section without a video in the list;
// the hook does not tell them apart.
it.each([
  ['/', 'home'],
  ['/labs', 'labs'],
  ['/lab-result/[id]', null],
  ['/labs/history', 'labs'],
  ['/health', 'insights'],
  ['/health/support', 'messages'],
  ['/bookings', 'homeDialysis'],
  ['/sessions', null],
  ['/not-a-section', null],
])('the video of %s is %p', async (path, key) => {
  const result = videoAt(path);
  // An empty async `act` lets the answered request and its state update finish, so a null here is
  // not just the value before the list arrived.
  await act(async () => undefined);
  expect(result.current?.key ?? null).toBe(key);
});

it('gives none until the list is known', async () => {
  let answer: (videos: unknown) => void = () => undefined;
  list.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const result = videoAt('/labs');
  expect(result.current).toBeNull();
  await act(async () => answer(VIDEOS));
  expect(result.current).toEqual({ key: 'labs', title: 'إزاي ترفع تحليلك' });
});

// Both effects run after the same render, so the second finds the first's request in flight and
// joins it.
it('two screens asking together cause one request', async () => {
  const { result } = renderHook(() => [useHelpVideoForPath('/'), useHelpVideoForPath('/labs')]);
  await waitFor(() => expect(result.current.map((video) => video?.key)).toEqual(['home', 'labs']));
  expect(list).toHaveBeenCalledTimes(1);
  expect(list).toHaveBeenCalledWith('/section-videos');
});

it('after a failed request shows no video until five minutes have passed', async () => {
  list.mockRejectedValueOnce(new ApiError('انتهت مهلة الاتصال بالخادم'));
  const { result, rerender } = renderHook(({ path }: { path: string }) => useHelpVideoForPath(path), {
    initialProps: { path: '/labs' },
  });
  await act(async () => undefined);
  expect(result.current).toBeNull();

  // The failure was cached as an empty list: at 299,999 ms it is still served, and at 300,000 ms
  // the list is requested again.
  jest.advanceTimersByTime(HELP_VIDEO_LIST_TTL_MS - 1);
  // The path has to change, because the effect that asks for the list runs again only then.
  rerender({ path: '/' });
  await act(async () => undefined);
  expect(result.current).toBeNull();
  expect(list).toHaveBeenCalledTimes(1);

  jest.advanceTimersByTime(1);
  rerender({ path: '/labs' });
  await waitFor(() => expect(result.current?.key).toBe('labs'));
  expect(list).toHaveBeenCalledTimes(2);
});

it('a screen shown later starts from the cached list, even a stale one', async () => {
  const first = videoAt('/labs');
  await act(async () => undefined);
  expect(first.current?.key).toBe('labs');

  jest.advanceTimersByTime(HELP_VIDEO_LIST_TTL_MS);
  // This request never settles, so the home video can come only from the stale cache read at the
  // first render.
  list.mockReturnValue(new Promise(() => undefined));
  expect(videoAt('/').current?.key).toBe('home');
});

it('reads an answer that is not a list, and items without a key or title, as no videos', async () => {
  list.mockResolvedValueOnce({ items: VIDEOS });
  const result = videoAt('/labs');
  await act(async () => undefined);
  expect(result.current).toBeNull();

  // The unusable answer was cached as an empty list, which would be served again instead of the
  // second answer.
  clearHelpVideoList();
  list.mockResolvedValueOnce([{ key: 'labs' }, { title: 'بلا قسم' }, null]);
  const second = videoAt('/labs');
  await act(async () => undefined);
  expect(second.current).toBeNull();
});
