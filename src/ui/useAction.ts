import { useMutation, useQueryClient, type MutateOptions } from '@tanstack/react-query';
import { isActionFailed } from '@/lib/api/errors';
import { useQueryScope } from '@/navigation/queryScope';
import { reportRequestFailure } from './loadErrors';
import { showErrorNotice } from './notices';

export interface Action<V, R> {
  /**
   * Sends unless the same action is still on its way: a double tap sends one
   * request. Returns whether it went out.
   */
  run: (variables: V, callbacks?: MutateOptions<R, Error, V>) => boolean;
  /** The request is on its way (for a spinner or a dimmed button). */
  pending: boolean;
}

export interface ActionOptions {
  /** Notice for a request that got no usable answer (default: the network text). */
  failureMessage?: string;
  /** Notice for a refused write whose "msg" is empty. */
  refusedMessage?: string;
}

/** The notice a failed action gives when its caller has no `onError` of its own. */
export function reportActionFailure(error: unknown, options: ActionOptions = {}): void {
  if (isActionFailed(error)) {
    const text = error.message || options.refusedMessage || options.failureMessage;
    if (text) showErrorNotice(text);
    return;
  }
  reportRequestFailure(error, options.failureMessage);
}

/**
 * The one way a tap sends. `perform` is a write of the area's `api.ts` (a
 * "fail" answer rejects with its "msg", see `requestAction`). While it runs,
 * further `run`s are refused, however fast the taps come. The callbacks are
 * called only while the asking component is mounted, so an answer that
 * arrives after the screen closed changes nothing; without `onError` a
 * failure is told as a notice ("msg" of a refusal, else the network text).
 */
export function useAction<V, R>(
  name: string,
  perform: (variables: V) => Promise<R>,
  options: ActionOptions = {},
): Action<V, R> {
  const client = useQueryClient();
  const scope = useQueryScope();
  const mutationKey = ['action', scope, name];
  const mutation = useMutation({ mutationKey, mutationFn: perform });
  return {
    run: (variables, callbacks) => {
      // The cache knows at once that one is running; this render does not yet.
      if (client.isMutating({ mutationKey, exact: true }) > 0) return false;
      mutation.mutate(variables, {
        ...callbacks,
        onError:
          callbacks?.onError ??
          ((error) => {
            reportActionFailure(error, options);
          }),
      });
      return true;
    },
    pending: mutation.isPending,
  };
}
