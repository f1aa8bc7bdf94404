/*
 * Drives the dictation hook with a fake recogniser and recorder, a mocked upload and a faked
 * clock. One test unmounts during a dictation and checks that nothing is sent afterwards; the
 * other changes the guide's dialect and checks that the phone's locales are asked for again before
 * listening starts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeRecognizer, fakeRecorder } from '@/test/fakeListening';
import { isGuideSuspended, setGuideDialect } from '@/voice';

import { useBpDictation } from './useBpDictation';

jest.mock('@/data/sessions', () => ({ sendBpDictation: jest.fn(async () => ({ transcript: '' })) }));
/**
 * The mock is made inside the factory because Jest hoists that call above the imports; it is
 * fetched back here to be asserted on.
 */
const { sendBpDictation } = jest.requireMock('@/data/sessions') as { sendBpDictation: jest.Mock };

beforeEach(() => {
  jest.useFakeTimers({ now: Date.parse('2026-01-12T08:00:00.000Z') });
  fakeRecorder.reset();
  fakeRecognizer.reset();
  sendBpDictation.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Moving the clock by 0 ms lets pending promises settle inside act without running later timers.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));

it('ends a recording, unsent, when the form goes away', async () => {
  const { result, unmount } = renderHook(() => useBpDictation());
  await flush();
  act(() => result.current.toggle('pre', () => undefined));
  await flush();
  expect(result.current.active).toBe('pre');
  unmount();
  // Ten more seconds give a timer left behind by the unmount its chance to send.
  await act(() => jest.advanceTimersByTimeAsync(10_000));
  expect(sendBpDictation).not.toHaveBeenCalled();
  expect(isGuideSuspended()).toBe(false);
});

it('asks the phone again when the guide’s dialect changes, and listens there once it can', async () => {
  const { result } = renderHook(() => useBpDictation());
  await flush();
  expect(fakeRecognizer.calls.filter((call) => call.startsWith('locales'))).toHaveLength(1);
  // Set before the dialect changes, since the new probe reads it then.
  fakeRecognizer.installed = ['ar-SA'];
  await act(() => setGuideDialect('gulf'));
  await flush();
  expect(fakeRecognizer.calls.filter((call) => call.startsWith('locales'))).toHaveLength(2);
  act(() => result.current.toggle('post', () => undefined));
  await flush();
  expect(result.current).toMatchObject({ active: 'post', busy: true });
  expect(fakeRecognizer.started[0]?.lang).toBe('ar-SA');
  // The dialect is set outside the hook, so unmounting would not put it back.
  await act(() => setGuideDialect(null));
});
