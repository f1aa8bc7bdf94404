/*
 * Drives the player's module-level store through its exported functions and reads it back through
 * the hook, with only the request faked. Tests about timing hold the request on a promise they
 * settle by hand; the others let it settle at once. All tests share the one store, so it is closed
 * before each.
 */
import { act, renderHook } from '@testing-library/react-native';

import { API_BASE, ApiError, apiGet } from '@/core/api';

import { closeHelpVideo, HELP_VIDEO_OPEN_FAILED_MESSAGE, openHelpVideo, useHelpVideoState } from './helpVideoState';
import { type HelpVideo } from './types';

// The real module is spread first and `apiGet` put over it, so the address and failure-text
// helpers the store calls still run for real.
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), apiGet: jest.fn() }));

const play = jest.mocked(apiGet);
const LABS: HelpVideo = { key: 'labs', title: 'إزاي ترفع تحليلك' };
const HOME: HelpVideo = { key: 'home', title: 'جولة في الرئيسية' };

function deferred() {
  // Placeholders until the promise executor below runs, which happens synchronously, so the
  // returned functions are the real ones.
  let settle: { resolve: (value: unknown) => void; reject: (reason: unknown) => void } = {
    resolve: () => undefined,
    reject: () => undefined,
  };
  const promise = new Promise<unknown>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

beforeEach(() => {
  // Also drops one-time answers a test left unused, which the next test would otherwise receive.
  play.mockReset();
  closeHelpVideo();
});

it('is loading with the video title at once, then ready on the API host', async () => {
  const answer = deferred();
  play.mockReturnValueOnce(answer.promise as Promise<null>);
  const { result } = renderHook(() => useHelpVideoState());
  expect(result.current).toBeNull();

  let opening: Promise<void> = Promise.resolve();
  // The braces keep the promise from being returned, so `act` stays synchronous and the loading
  // state can be checked while the request is pending.
  act(() => {
    opening = openHelpVideo(LABS);
  });
  expect(result.current).toEqual({ status: 'loading', title: 'إزاي ترفع تحليلك' });
  expect(play).toHaveBeenCalledWith('/section-videos/labs/play');

  // Waiting for the opening inside `act` lets the final store change reach the hook before the
  // check.
  await act(async () => {
    answer.resolve({ title: 'رفع التحاليل خطوة بخطوة', url: '/section-videos/labs/video.mp4' });
    await opening;
  });
  expect(result.current).toEqual({
    status: 'ready',
    title: 'رفع التحاليل خطوة بخطوة',
    url: `${API_BASE}/section-videos/labs/video.mp4`,
  });

  act(() => closeHelpVideo());
  expect(result.current).toBeNull();
});

it.each([
  ['the server message', new ApiError('الفيديو مش موجود', 404), 'الفيديو مش موجود'],
  ['the network text', new ApiError('انتهت مهلة الاتصال بالخادم'), 'انتهت مهلة الاتصال بالخادم'],
  ['the fallback for a failure without a message', new ApiError(''), HELP_VIDEO_OPEN_FAILED_MESSAGE],
  ['the fallback for a failure that is no server error', new TypeError('boom'), HELP_VIDEO_OPEN_FAILED_MESSAGE],
])('a failed play request shows %s', async (_case, failure, message) => {
  play.mockRejectedValueOnce(failure);
  // No component is subscribed yet, so `act` is not needed; the hook mounted afterwards reads the
  // state already stored.
  await openHelpVideo(LABS);
  const { result } = renderHook(() => useHelpVideoState());
  expect(result.current).toEqual({ status: 'error', title: 'إزاي ترفع تحليلك', message });
});

// These requests succeed, yet none yields a playable address, so the listed title stays and the
// answer's "x" is not shown.
it.each([
  ['an address off the API host', { title: 'x', url: 'https://elsewhere.example/v.mp4' }],
  ['no address', { title: 'x' }],
  ['no answer', null],
])('an answer with %s is a failure to open', async (_case, answer) => {
  play.mockResolvedValueOnce(answer);
  await openHelpVideo(LABS);
  expect(renderHook(() => useHelpVideoState()).result.current).toEqual({
    status: 'error',
    title: 'إزاي ترفع تحليلك',
    message: HELP_VIDEO_OPEN_FAILED_MESSAGE,
  });
});

it('stays closed when the answer arrives after the patient closed the player', async () => {
  const answer = deferred();
  play.mockReturnValueOnce(answer.promise as Promise<null>);
  const opening = openHelpVideo(LABS);
  closeHelpVideo();
  answer.resolve({ title: 'x', url: '/section-videos/labs/video.mp4' });
  await opening;
  expect(renderHook(() => useHelpVideoState()).result.current).toBeNull();
});

it('applies only the answer to the latest opening', async () => {
  const first = deferred();
  const second = deferred();
  play.mockReturnValueOnce(first.promise as Promise<null>).mockReturnValueOnce(second.promise as Promise<null>);
  const openingLabs = openHelpVideo(LABS);
  const openingHome = openHelpVideo(HOME);
  second.resolve({ title: 'الرئيسية', url: '/section-videos/home/video.mp4' });
  await openingHome;
  // The older request fails last; without the check for the latest opening, its error would
  // replace the ready home video.
  first.reject(new ApiError('الخادم ردّ بـ 500', 500));
  await openingLabs;
  expect(renderHook(() => useHelpVideoState()).result.current).toEqual({
    status: 'ready',
    title: 'الرئيسية',
    url: `${API_BASE}/section-videos/home/video.mp4`,
  });
});
