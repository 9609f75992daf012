import { useEffect, useState, type RefObject } from 'react';

/**
 * Whether the element is at least partly visible inside its scroll box (or the viewport).
 * Without IntersectionObserver (old web views, jsdom) it reports false: callers keep a scroll
 * handler for that case.
 */
export function useInView(
  target: RefObject<Element | null>,
  root?: RefObject<Element | null>,
): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const el = target.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        const last = entries.at(-1);
        if (last) setVisible(last.isIntersecting);
      },
      { root: root?.current ?? null },
    );
    observer.observe(el);
    return () => observer.disconnect();
  }, [target, root]);
  return visible;
}
