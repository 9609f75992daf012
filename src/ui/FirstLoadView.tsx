import type { ReactNode } from 'react';
import { DelayedPlaceholder } from './deferred';
import type { FirstLoad } from './firstLoad';
import { LoadFailed } from './LoadFailed';

export interface FirstLoadViewProps<T> {
  load: FirstLoad<T>;
  /** The screen's skeleton, shown only if the load takes long enough to be seen. */
  skeleton: ReactNode;
  /** Shown as soon as the load begins: no wait before the skeleton (a screen whose Part says so). */
  skeletonAtOnce?: boolean;
  /** The content, drawn from the loaded data. */
  children: (data: T) => ReactNode;
  /** Where the failed block goes if not in the content's place (a screen keeping its tabs in view). */
  failed?: (retry: () => void) => ReactNode;
  failedTestId?: string;
}

/**
 * The three faces of a first load, the same on every screen: the skeleton while
 * it runs, the content once every answer is in, and the failed block with
 * "重新加载" when one got no usable answer or was refused (its notice, the
 * refusal's "msg" or the network text, is told by `useFirstLoad`).
 */
export function FirstLoadView<T>({
  load,
  skeleton,
  skeletonAtOnce = false,
  children,
  failed,
  failedTestId,
}: FirstLoadViewProps<T>) {
  if (load.phase === 'loaded') return children(load.data);
  if (load.phase === 'failed') {
    return failed ? failed(load.retry) : <LoadFailed onRetry={load.retry} testId={failedTestId} />;
  }
  return skeletonAtOnce ? skeleton : <DelayedPlaceholder>{skeleton}</DelayedPlaceholder>;
}
