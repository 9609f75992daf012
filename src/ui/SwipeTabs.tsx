import {
  Children,
  createContext,
  useContext,
  useId,
  useLayoutEffect,
  useRef,
  type HTMLAttributes,
  type ReactNode,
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
 * and swiping the pages changes the tab the same way.
 */
export function SwipeTabs({ labels, current, onSelect, children, jump }: SwipeTabsProps) {
  const pager = useRef<HTMLDivElement>(null);
  const bar = useRef<HTMLDivElement>(null);
  const shown = useRef(current);
  const tabId = `${useId()}tab`;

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
    const box = pager.current;
    if (box) box.scrollLeft = index * box.clientWidth;
  };

  useLayoutEffect(() => {
    if (jump) show(jump.index);
  }, [jump]);

  // The pages snap one by one; a swipe that settles on another page selects it.
  const onPagerScroll = (event: UIEvent<HTMLDivElement>) => {
    const box = event.currentTarget;
    if (box.clientWidth === 0) return;
    const index = Math.round(box.scrollLeft / box.clientWidth);
    const settled = Math.abs(box.scrollLeft - index * box.clientWidth) < 2;
    if (!settled || index === shown.current || index < 0 || index >= labels.length) return;
    shown.current = index;
    onSelect(index);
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
      <div className={styles.pager} ref={pager} onScroll={onPagerScroll} data-testid="swipe-pages">
        {/* Each page reads on its own, as a screen of its own would. */}
        {Children.map(children, (page, i) => (
          <TabPageScope name={`page${i}`}>
            <PageTab.Provider value={`${tabId}${String(i)}`}>{page}</PageTab.Provider>
          </TabPageScope>
        ))}
      </div>
    </>
  );
}

/** The id of the tab that names the page being drawn. */
const PageTab = createContext<string | undefined>(undefined);

/**
 * One page inside `SwipeTabs`: full width and height, scrolling by itself. It takes the
 * keyboard focus itself, so a page whose rows are no buttons still scrolls by keyboard, and
 * it is named by its tab.
 */
export function SwipePage({ className, ...props }: HTMLAttributes<HTMLDivElement>) {
  return (
    <div
      {...props}
      className={className ? `${styles.tabPage} ${className}` : styles.tabPage}
      role="tabpanel"
      aria-labelledby={useContext(PageTab)}
      tabIndex={0}
    />
  );
}
