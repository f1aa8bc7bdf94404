import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { type ReactElement, type ReactNode } from 'react';
import { type EdgeInsets, SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/core/theme';

// Test support: a screen drawn as the root shell would hold it, on a phone's safe area and
// with a server-data cache of its own, so one test's answers stay its own.

export interface RenderScreenOptions {
  /** The phone's safe-area insets: a status bar of 20 points above and none elsewhere unless given. */
  insets?: Partial<EdgeInsets>;
  /** Under the theme's own provider too, for screens that change the mode (the sign-in pages). */
  theme?: boolean;
  /** The query cache to draw with, when the test fills or reads it itself. */
  client?: QueryClient;
}

/** A query cache for one test: each request sent once, and no collection timer left running after it. */
export function testQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity }, mutations: { retry: false, gcTime: Infinity } },
  });
}

export function renderScreen(screen: ReactElement, options: RenderScreenOptions = {}) {
  const client = options.client ?? testQueryClient();
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 20, left: 0, right: 0, bottom: 0, ...options.insets },
  };
  const wrapper = ({ children }: { children: ReactNode }) => {
    const themed = options.theme ? <ThemeProvider>{children}</ThemeProvider> : children;
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <QueryClientProvider client={client}>{themed}</QueryClientProvider>
      </SafeAreaProvider>
    );
  };
  const view = render(screen, { wrapper });
  return { ...view, client };
}
