import type { QueryClient, QueryKey, UseQueryOptions } from '@tanstack/react-query';

/** A read as an area's query module gives it (`queryOptions` over one fetcher). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any read's answer type and key
export type ReadOptions<D = any> = UseQueryOptions<D, Error, D, any>;

// Readiness is in every key, so all reads start together, in order, once it flips.
export const firstLoadKey = (scope: string, enabled: boolean, read: ReadOptions): QueryKey => [
  scope,
  enabled,
  ...(read.queryKey as QueryKey),
];

/** How long answers got before their screen is drawn stay kept for it (its code may be coming). */
const STARTED_KEPT_MS = 1000;

/**
 * Starts a screen's first load before the screen is drawn (with the push that opens it), under
 * the scope the screen will ask in: its `useFirstLoad` of the same reads then finds them asked
 * or answered and sends nothing more. Resolves once every read has settled. Apart from the
 * hooks, so that the app's start does not take them in with it.
 */
export function startFirstLoad(
  client: QueryClient,
  scope: string,
  reads: readonly ReadOptions[],
): Promise<unknown> {
  return Promise.allSettled(
    reads
      .filter((read) => read.enabled !== false)
      .map((read) =>
        client.query({
          ...read,
          queryKey: firstLoadKey(scope, true, read),
          gcTime: STARTED_KEPT_MS,
        }),
      ),
  );
}
