import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Whether the element given to the returned ref is at least partly in view (clipped by its
 * scroll boxes). Without IntersectionObserver (old web views, jsdom) it reports false:
 * callers keep a scroll handler for that case.
 */
export function useInView(): [(el: Element | null) => void, boolean] {
  const [visible, setVisible] = useState(false);
  const observer = useRef<IntersectionObserver | undefined>(undefined);
  const ref = useCallback((el: Element | null) => {
    observer.current?.disconnect();
    observer.current = undefined;
    if (!el) {
      setVisible(false);
      return;
    }
    if (typeof IntersectionObserver === 'undefined') return;
    observer.current = new IntersectionObserver((entries) => {
      const last = entries.at(-1);
      if (last) setVisible(last.isIntersecting);
    });
    observer.current.observe(el);
  }, []);
  useEffect(() => () => observer.current?.disconnect(), []);
  return [ref, visible];
}

/**
 * Asks a paged list for its next page whenever the footer row (give it the returned ref)
 * comes into view, and again each time a page has added items while the footer stays in
 * view: a list shorter than its box cannot be scrolled to its end. A page that failed is
 * asked again only once the footer has left the view and come back. The list's own rules
 * (page count, one page at a time) still decide whether anything is asked.
 */
export function useNextPageWhenInView(
  list: { loadNextPage: () => void; loading: boolean; items: readonly unknown[] },
  enabled = true,
): (el: Element | null) => void {
  const [ref, visible] = useInView();
  const { loading, items } = list;
  const load = useRef(list.loadNextPage);
  load.current = list.loadNextPage;
  /** The number of items when the footer last asked. */
  const askedAt = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (!visible) {
      askedAt.current = undefined;
      return;
    }
    if (!enabled || loading || askedAt.current === items.length) return;
    askedAt.current = items.length;
    load.current();
  }, [visible, enabled, loading, items.length]);
  return ref;
}
