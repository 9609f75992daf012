import { useEffect, useState, type ReactNode } from 'react';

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
