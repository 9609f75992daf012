import {
  Children,
  createContext,
  useContext,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type HTMLAttributes,
  type ReactNode,
  type TouchEvent,
  type UIEvent,
} from 'react';
import { TabPageScope } from '@/navigation/TabPageScope';
import styles from './SwipeTabs.module.css';

export interface SwipeTabsProps {
  labels: readonly string[];
  /** The selected tab. */
  current: number;
  /** A label tap or a swipe that settled on a tab (also the selected one, when its label is tapped). */
  onSelect: (index: number) => void;
  /** One `SwipePage` per label, in order; each page scrolls vertically by itself. */
  children: ReactNode;
  /** Moves the pages to a tab chosen by the screen (a "查看更多" link): bump it with the tab. */
  jump?: { index: number; serial: number };
}

/**
 * A tab bar over pages that lie side by side: a label tap shows its page,
 * and swiping the pages changes the tab the same way. Only the page the pager rests on is
 * drawn; the others show while a swipe moves them in. A page beside the shown one is outside
 * the screen yet inside what the browser paints, so every frame of a long feed would also
 * paint and lay out its neighbour's cards (and their videos) for nobody.
 */
export function SwipeTabs({ labels, current, onSelect, children, jump }: SwipeTabsProps) {
  const pager = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  const shown = useRef(current);
  const tabId = `${useId()}tab`;
  // The page the pager rests on, or undefined while a swipe (or its snap) moves the pages.
  const [restsOn, setRestsOn] = useState<number | undefined>(current);
  const touch = useRef<{ x: number; y: number } | undefined>(undefined);

  // A selected label that lies outside a bar too narrow for all of them comes into view.
  useLayoutEffect(() => {
    const box = bar.current;
    const label = box?.children[current] as HTMLElement | undefined;
    if (!box || !label) return;
    const left = label.offsetLeft;
    const right = left + label.offsetWidth;
    if (left < box.scrollLeft) box.scrollLeft = left;
    else if (right > box.scrollLeft + box.clientWidth) box.scrollLeft = right - box.clientWidth;
  }, [current]);

  const show = (index: number) => {
    shown.current = index;
    setRestsOn(index);
    const box = pager.current;
    if (box) box.scrollLeft = index * box.clientWidth;
  };

  /** The page the pager lies exactly on, if it does. */
  const settledPage = (box: HTMLElement): number | undefined => {
    if (box.clientWidth === 0) return undefined;
    const index = Math.round(box.scrollLeft / box.clientWidth);
    const settled = Math.abs(box.scrollLeft - index * box.clientWidth) < 2;
    return settled && index >= 0 && index < labels.length ? index : undefined;
  };

  useLayoutEffect(() => {
    if (jump) show(jump.index);
  }, [jump]);

  // The pages snap one by one; a swipe that settles on another page selects it.
  const onPagerScroll = (event: UIEvent<HTMLDivElement>) => {
    const box = event.currentTarget;
    if (box.clientWidth === 0) return;
    const index = settledPage(box);
    if (index === undefined) {
      // Moved by anything but a finger (a wheel, the keyboard): its neighbours show as it goes.
      setRestsOn(undefined);
      return;
    }
    if (!touch.current) setRestsOn(index);
    if (index === shown.current) return;
    shown.current = index;
    onSelect(index);
  };

  // A finger going sideways shows the neighbours before the pages move; the page the pager
  // comes to rest on is the one left drawn.
  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    const point = event.touches[0];
    touch.current = point ? { x: point.clientX, y: point.clientY } : undefined;
  };
  const onTouchMove = (event: TouchEvent<HTMLDivElement>) => {
    const from = touch.current;
    const point = event.touches[0];
    if (!from || !point || restsOn === undefined) return;
    const dx = Math.abs(point.clientX - from.x);
    if (dx > 2 && dx > Math.abs(point.clientY - from.y)) setRestsOn(undefined);
  };
  const onTouchEnd = (event: TouchEvent<HTMLDivElement>) => {
    if (event.touches.length > 0) return;
    touch.current = undefined;
    const index = settledPage(event.currentTarget);
    if (index !== undefined) setRestsOn(index);
  };

  // The selected page stays in place when the frame changes width.
  useLayoutEffect(() => {
    const box = pager.current;
    if (!box || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      box.scrollLeft = shown.current * box.clientWidth;
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  return (
    <>
      <div className={styles.tabBar} role="tablist" ref={bar}>
        {labels.map((label, i) => (
          <button
            key={`${label}-${i}`}
            type="button"
            role="tab"
            id={`${tabId}${String(i)}`}
            aria-selected={i === current}
            className={i === current ? styles.tabCurrent : styles.tab}
            onClick={() => {
              show(i);
              onSelect(i);
            }}
          >
            <span className={styles.label}>{label}</span>
          </button>
        ))}
      </div>
      <div
        className={styles.pager}
        ref={pager}
        onScroll={onPagerScroll}
        onTouchStart={onTouchStart}
        onTouchMove={onTouchMove}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
        data-testid="swipe-pages"
      >
        {/* Each page reads on its own, as a screen of its own would. */}
        {Children.map(children, (page, i) => (
          <TabPageScope name={`page${i}`}>
            <PageTab.Provider value={`${tabId}${String(i)}`}>
              <PageAway.Provider value={restsOn !== undefined && restsOn !== i}>
                {page}
              </PageAway.Provider>
            </PageTab.Provider>
          </TabPageScope>
        ))}
      </div>
    </>
  );
}

/** The id of the tab that names the page being drawn. */
const PageTab = createContext<string | undefined>(undefined);
/** Whether the page being drawn lies away from the page the pager rests on. */
const PageAway = createContext(false);

/**
 * One page inside `SwipeTabs`: full width and height, scrolling by itself. It takes the
 * keyboard focus itself, so a page whose rows are no buttons still scrolls by keyboard, and
 * it is named by its tab.
 */
export function SwipePage({ className, ...props }: HTMLAttributes<HTMLDivElement>) {
  const away = useContext(PageAway);
  const own = away ? `${styles.tabPage} ${styles.away}` : styles.tabPage;
  return (
    <div
      {...props}
      className={className ? `${own} ${className}` : own}
      role="tabpanel"
      aria-labelledby={useContext(PageTab)}
      tabIndex={0}
    />
  );
}
