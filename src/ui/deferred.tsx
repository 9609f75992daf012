import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { withDistinctKeys } from './rowKeys';

/**
 * A first load's placeholder, shown only when the load takes long enough to be
 * seen: answers that come at once go straight to the content, without drawing
 * (and throwing away) a skeleton of dozens of blocks first.
 */
export function DelayedPlaceholder({
  children,
  delayMs = 120,
}: {
  children: ReactNode;
  delayMs?: number;
}) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  return shown ? children : null;
}

/**
 * False until the frame after `ready` turned true. A screen draws what the user
 * sees first with its content, and the parts further down one frame later, so
 * the first paint of the content does not wait for them.
 */
export function useAfterFirstPaint(ready: boolean): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    if (!ready || painted) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [ready, painted]);
  return painted;
}

/** Rows built with a list before anything is measured. */
const FIRST_ROWS = 4;

/**
 * Runs `work` once the next frame is painted and the page is idle after it (at once after the
 * paint where idle callbacks are missing); returns what cancels it.
 */
function afterPaintWhenIdle(work: () => void): () => void {
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function')
      idle = requestIdleCallback(work, { timeout: 200 });
    else timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle !== undefined) cancelIdleCallback(idle);
    if (timer !== undefined) clearTimeout(timer);
  };
}

/**
 * A list loaded with its screen, built in two goes: the first paint gets the rows that reach
 * past the bottom of the window, the rest are built once the page is idle after that
 * paint, so that opening the screen does not wait for rows under the fold. Where nothing is laid
 * out (no height to measure) every row is built at once; rows loaded later are built in full.
 * The footer comes once every row is built.
 */
export function RowsToFold<T>({
  items,
  row,
  footer,
  first = FIRST_ROWS,
}: {
  items: readonly T[];
  row: (item: T) => ReactNode;
  footer?: ReactNode;
  /**
   * Rows built before anything is measured. Rows that end above the fold get more at once,
   * in a second drawing before the first paint (which also runs the screen's effects before
   * it): a list that knows about how many rows reach the fold builds those from the start.
   */
  first?: number;
}) {
  const total = items.length;
  // The same elements while the list and its row do not change: adding rows redraws only those.
  // Each under its own key, also when items repeat: React would leave a repeat it lost drawn
  // for good, and add more each time a refresh moves the rows.
  const rows = useMemo(() => withDistinctKeys(items.map(row)), [items, row]);
  const box = useRef<HTMLDivElement>(null);
  const [limit, setLimit] = useState(() => (total > first ? first : Infinity));
  const allBuilt = limit >= total;
  useLayoutEffect(() => {
    if (allBuilt) return;
    const built = box.current?.getBoundingClientRect();
    if (built === undefined || built.height === 0) {
      setLimit(Infinity);
      return;
    }
    const fold = window.innerHeight;
    if (built.bottom >= fold) return;
    // As many rows again as the built ones' height says will reach it, and one more.
    setLimit(limit + Math.ceil((fold - built.bottom) / (built.height / limit)) + 1);
  }, [allBuilt, limit]);
  useEffect(() => {
    if (allBuilt) return;
    return afterPaintWhenIdle(() => setLimit(Infinity));
  }, [allBuilt]);
  return (
    <>
      <div ref={box}>{rows.slice(0, limit)}</div>
      {allBuilt && footer}
    </>
  );
}
