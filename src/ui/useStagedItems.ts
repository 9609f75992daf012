import { useEffect, useMemo, useState } from 'react';

/** Time between two steps: about a frame, so each step is drawn before the next is built. */
export const STAGE_STEP_MS = 16;

/**
 * The items of a growing list, handed out a few at a time: the items held at the first render
 * come at once, and items added later come `perStep` each step. A page of heavy rows added in
 * one commit stalls scrolling while it is built and laid out; a few at a time it does not.
 * A list that shrinks (a refresh) shows its new items at once.
 */
export function useStagedItems<T>(
  items: readonly T[],
  {
    perStep = 2,
    prepare,
  }: {
    perStep?: number;
    /** Work for an item done in the step before it is drawn, while the page is laid out. */
    prepare?: (item: T) => void;
  } = {},
): { shown: readonly T[]; staging: boolean } {
  const [count, setCount] = useState(items.length);
  const shownCount = Math.min(count, items.length);
  useEffect(() => {
    if (count > items.length) {
      setCount(items.length);
      return;
    }
    if (count === items.length) return;
    const timer = setTimeout(() => {
      const next = Math.min(items.length, count + perStep);
      if (prepare) for (const item of items.slice(count, next)) prepare(item);
      setCount(next);
    }, STAGE_STEP_MS);
    return () => clearTimeout(timer);
    // The items are read when the step runs; only their number starts one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [count, items.length, perStep]);
  // The same array while the same items show, so that rows drawn from it can skip a render.
  const shown = useMemo(
    () => (shownCount === items.length ? items : items.slice(0, shownCount)),
    [items, shownCount],
  );
  return { shown, staging: shownCount < items.length };
}
