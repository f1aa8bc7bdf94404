/*
 * Mounts the theme provider over a fake phone store and follows one mode from storage to the hooks
 * and back. A test arranges the store, renders all the hooks together, waits until `ready` shows
 * that the stored mode has been read, and then switches the mode. The arranging comes first
 * because the provider reads only once, in its mount effect. The last group renders without a
 * provider and meets the context's fallback.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { ThemeProvider, useAuthSkin, useTheme, useThemeMode, useThemeState, authSkin, darkTheme, lightTheme } from '.';

import { getSecureItem, setSecureItem } from '@/platform/secureStore';

import { failSecureStore, resetFakeSecureStore, secureItems } from '@/test/fakeSecureStore';

// The phone's store, under the preference storage that swallows its failures.
jest.mock('@/platform/secureStore', () => jest.requireActual('@/test/fakeSecureStore').fakeSecureStoreModule);

const storage = {
  get: jest.mocked(getSecureItem),
  set: jest.mocked(setSecureItem),
};

function wrapper({ children }: { children: ReactNode }) {
  return <ThemeProvider>{children}</ThemeProvider>;
}

/**
 * Calls the four hooks in one render, so the assertions compare values taken from the same context
 * state.
 */
function useEverything() {
  return { state: useThemeState(), skin: useAuthSkin(), modeSwitch: useThemeMode(), theme: useTheme() };
}

beforeEach(() => {
  // The fake store is shared by the tests here, so entries and failures set by one must not reach
  // the next.
  resetFakeSecureStore();
});

describe('the stored mode', () => {
  it('starts light and turns dark when the stored "dark" has been read', async () => {
    let finishRead: (value: string | null) => void = () => {};
    // Holds the read open, so the light, not-ready state can be seen before an answer arrives. The
    // promise runs its executor at once, so `finishRead` is the real resolver before the hook
    // renders.
    storage.get.mockReturnValue(new Promise((resolve) => (finishRead = resolve)));
    const { result } = renderHook(useEverything, { wrapper });
    expect(result.current.state).toMatchObject({
      mode: 'light',
      ready: false,
      theme: { ...lightTheme, isDark: false },
    });
    expect(storage.get).toHaveBeenCalledWith('kavrino.theme');

    // The async `act` lets the provider's `then` callback run and its state updates render before
    // the next assertion.
    await act(async () => finishRead('dark'));
    expect(result.current.state).toMatchObject({ mode: 'dark', ready: true, theme: { ...darkTheme, isDark: true } });
    expect(result.current.skin).toBe(authSkin.dark);
    expect(storage.get).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['"Dark"', () => secureItems.set('kavrino.theme', 'Dark')],
    ['an empty text', () => secureItems.set('kavrino.theme', '')],
    ['no value', () => undefined],
    ['a failed read', () => failSecureStore(['get'], new Error('store locked'))],
  ])('stays light on %s', async (_case, arrange) => {
    arrange();
    const { result } = renderHook(useEverything, { wrapper });
    // Light is also the mode before the read, so checking it earlier would prove nothing about the
    // stored value.
    await waitFor(() => expect(result.current.state.ready).toBe(true));
    expect(result.current.state.mode).toBe('light');
    expect(result.current.theme.isDark).toBe(false);
  });
});

describe('switching the mode', () => {
  it('toggles at once, stores each change and returns to the start after two toggles', async () => {
    const { result } = renderHook(useEverything, { wrapper });
    await waitFor(() => expect(result.current.state.ready).toBe(true));

    act(() => result.current.modeSwitch.toggle());
    expect(result.current.theme).toEqual({ ...darkTheme, isDark: true });
    expect(result.current.skin).toBe(authSkin.dark);
    // Read `toggle` from `result.current` again: it closes over the mode of its render, so calling
    // the first one twice would choose dark both times.
    act(() => result.current.modeSwitch.toggle());
    expect(result.current.state.mode).toBe('light');
    expect(result.current.skin).toBe(authSkin.light);
    expect(storage.set.mock.calls.map(([key, value]) => [key, value])).toEqual([
      ['kavrino.theme', 'dark'],
      ['kavrino.theme', 'light'],
    ]);
  });

  it('keeps the new mode for this run when the write is lost', async () => {
    failSecureStore(['set'], new Error('store locked'));
    const { result } = renderHook(useEverything, { wrapper });
    await waitFor(() => expect(result.current.state.ready).toBe(true));
    // The state is set before the write starts and the write is not awaited, so its failure cannot
    // undo the mode.
    act(() => result.current.modeSwitch.setMode('dark'));
    expect(result.current.state.mode).toBe('dark');
  });

  it('keeps the handed-down value the same between changes', async () => {
    const { result, rerender } = renderHook(useEverything, { wrapper });
    await waitFor(() => expect(result.current.state.ready).toBe(true));
    const before = result.current.state;
    // The mode and `ready` are unchanged, so the memoised value must be the same object; a new one
    // would re-render every consumer.
    rerender({});
    expect(result.current.state).toBe(before);
  });
});

describe('outside any provider', () => {
  it('gives the light theme and a mode switch that does nothing', () => {
    const { result } = renderHook(useEverything);
    expect(result.current.state).toMatchObject({ mode: 'light', ready: true, theme: { ...lightTheme, isDark: false } });
    act(() => result.current.modeSwitch.toggle());
    expect(result.current.state.mode).toBe('light');
    expect(storage.set).not.toHaveBeenCalled();
  });
});
