import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { type ReactElement, type ReactNode, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/core/theme';

import { useFakeAuth } from './fakeSession';
import { testQueryClient } from './renderScreen';

// Test support for the sign-in screens: the session's operations as jest mocks beside the
// hand-set session of fakeSession, a router whose moves a test reads, and the providers
// (the theme, the safe area and a server-data cache of the test's own).
//
//   jest.mock('@/core/auth', () => ({
//     ...jest.requireActual('@/core/auth'),
//     useAuth: () => jest.requireActual('@/test/authScreens').useFakeAuthWithOperations(),
//     fetchLoginMethods: jest.fn(),
//     fetchEntryRoute: jest.fn(),
//   }));
//   jest.mock('expo-router', () => jest.requireActual('@/test/authScreens').fakeRouterModule);

export const authOperations = {
  signIn: jest.fn(),
  register: jest.fn(),
  claim: jest.fn(),
  resendConfirmation: jest.fn(),
  exchangeDevice: jest.fn(),
  forgetDevice: jest.fn(),
  enterGuest: jest.fn(),
  signOut: jest.fn(),
};

export function useFakeAuthWithOperations() {
  return { ...useFakeAuth(), ...authOperations };
}

export const fakeRouter = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  canGoBack: jest.fn(() => false),
};

export const routeParams: { current: Record<string, string> } = { current: {} };

export const fakeRouterModule = {
  useRouter: () => fakeRouter,
  usePathname: () => '/auth',
  useLocalSearchParams: () => routeParams.current,
};

export function resetAuthScreens(): void {
  for (const mock of [...Object.values(authOperations), ...Object.values(fakeRouter)]) mock.mockReset();
  fakeRouter.canGoBack.mockReturnValue(false);
  routeParams.current = {};
}

function Providers({ children }: { children: ReactNode }) {
  const [client] = useState(testQueryClient);
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 800 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <QueryClientProvider client={client}>
        <ThemeProvider>{children}</ThemeProvider>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

/** Renders a sign-in screen inside the theme and the safe area. */
export function renderAuthScreen(screen: ReactElement) {
  return render(<Providers>{screen}</Providers>);
}
