import { Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { QueryClientProvider } from '@tanstack/react-query';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  ConsentsScreen,
  MarketScreen,
  PlatformsScreen,
  TaskRunnerScreen,
  TrainingScreen,
  WalletScreen,
  WorkHomeScreen,
} from '@/features/work';
import { DialogHost } from '@/ui';

import { type FakeApiHandler, type FakeApiRequest, installFakeApi } from './fakeApi';
import { setFakeSession } from './fakeAuth';
import { testQueryClient } from './renderScreen';
import { makeUser } from './users';

// Test support: the work area's screens under the router, with the dialog host, a signed-in
// patient (auth mocked at '@/core/auth' with test/fakeAuth) and the server answered at fetch.

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };

export interface OpenWorkScreen {
  requests: FakeApiRequest[];
  restore: () => void;
  /** Where the router stands now, and with which parameters. */
  pathname: () => string;
  searchParams: () => Record<string, string | string[]>;
}

/** Opens the address with the server answering through `handler`; gives the requests sent. */
export async function openWorkScreen(address: string, handler: FakeApiHandler): Promise<OpenWorkScreen> {
  const api = installFakeApi(handler);
  setFakeSession({ user: makeUser() });
  const client = testQueryClient();
  const view = renderRouter(
    {
      _layout: () => (
        <SafeAreaProvider initialMetrics={METRICS}>
          <QueryClientProvider client={client}>
            <Stack screenOptions={{ headerShown: false }} />
            <DialogHost />
          </QueryClientProvider>
        </SafeAreaProvider>
      ),
      'work/index': WorkHomeScreen,
      'work/market': MarketScreen,
      'work/platforms': PlatformsScreen,
      'work/training': TrainingScreen,
      'work/task': TaskRunnerScreen,
      'work/wallet': WalletScreen,
      consents: ConsentsScreen,
      other: () => <Text>شاشة تانية</Text>,
    },
    { initialUrl: address },
  );
  await settle();
  return { ...api, pathname: () => view.getPathname(), searchParams: () => view.getSearchParams() };
}

/** Lets the answers in flight land and the cache tell the screen (it does so on a timer). */
export async function settle(ms = 10): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
