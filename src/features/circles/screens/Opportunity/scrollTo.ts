/** The curve (0.25, 0.1, 0.25, 1) of the outer scroll's move to the filter bar. */
function ease(t: number): number {
  // Solve the cubic Bézier for x = t by bisection, then read y.
  const bez = (a: number, b: number, u: number) =>
    3 * a * u * (1 - u) ** 2 + 3 * b * u ** 2 * (1 - u) + u ** 3;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 20; i++) {
    const mid = (lo + hi) / 2;
    if (bez(0.25, 0.25, mid) < t) lo = mid;
    else hi = mid;
  }
  return bez(0.1, 1, (lo + hi) / 2);
}

/** Moves a scroll box to `top` over `ms`, without waiting. */
export function animateScrollTop(box: HTMLElement, top: number, ms: number): void {
  const from = box.scrollTop;
  const start = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - start) / ms);
    box.scrollTop = from + (top - from) * ease(t);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
