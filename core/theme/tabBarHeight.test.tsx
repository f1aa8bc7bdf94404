/*
 * Checks the tab bar's height against the phone's bottom inset.
 */
import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { PhoneSafeArea } from '@/test/phoneSafeArea';

import { useTabBarHeight } from './tabBarHeight';

function withBottomInset(bottom: number) {
  return function Insets({ children }: { children: ReactNode }) {
    return <PhoneSafeArea bottom={bottom}>{children}</PhoneSafeArea>;
  };
}

// The height is 8 + 56 + max(inset, 8): an inset of 5 still gives 72, while 24 gives 88.
it.each([
  [0, 72],
  [5, 72],
  [24, 88],
])('with a bottom inset of %p the bar is %p points high', (bottom, height) => {
  const { result } = renderHook(() => useTabBarHeight(), { wrapper: withBottomInset(bottom) });
  expect(result.current).toBe(height);
});
