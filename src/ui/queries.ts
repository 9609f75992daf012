import { useState } from 'react';
import {
  useQueries,
  useQuery,
  useQueryClient,
  type QueryKey,
  type UseQueryOptions,
  type UseQueryResult,
} from '@tanstack/react-query';
import { useQueryScope } from '@/navigation/queryScope';
import { combineFirstLoad, useFirstLoadNotice, type FirstLoad } from './firstLoad';
import { firstLoadKey, type ReadOptions } from './firstLoadStart';

export type { ReadOptions } from './firstLoadStart';

type AnswerOf<O> = O extends UseQueryOptions<infer D, Error, infer _S, infer _K> ? D : never;
export type AnswersOf<Q extends readonly ReadOptions[]> = { [K in keyof Q]: AnswerOf<Q[K]> };

/** The read with the asking scope put first in its key. */
export function inScope<O extends { queryKey: QueryKey }>(scope: string, options: O): O {
  return { ...options, queryKey: [scope, ...options.queryKey] };
}

export interface FirstLoadOptions {
  /** Whether the reads may go out yet (default true); until then the load stays loading. */
  enabled?: boolean;
  /** Error notice text for a first load without a usable answer (default: the network text); a refusal tells its "msg". */
  failureMessage?: string;
  /**
   * The failure notice waits for the splash to go (the first screen under it, whose notice
   * would else come and go unseen).
   */
  noticeAfterSplash?: boolean;
}

/**
 * A screen's first load: the reads it awaits together, from its area's query
 * module, as one state (loading, failed, loaded with `build` of all answers).
 * The failure is told once; the screen shows its skeleton, the data, or the
 * failed block (`FirstLoadView`).
 */
export function useFirstLoad<const Q extends readonly ReadOptions[], T>(
  reads: Q,
  build: (answers: AnswersOf<Q>) => T,
  options: FirstLoadOptions = {},
): FirstLoad<T> {
  const scope = useQueryScope();
  const { enabled = true, failureMessage, noticeAfterSplash = false } = options;
  const load = useQueries({
    queries: reads.map((read) => ({
      ...read,
      queryKey: firstLoadKey(scope, enabled, read),
      enabled: enabled && read.enabled !== false,
      // A read started with the push (`startFirstLoad`) that failed is the screen's failed
      // first load: it is not asked again behind the user's back, only by "重新加载".
      retryOnMount: false,
    })),
    combine: (results: UseQueryResult[]) =>
      combineFirstLoad(results, (answers) => build(answers as unknown as AnswersOf<Q>)),
  });
  useFirstLoadNotice(load, failureMessage, noticeAfterSplash);
  return load;
}

/**
 * Whether the push that opened the screen has asked these reads already (`startFirstLoad`), as
 * it was when the screen was first drawn. A screen that holds its own first load back (until
 * the next turn, say) lets it go at once then: it is drawn with the answers the push got.
 */
export function useAskedWithThePush(reads: readonly ReadOptions[]): boolean {
  const scope = useQueryScope();
  const client = useQueryClient();
  const [asked] = useState(() =>
    reads
      .filter((read) => read.enabled !== false)
      .every(
        (read) =>
          client
            .getQueryCache()
            .find({ queryKey: firstLoadKey(scope, true, read), exact: true }) !== undefined,
      ),
  );
  return asked;
}

/** One read of a screen outside its first load (a section that loads when shown, say). */
export function useScreenQuery<D>(read: ReadOptions<D>): UseQueryResult<D> {
  const scope = useQueryScope();
  return useQuery(inScope(scope, read));
}
