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
 *
 * Requests go out whatever the browser says of the network ('always'): the
 * default mode would hold every request while the browser reports itself
 * offline, leaving screens on their skeletons and taps doing nothing, where a
 * failed request shows the failed block and its retry.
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
        networkMode: 'always',
      },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

export const queryClient = createQueryClient();
