import { act, renderHook } from '@testing-library/react-native';

import { isScrollActive, noteScrollActivity, SCROLL_QUIET_MS, useScrollActive } from './scrollActivity';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

it('sets the flag at once and clears it 1,200 ms after the last call', () => {
  expect(SCROLL_QUIET_MS).toBe(1200);
  noteScrollActivity();
  expect(isScrollActive()).toBe(true);
  jest.advanceTimersByTime(1000);
  noteScrollActivity();
  jest.advanceTimersByTime(1199);
  expect(isScrollActive()).toBe(true);
  jest.advanceTimersByTime(1);
  expect(isScrollActive()).toBe(false);
});

it('tells its readers of each change', () => {
  const { result } = renderHook(() => useScrollActive());
  expect(result.current).toBe(false);
  act(() => noteScrollActivity());
  expect(result.current).toBe(true);
  act(() => jest.advanceTimersByTime(SCROLL_QUIET_MS));
  expect(result.current).toBe(false);
});
