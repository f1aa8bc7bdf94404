import { act, renderHook } from '@testing-library/react-native';

import { useRefreshOnFocus } from './useRefreshOnFocus';

/**
 * The mock prefix lets Jest's lifted factory refer to this variable.
 */
const mockFocus: { again: (() => void) | null } = { again: null };
jest.mock('expo-router', () => ({
  useFocusEffect: (effect: () => void) => {
    mockFocus.again = effect;
    // Runs once on mount as the first focus, and again if the callback's identity changes, so an
    // unstable callback would show up as an extra refetch.
    jest.requireActual('react').useEffect(effect, [effect]);
  },
}));

describe('useRefreshOnFocus', () => {
  it('leaves the first focus to the query and refetches on every later one', () => {
    const refetch = jest.fn();
    const { rerender } = renderHook(({ run }: { run: () => void }) => useRefreshOnFocus(run), {
      initialProps: { run: refetch },
    });
    expect(refetch).not.toHaveBeenCalled();
    // A new function on a new drawing is no new focus.
    const next = jest.fn();
    rerender({ run: next });
    act(() => mockFocus.again?.());
    expect(next).toHaveBeenCalledTimes(1);
    expect(refetch).not.toHaveBeenCalled();
  });
});
