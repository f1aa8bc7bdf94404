import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { type ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/core/theme';
import { DialogHost } from '@/ui';

import { testQueryClient } from './renderScreen';

// Test support for the labs screens: the routes they open one another by (their records are `labRecords`),
// each other route a stub that names itself. A fresh query cache for every rendering.
//   jest.mock('@/core/auth', () => jest.requireActual('@/test/fakeAuth').fakeAuthModule());

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };

const stub = (name: string) =>
  function Stub() {
    return <Text>{`screen:${name}`}</Text>;
  };

/**
 * Renders the route tree at the address with the given screens in it; the tab group is a stack
 * of its own, as the tab bar is one navigator inside the app's stack.
 */
export async function openLabsRoute(initialUrl: string, screens: Record<string, ComponentType>) {
  const client = testQueryClient();
  const Layout = () => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <ThemeProvider>
        <QueryClientProvider client={client}>
          <Stack screenOptions={{ headerShown: false }} />
          <DialogHost />
        </QueryClientProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
  const view = renderRouter(
    {
      _layout: Layout,
      '(tabs)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      '(tabs)/index': stub('home'),
      '(tabs)/kidney': stub('kidney'),
      '(tabs)/labs': stub('labs'),
      imaging: stub('imaging'),
      'imaging-add': stub('imaging add'),
      'health/nutrition': stub('nutrition'),
      'reports/[month]': stub('report'),
      'lab-result/[id]': stub('lab result'),
      'labs-add': stub('labs add'),
      ...screens,
    },
    { initialUrl },
  );
  await act(async () => undefined);
  return { ...view, client };
}
