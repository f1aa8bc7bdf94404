/*
 * Checks, on a faked clock, when scrolling hides the floating buttons and when they return.
 */
import { act, renderHook } from '@testing-library/react-native';

import { isFabScrollHidden, noteScrollActivity, SCROLL_QUIET_MS, useFabScrollHidden } from './scrollActivity';

beforeEach(() => jest.useFakeTimers());
// The flag and its timer are shared by the tests; running the pending timer resets both.
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

it('hides the buttons at once and shows them 1,200 ms after the last call', () => {
  expect(SCROLL_QUIET_MS).toBe(1200);
  noteScrollActivity();
  expect(isFabScrollHidden()).toBe(true);
  jest.advanceTimersByTime(1000);
  noteScrollActivity();
  // The second call restarted the wait, so 2,199 ms after the first they are still hidden.
  jest.advanceTimersByTime(1199);
  expect(isFabScrollHidden()).toBe(true);
  jest.advanceTimersByTime(1);
  expect(isFabScrollHidden()).toBe(false);
});

it('tells its readers of each change', () => {
  const { result } = renderHook(() => useFabScrollHidden());
  expect(result.current).toBe(false);
  act(() => noteScrollActivity());
  expect(result.current).toBe(true);
  act(() => jest.advanceTimersByTime(SCROLL_QUIET_MS));
  expect(result.current).toBe(false);
});
