import { whenSplashGone } from '@/platform/splash';
import { useEffect, useRef } from 'react';
import type { QueryObserverResult } from '@tanstack/react-query';
import { isSessionExpired } from '@/lib/api/errors';
import { reportRequestFailure } from './loadErrors';

/** Where a screen's first load stands. */
export type FirstLoad<T> =
  | { phase: 'loading'; data?: undefined; error?: undefined; retry: () => void }
  | { phase: 'failed'; data?: undefined; error: Error; retry: () => void }
  | { phase: 'loaded'; data: T; error?: undefined; retry: () => void };

/**
 * The one loading state: while requests are on their way the combined value
 * stays the same object, so the screen is not drawn again for every answer
 * that comes in (only the last one changes what it shows). There is nothing
 * to retry while the load runs.
 */
const LOADING: FirstLoad<never> = Object.freeze({ phase: 'loading', retry: () => undefined });

type Loaded<R extends readonly QueryObserverResult[]> = {
  [K in keyof R]: NonNullable<R[K]['data']>;
};

/**
 * The `combine` of a screen's `useQueries`: the requests a screen awaits
 * together become one state. It is loaded only when every answer is in (so
 * the screen applies them in one update), failed once every request has
 * settled and one got no usable answer or was refused (its notice tells the
 * server's "msg"), and loading otherwise — a retry
 * shows the placeholder again and asks every request anew.
 */
export function combineFirstLoad<R extends readonly QueryObserverResult[], T>(
  results: R,
  build: (data: Loaded<R>) => T,
): FirstLoad<T> {
  const retry = () => {
    for (const r of results) void r.refetch();
  };
  if (results.some((r) => r.fetchStatus === 'fetching')) return LOADING;
  const failed = results.find((r) => r.isError);
  // An expired session: the login screen is on its way, so the placeholder stays and nothing is said.
  if (failed?.error && isSessionExpired(failed.error)) return LOADING;
  if (failed?.error) return { phase: 'failed', error: failed.error, retry };
  if (results.length > 0 && results.every((r) => r.isSuccess)) {
    return { phase: 'loaded', data: build(results.map((r) => r.data) as Loaded<R>), retry };
  }
  return LOADING;
}

/** Tells a failed first load once: a refusal's "msg", else the network text (an expired session stays silent). */
export function useFirstLoadNotice(
  load: FirstLoad<unknown>,
  message?: string,
  afterSplash = false,
): void {
  const error = load.phase === 'failed' ? load.error : undefined;
  useEffect(() => {
    if (!error) return;
    if (!afterSplash) {
      reportRequestFailure(error, message);
      return;
    }
    return whenSplashGone(() => reportRequestFailure(error, message));
  }, [error, message, afterSplash]);
}

/**
 * Tells failures of a group of requests that go out together once per round:
 * when the whole group has settled with a failure it had not told yet. Two
 * texts failing at once give one notice; a later retry that fails gives one more.
 */
export function useGroupFailureNotice(results: readonly QueryObserverResult[]): void {
  const told = useRef(0);
  const settled = results.every((r) => r.fetchStatus === 'idle');
  const latest = Math.max(0, ...results.map((r) => r.errorUpdatedAt));
  const error = results.find((r) => r.isError && r.errorUpdatedAt === latest)?.error;
  useEffect(() => {
    if (!settled || !error || latest <= told.current) return;
    told.current = latest;
    reportRequestFailure(error);
  }, [settled, error, latest]);
}
