import type { QueryClient } from '@tanstack/react-query';
import type { Navigator } from '@/navigation/navigator';
import { openingHolds } from '@/navigation/openingHolds';
import { routeScope } from '@/navigation/queryScope';
import type { RouteName } from '@/navigation/routeParams';
import { startFirstLoad } from '@/ui/firstLoadStart';
import type { OpeningReads } from './routeTable';

/**
 * A pushed screen whose code is in and that names its first reads has them asked with the push,
 * before it is drawn, and is drawn once they are in (or the short hold is over): answers that
 * come at once open it with its content, without an empty page and a second drawing first.
 * Returns what stops it.
 */
export function startReadsWithPushes(
  navigator: Navigator,
  client: QueryClient,
  openingReadsOf: (name: RouteName) => OpeningReads | undefined,
): () => void {
  let depth = navigator.stack.length;
  return navigator.subscribe(() => {
    const pushed = navigator.stack.length === depth + 1;
    depth = navigator.stack.length;
    const top = navigator.top;
    if (!pushed || !top) return;
    const reads = openingReadsOf(top.name)?.(top.arg);
    if (reads) openingHolds.hold(top.key, startFirstLoad(client, routeScope(top.key), reads));
  });
}
