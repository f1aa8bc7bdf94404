/*
 * Checks when and with what usePushOpen calls back, with the platform hook mocked to return a
 * chosen notification. Fake timers hold back the zero-delay timeout, so a test decides when the
 * callback comes by running the timers.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type OpenedNotification, useLastOpenedNotification } from '@/platform/notifications';

import { usePushOpen } from './usePushOpen';

jest.mock('@/platform/notifications', () => ({ useLastOpenedNotification: jest.fn(() => null) }));

const opened = jest.mocked(useLastOpenedNotification);

beforeEach(() => {
  jest.useFakeTimers();
  opened.mockReturnValue(null);
});
afterEach(() => {
  jest.useRealTimers();
});

// The last handled notification is remembered for the process: each test opens new ones.
let testNumber = 0;
beforeEach(() => {
  testNumber += 1;
});
/**
 * The test number keeps ids apart: n-1 becomes 1-n-1 in the first test and 2-n-1 in the second, so
 * an id handled earlier does not silence it.
 */
function notification(id: string, data: unknown): OpenedNotification {
  return { id: `${testNumber}-${id}`, data };
}

it('calls back on the next turn with the screen key', () => {
  const onOpen = jest.fn();
  opened.mockReturnValue(notification('n-1', { screen: 'labs' }));
  renderHook(() => usePushOpen(onOpen));
  expect(onOpen).not.toHaveBeenCalled();
  act(() => jest.runAllTimers());
  expect(onOpen).toHaveBeenCalledWith('labs');
});

it('reports the same notification once, also to a bridge mounted again', () => {
  const onOpen = jest.fn();
  opened.mockReturnValue(notification('n-1', { screen: 'labs' }));
  const first = renderHook(() => usePushOpen(onOpen));
  // A new object with the same id runs the effect again, so the id comparison is what stops a
  // second report. The timeout from the first render still fires after the unmount.
  opened.mockReturnValue(notification('n-1', { screen: 'labs' }));
  first.rerender({});
  first.unmount();
  renderHook(() => usePushOpen(onOpen));
  act(() => jest.runAllTimers());
  expect(onOpen).toHaveBeenCalledTimes(1);

  opened.mockReturnValue(notification('n-2', { screen: 'sessions' }));
  renderHook(() => usePushOpen(onOpen));
  act(() => jest.runAllTimers());
  expect(onOpen).toHaveBeenLastCalledWith('sessions');
});

// Without a usable key the opening still counts: the callback runs, with null.
it.each([
  ['a number', { screen: 7 }],
  ['no screen member', {}],
  ['no data object', null],
])('gives none for %s', (_case, data) => {
  const onOpen = jest.fn();
  opened.mockReturnValue(notification('n-1', data));
  renderHook(() => usePushOpen(onOpen));
  act(() => jest.runAllTimers());
  expect(onOpen).toHaveBeenCalledWith(null);
});
