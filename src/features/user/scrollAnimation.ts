export type Ease = (t: number) => number;

/** The CSS cubic-bezier(x1, y1, x2, y2) as a function of time (0…1). */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Ease {
  const coord = (u: number, a: number, b: number) =>
    3 * a * u * (1 - u) ** 2 + 3 * b * u ** 2 * (1 - u) + u ** 3;
  return (t) => {
    // x(u) rises monotonically: find u for t by halving.
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (coord(mid, x1, x2) < t) lo = mid;
      else hi = mid;
    }
    return coord((lo + hi) / 2, y1, y2);
  };
}

/** The standard ease (0.25, 0.1, 0.25, 1) and the ease-out (0, 0, 0.58, 1). */
export const ease = cubicBezier(0.25, 0.1, 0.25, 1);
export const easeOut = cubicBezier(0, 0, 0.58, 1);

/** Scrolls a box to its end along one axis over `durationMs`; returns a cancel. */
export function scrollToEnd(
  box: HTMLElement,
  axis: 'x' | 'y',
  durationMs: number,
  curve: Ease,
): () => void {
  const prop = axis === 'x' ? 'scrollLeft' : 'scrollTop';
  const from = box[prop];
  const to =
    axis === 'x'
      ? Math.max(0, box.scrollWidth - box.clientWidth)
      : Math.max(0, box.scrollHeight - box.clientHeight);
  const start = performance.now();
  let frame = 0;
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / durationMs);
    box[prop] = from + (to - from) * curve(t);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
