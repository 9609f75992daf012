import { QueryClient, notifyManager } from '@tanstack/react-query';

// Results reach the screens in the same turn they arrive, instead of one
// timer later: opening a screen is that much faster, and tests under fake
// timers see answers without advancing time.
notifyManager.setScheduler((callback) => queueMicrotask(callback));

/**
 * The wire traffic is what the screens ask for and nothing more: no retries,
 * no refetch on focus, reconnect or interval. A retry is the user's tap on
 * "重新加载" or the next scroll. Nothing outlives the screens that asked
 * (queries are keyed by the asking route, and dropped once unobserved), so a
 * screen opened again asks the back-end again.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        refetchInterval: false,
        staleTime: Infinity,
        gcTime: 0,
      },
      mutations: { retry: false },
    },
  });
}

export const queryClient = createQueryClient();
