import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { useTabPageVisible } from '@/navigation/tabPageVisibility';
import { distinctKeys } from './rowKeys';
import styles from './WindowedRows.module.css';

/** Screens of rows drawn above and below the visible part of the scroll box. */
const SCREENS_ABOVE = 1;
const SCREENS_BELOW = 2;
/**
 * A row already drawn stays drawn until it is this many screens away. A new page lands below
 * the screen and is drawn to be measured; dropped at once and drawn again as it comes near, each
 * of its rows would be built twice. The same margin keeps a row that scrolls a little out and
 * back from being built again.
 */
const KEPT_ABOVE = 2;
const KEPT_BELOW = 6;

interface Range {
  from: number;
  to: number;
}

/** Where the rows start in a scroll box, its scroll position and its height. */
interface BoxPlace {
  start: number;
  top: number;
  view: number;
}

/** The rows (first and last index) that lie across `[low, high]`, or undefined. */
function rowsAcross(
  keys: readonly string[],
  heights: ReadonlyMap<string, number>,
  start: number,
  low: number,
  high: number,
): Range | undefined {
  let from = -1;
  let to = -1;
  let y = start;
  keys.forEach((key, i) => {
    const height = heights.get(key);
    const near = height === undefined || (y + height >= low && y <= high);
    if (near) {
      if (from < 0) from = i;
      to = i;
    }
    y += height ?? 0;
  });
  return from < 0 ? undefined : { from, to };
}

/**
 * The rows drawn out of `heights` (by key) for a scroll box showing `[top, top + view)` of its
 * content, where the first row starts at `start`. A row never measured is always drawn, and so
 * is everything between it and the visible part: only rows whose height is known become space.
 * Rows of `held` (the rows drawn now) that are still within the wider kept margin stay drawn.
 * Undefined: draw every row.
 */
export function drawnRange(
  keys: readonly string[],
  heights: ReadonlyMap<string, number>,
  { start, top, view }: BoxPlace,
  held?: Range,
): Range | undefined {
  if (view <= 0 || keys.length === 0) return undefined;
  const near = rowsAcross(
    keys,
    heights,
    start,
    top - SCREENS_ABOVE * view,
    top + (1 + SCREENS_BELOW) * view,
  );
  // Every row is far off (the box shows what lies below them): keep the last one drawn.
  if (!near) return { from: keys.length - 1, to: keys.length - 1 };
  const kept =
    held &&
    rowsAcross(keys, heights, start, top - KEPT_ABOVE * view, top + (1 + KEPT_BELOW) * view);
  if (!held || !kept) return near;
  const from = Math.max(held.from, kept.from);
  const to = Math.min(held.to, kept.to);
  // Rows held far from the ones to draw now (the box jumped) are not kept: all between would be.
  if (from > to || to < near.from - 1 || from > near.to + 1) return near;
  return { from: Math.min(from, near.from), to: Math.max(to, near.to) };
}

/**
 * The rows of a box put away (its tab page hidden) that stay drawn: the ones on its screen as
 * it was left, so that it shows again exactly so. Undefined: keep what is drawn (a row on the
 * screen was never measured).
 */
export function rowsOnScreen(
  keys: readonly string[],
  heights: ReadonlyMap<string, number>,
  { start, top, view }: BoxPlace,
): Range | undefined {
  if (view <= 0 || keys.length === 0) return undefined;
  const across = rowsAcross(keys, heights, start, top, top + view);
  if (!across) return { from: keys.length - 1, to: keys.length - 1 };
  for (let i = across.from; i <= across.to; i++) {
    if (!heights.has(keys[i])) return undefined;
  }
  return across;
}

const sumOf = (keys: readonly string[], heights: ReadonlyMap<string, number>) =>
  keys.reduce((sum, key) => sum + (heights.get(key) ?? 0), 0);

/** Whether `box` is drawn: not in a hidden page, not on a covered screen. */
function shownOnScreen(box: HTMLElement): boolean {
  // Asking the box's size would lay a covered screen out again just to answer.
  if (typeof box.checkVisibility === 'function') return box.checkVisibility();
  return box.clientHeight > 0;
}

/**
 * A long list in a scroll box that draws only the rows near what is shown, and holds the
 * place of the others by their measured height: the page's work for a frame stays that of a
 * few screens however many pages the list holds.
 */
export function WindowedRows<T>({
  items,
  keyOf,
  render,
  scrollBox,
}: {
  items: readonly T[];
  keyOf: (item: T) => string;
  render: (item: T) => ReactNode;
  /** The box the rows scroll in. */
  scrollBox: RefObject<HTMLElement | null>;
}) {
  const heights = useRef(new Map<string, number>());
  const marker = useRef<HTMLDivElement>(null);
  const [range, setRange] = useState<Range | undefined>(undefined);
  // A repeated key would leave rows drawn for good as the window moves: each row has its own.
  const keys = distinctKeys(items.map(keyOf));
  const keysNow = useRef(keys);
  keysNow.current = keys;
  const observer = useRef<ResizeObserver | undefined>(undefined);
  const frame = useRef(0);
  /** The rows drawn by the last commit, by index into `keysNow`. */
  const drawnNow = useRef<Range | undefined>(undefined);
  /** Where the box stood when the rows were last placed. */
  const placedAt = useRef<BoxPlace | undefined>(undefined);
  const pageShown = useTabPageVisible();

  const place = () => {
    frame.current = 0;
    const box = scrollBox.current;
    const start = marker.current;
    // A hidden box (its page not shown, its screen covered) is left as it was: its rows are
    // not all drawn at once behind the cover, and a covered screen is not laid out again
    // only to be measured.
    if (!box || !start || !shownOnScreen(box)) return;
    const start0 =
      start.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
    const at = { start: start0, top: box.scrollTop, view: box.clientHeight };
    placedAt.current = at;
    const next = drawnRange(keysNow.current, heights.current, at, drawnNow.current);
    setRange((held) => (held?.from === next?.from && held?.to === next?.to ? held : next));
  };
  const placeSoon = () => {
    if (frame.current === 0) frame.current = requestAnimationFrame(place);
  };
  const placeSoonNow = useRef(placeSoon);
  placeSoonNow.current = placeSoon;

  useEffect(() => {
    const box = scrollBox.current;
    if (!box || typeof ResizeObserver === 'undefined') return;
    const sizes = new ResizeObserver((entries) => {
      for (const entry of entries) {
        const row = entry.target as HTMLElement;
        const key = row.dataset.rowKey;
        // A row on its way out reports no size: it keeps the height it had. The height is kept
        // to the fraction of a pixel, so that the space standing for a row is exactly its size
        // and the rows after it never move (a moved row is drawn again).
        const height = entry.borderBoxSize[0]?.blockSize ?? row.getBoundingClientRect().height;
        // A hidden row reports no size either: it keeps the height it had when shown.
        if (key !== undefined && row.isConnected && height > 0) heights.current.set(key, height);
      }
      placeSoonNow.current();
    });
    observer.current = sizes;
    for (const row of box.querySelectorAll<HTMLElement>('[data-row-key]')) sizes.observe(row);
    const onScroll = () => placeSoonNow.current();
    box.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      box.removeEventListener('scroll', onScroll);
      sizes.disconnect();
      observer.current = undefined;
      cancelAnimationFrame(frame.current);
      frame.current = 0;
    };
  }, [scrollBox]);

  // A tab page put away keeps drawn only the rows on its screen: the rows around them, and all
  // they hold, are let go while the page is hidden, and drawn again once it shows.
  useEffect(() => {
    if (pageShown) {
      placeSoonNow.current();
      return;
    }
    const at = placedAt.current;
    const kept = at && rowsOnScreen(keysNow.current, heights.current, at);
    if (kept) setRange(kept);
  }, [pageShown]);

  // A list started again (a refresh) forgets the heights of rows it no longer holds.
  const count = items.length;
  useLayoutEffect(() => {
    const held = new Set(keysNow.current);
    for (const key of heights.current.keys()) if (!held.has(key)) heights.current.delete(key);
    placeSoonNow.current();
  }, [count]);

  const shown = range && range.to < keys.length ? range : undefined;
  const from = shown?.from ?? 0;
  const to = shown?.to ?? keys.length - 1;
  // Read by the next placing: what the page shows, not a render that may yet be dropped.
  useLayoutEffect(() => {
    drawnNow.current = { from, to };
  });
  const rowRef = useCallback((row: HTMLDivElement) => {
    observer.current?.observe(row);
    return () => observer.current?.unobserve(row);
  }, []);
  return (
    <>
      <div ref={marker} style={{ height: sumOf(keys.slice(0, from), heights.current) }} />
      {items.slice(from, to + 1).map((item, i) => (
        <div key={keys[from + i]} className={styles.row} data-row-key={keys[from + i]} ref={rowRef}>
          {render(item)}
        </div>
      ))}
      <div style={{ height: sumOf(keys.slice(to + 1), heights.current) }} />
    </>
  );
}
