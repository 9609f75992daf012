import { useRef, type TouchEvent } from 'react';

/** How far a sideways swipe must go to change the tab. */
const SWIPE_PX = 60;

/**
 * Touch handlers for tab pages that lie in one outer scroll box: a clear
 * sideways swipe moves one tab left or right; a mostly vertical one scrolls.
 */
export function useSideSwipe(count: number, setTab: (change: (current: number) => number) => void) {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  return {
    onTouchStart: (e: TouchEvent) => {
      const t = e.touches[0];
      start.current = t ? { x: t.clientX, y: t.clientY } : undefined;
    },
    onTouchEnd: (e: TouchEvent) => {
      const from = start.current;
      const t = e.changedTouches[0];
      start.current = undefined;
      if (!from || !t) return;
      const dx = t.clientX - from.x;
      const dy = t.clientY - from.y;
      if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(dy) * 1.5) return;
      setTab((current) => Math.min(count - 1, Math.max(0, current + (dx < 0 ? 1 : -1))));
    },
  };
}
