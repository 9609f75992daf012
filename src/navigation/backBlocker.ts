import { useRef } from 'react';
import { appNavigator } from './navigator';
import { useBackHandler, useRouteKey } from './RouteContext';

export interface BackBlocker {
  /** Whether leaving now must be asked about (an unsaved change, say). */
  blocked: () => boolean;
  /** Asks; true lets the screen leave. */
  confirm: () => Promise<boolean>;
}

/**
 * One road out of a screen that may refuse to leave: the system back (browser history,
 * Android back) and the screen's own back arrow both ask while `blocked()`, and the screen's
 * route closes only when `confirm()` says yes. While the question is open, further presses
 * are swallowed; a route no longer on top when the answer comes is not closed.
 * Returns the leave for the back arrow.
 */
export function useBackBlocker(blocker: BackBlocker): () => void {
  const key = useRouteKey();
  const ref = useRef(blocker);
  ref.current = blocker;
  const asking = useRef(false);

  const leave = (): void => {
    if (asking.current) return;
    const closeIfTop = () => {
      if (appNavigator.top?.key === key) appNavigator.pop();
    };
    if (!ref.current.blocked()) {
      closeIfTop();
      return;
    }
    asking.current = true;
    void ref.current.confirm().then(
      (ok) => {
        asking.current = false;
        if (ok) closeIfTop();
      },
      () => {
        asking.current = false;
      },
    );
  };

  useBackHandler(() => {
    leave();
    return true;
  });
  return leave;
}
