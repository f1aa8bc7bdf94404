import { QueryClient } from '@tanstack/react-query';

import { addSignOutReset } from '@/core/signOut';

/**
 * The one cache of server data for the screens. A failed request is not sent again
 * unless its screen asks for retries, and coming back to the app does not refetch by
 * itself: each screen states its own.
 */
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: { retry: false, refetchOnWindowFocus: false },
    mutations: { retry: false },
  },
});

// Cleared, not only marked stale: the next user must never see the last one's data,
// not even while a refetch runs.
addSignOutReset('query cache', () => queryClient.clear());
