import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { type ComponentType } from 'react';

import { testQueryClient } from './renderScreen';

/**
 * Screens under the router's test render, as routes of one stack with a query cache of
 * the test's own, opened at `initialUrl`.
 */
export function renderRoutes(routes: Record<string, ComponentType>, initialUrl: string) {
  const client = testQueryClient();
  const view = renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={client}>
          <Stack />
        </QueryClientProvider>
      ),
      ...routes,
    },
    { initialUrl },
  );
  return { ...view, client };
}
