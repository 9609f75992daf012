import { useState, type HTMLAttributes, type ReactNode, type UIEvent } from 'react';
import { PullRefresh } from './PullRefresh';
import { isAtScrollEnd, type PagedListController } from './usePagedList';
import { useSideSwipe } from './useSideSwipe';
import styles from './ScrollBoxTabs.module.css';

/** A screen's own look of its titles, from its style module. */
export interface TabStripLook {
  bar: string;
  tab: string;
  tabCurrent: string;
  /** Each label sits in a span of this class (for an indicator as wide as the label). */
  label?: string;
}

export interface TabStripProps {
  labels: readonly string[];
  current: number;
  onSelect: (index: number) => void;
  look: TabStripLook;
  'data-testid'?: string;
}

/** A row of tab titles, the selected one marked; what a title shows is the screen's to say. */
export function TabStrip({
  labels,
  current,
  onSelect,
  look,
  'data-testid': testId,
}: TabStripProps) {
  return (
    <div className={look.bar} role="tablist" data-testid={testId}>
      {labels.map((label, i) => (
        <button
          key={`${String(i)}:${label}`}
          type="button"
          role="tab"
          aria-selected={i === current}
          className={i === current ? look.tabCurrent : look.tab}
          onClick={() => onSelect(i)}
        >
          {look.label ? <span className={look.label}>{label}</span> : label}
        </button>
      ))}
    </div>
  );
}

/** What a tab's paged list does for the box: its next page, and its page 1 again. */
export type TabList = Pick<PagedListController<unknown>, 'loadNextPage' | 'reload'>;

export interface ScrollBoxTabsProps {
  labels: readonly string[];
  /** The bar's look before and after it turns solid (`solidBar`). */
  look: TabStripLook & { solidBar: string };
  /** Whether the bar is solid at this scroll offset of the box (logical pixels). */
  solidAt: (scrollTop: number) => boolean;
  /** What scrolls away above the titles, told whether the bar is solid yet. */
  header: (solid: boolean) => ReactNode;
  /** The paged list of a tab (none yet for a tab not built): the box's end asks its next page. */
  list: (tab: number) => TabList | undefined;
  /** A pull at the top (default: the shown tab's page 1 again). */
  onRefresh?: (tab: number) => void;
  /** Told of each change of the shown tab, a title tap or a swipe alike. */
  onTab?: (tab: number) => void;
  /** The pages for the shown tab, each hidden while another is shown (`TabPage`). */
  children: (tab: number) => ReactNode;
  /** A class of the screen's own for the pages' box (how a touch pans there, say). */
  pagesClassName?: string;
  testIds: { box: string; bar: string };
}

/**
 * Tab pages of paged lists in the one box that scrolls, under a header that scrolls away:
 * the bar sticks at the top of the box and turns solid past the screen's offset, a title tap
 * or a clear sideways swipe over the pages changes the tab, the end of the box asks the shown
 * tab's next page, and a pull reloads that tab. The first tab is shown first.
 */
export function ScrollBoxTabs({
  labels,
  look,
  solidAt,
  header,
  list,
  onRefresh = (tab) => void list(tab)?.reload(),
  onTab,
  children,
  pagesClassName,
  testIds,
}: ScrollBoxTabsProps) {
  const [tab, setTab] = useState(0);
  const [solid, setSolid] = useState(false);
  const show = (index: number) => {
    if (index === tab) return;
    setTab(index);
    onTab?.(index);
  };
  const swipe = useSideSwipe(labels.length, (change) => show(change(tab)));
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const box = event.currentTarget;
    setSolid(solidAt(box.scrollTop));
    if (isAtScrollEnd(box)) list(tab)?.loadNextPage();
  };
  return (
    <div className={styles.box} onScroll={onScroll} data-testid={testIds.box}>
      <PullRefresh onRefresh={() => onRefresh(tab)}>
        {header(solid)}
        <TabStrip
          labels={labels}
          current={tab}
          onSelect={show}
          look={solid ? { ...look, bar: look.solidBar } : look}
          data-testid={testIds.bar}
        />
        <div
          className={pagesClassName ? `${styles.pages} ${pagesClassName}` : styles.pages}
          {...swipe}
        >
          {children(tab)}
        </div>
      </PullRefresh>
    </div>
  );
}

/** One page of `ScrollBoxTabs`: kept while another tab is shown, hidden. */
export function TabPage({ shown, ...props }: HTMLAttributes<HTMLDivElement> & { shown: boolean }) {
  return <div {...props} className={shown ? undefined : styles.hidden} />;
}

/** The box alone, for what stands in for the tabs until they are in (a placeholder). */
export function ScrollBox(props: Omit<HTMLAttributes<HTMLDivElement>, 'className'>) {
  return <div {...props} className={styles.box} />;
}
