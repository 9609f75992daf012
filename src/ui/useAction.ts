import { useMutation, useQueryClient, type MutateOptions } from '@tanstack/react-query';
import { useRoute } from '@/navigation/RouteContext';

export interface Action<V, R> {
  /** Runs the action unless it is still on its way: a double tap sends one request. */
  run: (variables: V, callbacks?: MutateOptions<R, Error, V>) => boolean;
  pending: boolean;
}

/**
 * A write (or any request a tap starts) of one screen. The callbacks given to
 * `run` are called only while the screen is still open, so an answer that
 * arrives after the user left changes nothing.
 */
export function useAction<V, R>(name: string, perform: (variables: V) => Promise<R>): Action<V, R> {
  const client = useQueryClient();
  const { key: routeKey } = useRoute();
  const mutationKey = ['action', routeKey, name];
  const mutation = useMutation({ mutationKey, mutationFn: perform });
  return {
    run: (variables, callbacks) => {
      // The cache knows at once that one is running; this render does not yet.
      if (client.isMutating({ mutationKey, exact: true }) > 0) return false;
      mutation.mutate(variables, callbacks);
      return true;
    },
    pending: mutation.isPending,
  };
}
