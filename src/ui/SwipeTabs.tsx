import {
  Children,
  createContext,
  memo,
  useCallback,
  useContext,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type HTMLAttributes,
  type ReactNode,
  type RefObject,
  type TouchEvent,
  type UIEvent,
} from 'react';
import { TabPageScope } from '@/navigation/TabPageScope';
import { SwipePageAwayContext, useSwipePageAway } from './swipePageAway';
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

/** `built` with the page at `index` and its neighbours; `built` itself when it holds them. */
function withNeighbours(built: ReadonlySet<number>, index: number, count: number) {
  const near = [index - 1, index, index + 1].filter((i) => i >= 0 && i < count && !built.has(i));
  return near.length === 0 ? built : new Set([...built, ...near]);
}

/**
 * A tab bar over pages that lie side by side: a label tap shows its page,
 * and swiping the pages changes the tab the same way. Only the page the pager rests on is
 * drawn; the others show while a swipe moves them in. A page beside the shown one is outside
 * the screen yet inside what the browser paints, so every frame of a long feed would also
 * paint and lay out its neighbour's cards (and their videos) for nobody.
 *
 * A page is built when it is first shown or becomes the shown page's neighbour (so a finger
 * brings in a page that is there), and kept with its state from then on: a screen of two
 * thousand tabs builds the few its user looks at, not all of them at its first frame. A page
 * not built yet holds its place as an empty box of its size.
 */
export function SwipeTabs({ labels, current, onSelect, children, jump }: SwipeTabsProps) {
  const pager = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  const shown = useRef(current);
  const tabId = `${useId()}tab`;
  // The page the pager rests on, or undefined while a swipe (or its snap) moves the pages.
  const [restsOn, setRestsOn] = useState<number | undefined>(current);
  const touch = useRef<{ x: number; y: number } | undefined>(undefined);
  const count = labels.length;
  const [built, setBuilt] = useState<ReadonlySet<number>>(() =>
    withNeighbours(new Set(), current, count),
  );
  const countNow = useRef(count);
  countNow.current = count;
  // The tab the screen selects is built in the same render as its selection.
  const selectedBuilt = withNeighbours(built, current, count);
  if (selectedBuilt !== built) setBuilt(selectedBuilt);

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
    // Built here too: a jump may show a page the screen has not selected.
    setBuilt((held) => withNeighbours(held, index, countNow.current));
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
    setBuilt((held) => withNeighbours(held, index, countNow.current));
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

  // One handler for the bar's life, so that the bar is drawn again only for its own changes.
  const tapNow = useRef<(index: number) => void>(undefined);
  useLayoutEffect(() => {
    tapNow.current = (index: number) => {
      show(index);
      onSelect(index);
    };
  });
  const onTab = useCallback((index: number) => tapNow.current?.(index), []);

  return (
    <>
      <TabBar labels={labels} current={current} tabId={tabId} onTab={onTab} bar={bar} />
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
        {Children.map(children, (page, i) =>
          built.has(i) ? (
            <TabPageScope name={`page${i}`}>
              <PageTab.Provider value={`${tabId}${String(i)}`}>
                <SwipePageAwayContext.Provider value={restsOn !== undefined && restsOn !== i}>
                  {page}
                </SwipePageAwayContext.Provider>
              </PageTab.Provider>
            </TabPageScope>
          ) : (
            <div className={styles.unbuilt} aria-hidden data-testid="swipe-page-unbuilt" />
          ),
        )}
      </div>
    </>
  );
}

/** The same titles, one by one: a screen that builds its labels anew each render keeps its bar. */
const sameLabels = (a: readonly string[], b: readonly string[]) =>
  a === b || (a.length === b.length && a.every((label, i) => label === b[i]));

/**
 * The tab titles. Drawn again only when the titles or the selection change, so that a bar of
 * thousands of titles is not redrawn for each move of a finger over the pages.
 */
const TabBar = memo(
  function TabBar({
    labels,
    current,
    tabId,
    onTab,
    bar,
  }: {
    labels: readonly string[];
    current: number;
    tabId: string;
    onTab: (index: number) => void;
    bar: RefObject<HTMLDivElement | null>;
  }) {
    return (
      <div className={styles.tabBar} role="tablist" ref={bar}>
        {labels.map((label, i) => (
          <TabTitle
            key={`${label}-${i}`}
            label={label}
            index={i}
            id={`${tabId}${String(i)}`}
            selected={i === current}
            onTab={onTab}
          />
        ))}
      </div>
    );
  },
  (before, after) =>
    before.current === after.current &&
    before.tabId === after.tabId &&
    before.onTab === after.onTab &&
    before.bar === after.bar &&
    sameLabels(before.labels, after.labels),
);

/** One title: a new selection draws again the two titles it changes, not all of them. */
const TabTitle = memo(function TabTitle({
  label,
  index,
  id,
  selected,
  onTab,
}: {
  label: string;
  index: number;
  id: string;
  selected: boolean;
  onTab: (index: number) => void;
}) {
  return (
    <button
      type="button"
      role="tab"
      id={id}
      aria-selected={selected}
      className={selected ? styles.tabCurrent : styles.tab}
      onClick={() => onTab(index)}
    >
      <span className={styles.label}>{label}</span>
    </button>
  );
});

/** The id of the tab that names the page being drawn. */
const PageTab = createContext<string | undefined>(undefined);

/**
 * One page inside `SwipeTabs`: full width and height, scrolling by itself. It takes the
 * keyboard focus itself, so a page whose rows are no buttons still scrolls by keyboard, and
 * it is named by its tab.
 */
export function SwipePage({ className, ...props }: HTMLAttributes<HTMLDivElement>) {
  const away = useSwipePageAway();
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
