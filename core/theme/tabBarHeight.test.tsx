import { renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useTabBarHeight } from './tabBarHeight';

function withBottomInset(bottom: number) {
  return function Insets({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom },
        }}
      >
        {children}
      </SafeAreaProvider>
    );
  };
}

it.each([
  [0, 72],
  [5, 72],
  [24, 88],
])('with a bottom inset of %p the bar is %p points high', (bottom, height) => {
  const { result } = renderHook(() => useTabBarHeight(), { wrapper: withBottomInset(bottom) });
  expect(result.current).toBe(height);
});
