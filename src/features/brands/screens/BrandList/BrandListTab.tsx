/*
 * Shows a searchable, filterable brand list with two drop-down menus. One combined first load
 * fetches labels, the industry tree and the opening page of brands, and that page seeds a paged
 * list. The first search or menu choice sets `chosen`; from then on the paged list fetches for
 * itself from `filters` and the first load no longer decides what is shown. The search bar and
 * both menus change the filters through `restart`, which keeps the fields they do not name.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  allCategoriesEntry,
  type CategoryRecord,
  type WapCategoryNode,
} from '@/features/categories';
import { scaleWidth } from '@/config/screenScale';
import { pushRoute } from '@/navigation/navigator';
import { readStoredString, removeStoredKey } from '@/session/keyValueStore';
import {
  DropdownMenuBody,
  DropdownMenuHeader,
  DropdownMenuScope,
  hideDropdownMenu,
  useDropdownMenuController,
} from '@/ui/dropdown';
import { EmptyBlock } from '@/ui/EmptyBlock';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { Icon } from '@/ui/Icon';
import { LoadFailed } from '@/ui/LoadFailed';
import { LoadMoreFooter } from '@/ui/LoadMoreFooter';
import { PullRefresh } from '@/ui/PullRefresh';
import { useFirstLoad } from '@/ui/queries';
import { Screen } from '@/ui/Screen';
import { SkeletonBlock } from '@/ui/SkeletonBlock';
import { useNextPageWhenInView } from '@/ui/useInView';
import { usePagedList } from '@/ui/usePagedList';
import { withCategoryTags } from '../../components/BrandCard/categoryTag';
import { BrandCard } from '../../components/BrandCard/BrandCard';
import { BrandSearchBar } from '../../components/BrandSearchBar/BrandSearchBar';
import { discoveryIcons } from '../../discoveryIcons';
import {
  brandListFirstQueries,
  brandListPages,
  type BrandListFilters,
} from '../../queries/brandList';
import styles from './BrandListTab.module.css';

/**
 * Compares by value, since `restart` builds a new object each time. A `cateid` of undefined and
 * one of "" count as different, and they also page differently.
 */
const sameFilters = (a: BrandListFilters, b: BrandListFilters) =>
  a.cateid === b.cateid && a.name === b.name && a.honor === b.honor;

/**
 * The brand list tab ("旗舰店"): brands by name, industry and label, page by page. A
 * category the all-columns page left in the store is applied once and removed.
 */
export default function BrandListTab() {
  // The content sits inside the scope because it calls the controller hook itself, as do the two
  // menus it renders.
  return (
    <DropdownMenuScope>
      <BrandListContent />
    </DropdownMenuScope>
  );
}

function BrandListContent() {
  const menu = useDropdownMenuController();
  // Read once through the state initialiser. The key is removed from the store soon after, so a
  // read on a later render could lose the category that the first queries and the filters are
  // built on.
  const [stored] = useState(() => readStoredString('flagship_cateid'));
  // Holds the first load back until the timer below has run.
  const [started, setStarted] = useState(false);
  const [filters, setFilters] = useState<BrandListFilters>({
    cateid: stored,
    name: '',
    honor: '',
  });
  /** Whether a search or filter has been applied: until then the list is the first load's. */
  const [chosen, setChosen] = useState(false);
  // Undefined means no industry has been tapped yet, so the stored category may still decide. A
  // tap on the first row gives 0, which must stay distinct from undefined.
  const [industryIndex, setIndustryIndex] = useState<number | undefined>(undefined);
  const [industryTitle, setIndustryTitle] = useState<string | undefined>(undefined);
  const [labelTitle, setLabelTitle] = useState('');
  // Text as typed. It reaches `filters.name` only through `onSearch`, so choosing from a menu does
  // not apply a search that was never submitted.
  const [searchText, setSearchText] = useState('');

  // After the first frame, so that the tab is up before anything goes out.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (stored !== undefined) void removeStoredKey('flagship_cateid');
      setStarted(true);
    }, 0);
    // If the tab unmounts before the timer fires, nothing is requested and the stored key is still
    // there for the next opening.
    return () => clearTimeout(timer);
  }, [stored]);

  // The selector takes the answers by position, so its names must keep the order of the queries:
  // labels, tree, list.
  const first = useFirstLoad(
    brandListFirstQueries(stored),
    ([labels, tree, list]) => ({ labels, tree, list }),
    { enabled: started },
  );
  const firstAnswer = first.data?.list;
  // Memoised so that the seed page keeps its identity between renders and changes only with the
  // answer itself. It stays undefined until there is an answer, which also keeps the paged list
  // disabled.
  const firstPage = useMemo(
    () => (firstAnswer ? { ...firstAnswer, data: withCategoryTags(firstAnswer.data) } : undefined),
    [firstAnswer],
  );
  // Empty until the first load answers, so the lookups below work on an empty list rather than on
  // undefined.
  const industries: readonly WapCategoryNode[] = first.data?.tree.data ?? [];
  const labels = useMemo(
    () => [allCategoriesEntry(), ...(first.data?.labels.data ?? [])],
    [first.data?.labels.data],
  );
  // The stored category, when it is a top-level industry, is the one the menu opens on.
  const storedIndex = industries.findIndex((node) => node.id === stored);
  // `findIndex` gives -1 when nothing matches, and `Math.max` turns that into the first row. A
  // stored id found at index 2 opens row 2; once the user taps row 0, `??` keeps that 0.
  const shownIndustry = industryIndex ?? Math.max(0, storedIndex);
  // With no match, `industries[-1]` is undefined and the title falls to "". The menu then has its
  // first row open while the header still shows its idle text.
  const shownIndustryTitle = industryTitle ?? industries[storedIndex]?.text ?? '';

  // Before a choice the list waits for the seed page. After one the seed is withheld, because it
  // answers the opening filters and not the chosen ones.
  const list = usePagedList({
    ...brandListPages(filters),
    initialPage: chosen ? undefined : firstPage,
    enabled: chosen || firstPage !== undefined,
  });

  const restart = (next: Partial<BrandListFilters>) => {
    // Merges over the current filters, so the fields left out survive: with a category "3"
    // applied, `restart({ name: 'x' })` searches for "x" within "3".
    const changed = { ...filters, ...next };
    setChosen(true);
    // The same filters again are asked again as a new list.
    if (sameFilters(changed, filters)) void list.reload({ reason: 'first' });
    else setFilters(changed);
  };

  // Closes a menu that may be open over the list before the results change.
  const onSearch = () => {
    hideDropdownMenu(menu);
    restart({ name: searchText });
  };

  // A category of "" never pages (the server would list every brand without end).
  const mayPage = filters.cateid !== '';
  // An undefined category passes the test and pages normally; only "" blocks it. The scroll
  // handler further down is switched off by the same flag, so neither way of asking for a page is
  // left open.
  const footerRow = useNextPageWhenInView(list, mayPage);

  const listBody = () => {
    // The order of these checks matters. Failure comes before "not loaded" so that a failed first
    // page offers a retry instead of placeholders, and the empty block is left for a list that did
    // load. When items are held none of the three applies, so the cards stay.
    if (list.items.length === 0 && list.firstPageFailed) {
      return <LoadFailed onRetry={() => void list.reload()} testId="brand-list-failed" />;
    }
    if (list.items.length === 0 && !list.loaded) return <Placeholders />;
    if (list.items.length === 0) return <EmptyBlock />;
    // When paging is blocked, the footer gets the current page as its page count. On page 1 of 5
    // it is told 1 of 1, so it has no further page to announce.
    return (
      <PullRefresh onRefresh={() => void list.reload()}>
        {list.items.map((brand) => (
          <BrandCard
            key={brand.id.id}
            brand={brand}
            score="two"
            onOpen={() => pushRoute('flagship_detail', brand.id.id)}
          />
        ))}
        <div ref={footerRow}>
          <LoadMoreFooter
            {...list.footer}
            pages={mayPage ? list.footer.pages : list.footer.page}
            endText="没有更多了"
          />
        </div>
      </PullRefresh>
    );
  };

  return (
    <Screen bar={<header className={styles.bar}>旗舰店</header>} scroll={false}>
      <BrandSearchBar
        look="outlined"
        value={searchText}
        onChange={setSearchText}
        onSearch={onSearch}
      />
      <div className={styles.filterHeader}>
        <DropdownMenuHeader
          titles={['', '']}
          height="100%"
          titleBuilder={(_t, i) => {
            // A title string here, which shadows the component's boolean `chosen`. An empty one
            // selects both the idle style and the fallback text; index 0 is the industry menu and
            // index 1 the label menu.
            const chosen = i === 0 ? shownIndustryTitle : labelTitle;
            return (
              <span className={chosen ? styles.titleChosen : styles.titleIdle}>
                {chosen || (i === 0 ? '行业选择' : '品牌标签')}
              </span>
            );
          }}
        />
      </div>
      <div className={styles.listArea}>
        <div
          className={styles.list}
          onScroll={mayPage ? list.onScroll : undefined}
          data-testid="brand-list"
        >
          {chosen ? (
            listBody()
          ) : (
            <FirstLoadView
              load={first}
              skeleton={<Placeholders />}
              skeletonAtOnce
              failedTestId="brand-list-failed"
            >
              {listBody}
            </FirstLoadView>
          )}
        </div>
        <DropdownMenuBody
          maxHeight={window.innerHeight}
          onHide={() => undefined}
          entries={[
            {
              height: scaleWidth(1200),
              // Tapping an industry on the left only changes which children are listed. The brand
              // list is asked again when a child is chosen on the right.
              builder: () => (
                <IndustryMenu
                  industries={industries}
                  selected={shownIndustry}
                  cateid={filters.cateid}
                  onSelect={setIndustryIndex}
                  onChoose={(leaf) => {
                    // The title is kept apart from the filters because they hold just the id.
                    setIndustryTitle(leaf.text);
                    restart({ cateid: leaf.id });
                  }}
                />
              ),
            },
            {
              height: scaleWidth(1120),
              // The label narrows by `honor` and leaves the chosen industry and the search text in
              // place.
              builder: () => (
                <LabelMenu
                  labels={labels}
                  honor={filters.honor}
                  onChoose={(label) => {
                    setLabelTitle(label.typename);
                    restart({ honor: label.id.id });
                  }}
                />
              ),
            },
          ]}
        />
      </div>
    </Screen>
  );
}

/**
 * Two panes: industries on the left, the children of the selected one on the right. It keeps no
 * state of its own; the parent holds the selection, so that survives the menu being closed.
 */
function IndustryMenu({
  industries,
  selected,
  cateid,
  onSelect,
  onChoose,
}: {
  industries: readonly WapCategoryNode[];
  /**
   * Index into `industries`, not an id.
   */
  selected: number;
  /**
   * The category applied to the list, which may belong to an industry other than the one being
   * looked at. In that case no right row is marked.
   */
  cateid: string | undefined;
  onSelect: (index: number) => void;
  onChoose: (leaf: { id: string; text: string }) => void;
}) {
  const controller = useDropdownMenuController();
  // With no industries loaded `at(0)` is undefined, which leaves the right pane empty.
  const children = industries.at(selected)?.children ?? [];
  return (
    <div className={styles.industryMenu} data-testid="industry-menu">
      <div className={styles.leftPane}>
        {industries.map((node, i) => (
          <button
            key={node.id}
            type="button"
            className={i === selected ? `${styles.leftRow} ${styles.leftSelected}` : styles.leftRow}
            aria-pressed={i === selected}
            onClick={() => {
              if (i !== selected) onSelect(i);
            }}
          >
            {i === selected && <span className={styles.leftBar} />}
            {node.text}
          </button>
        ))}
      </div>
      <div className={styles.rightPane}>
        {children.map((leaf) => {
          const current = leaf.id === cateid;
          return (
            <button
              key={leaf.id}
              type="button"
              className={current ? `${styles.rightRow} ${styles.current}` : styles.rightRow}
              aria-pressed={current}
              onClick={() => {
                // Tapping the applied category does nothing, and the menu stays open.
                if (current) return;
                hideDropdownMenu(controller);
                onChoose(leaf);
              }}
            >
              <span>{leaf.text}</span>
              {current && <Icon glyph={discoveryIcons.selected} size={31} />}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/**
 * A flat list of labels. Unlike the industry menu it accepts a tap on the current entry: the
 * filters then come out unchanged and `restart` reloads the list.
 */
function LabelMenu({
  labels,
  honor,
  onChoose,
}: {
  labels: readonly CategoryRecord[];
  honor: string;
  onChoose: (label: CategoryRecord) => void;
}) {
  const controller = useDropdownMenuController();
  return (
    <div className={styles.labelMenu} data-testid="label-menu">
      {labels.map((label) => {
        const current = label.id.id === honor;
        // The key joins id and name, so entries that share an id stay distinct as long as their
        // names differ.
        return (
          <button
            key={`${label.id.id}-${label.typename}`}
            type="button"
            className={current ? `${styles.labelEntry} ${styles.current}` : styles.labelEntry}
            aria-pressed={current}
            onClick={() => {
              hideDropdownMenu(controller);
              onChoose(label);
            }}
          >
            {label.typename}
          </button>
        );
      })}
    </div>
  );
}

/**
 * Ten grey cards shown both by the first load and by a list whose filters have just changed. They
 * are hidden from screen readers, and the index serves as key because the rows never move.
 */
function Placeholders() {
  return (
    <div data-testid="brand-list-placeholder">
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className={styles.placeholderCard} aria-hidden>
          <SkeletonBlock width={210} height={210} radius={10} />
          <span className={styles.placeholderTexts}>
            <SkeletonBlock width={260} height={36} />
            <SkeletonBlock width={360} height={28} />
            <SkeletonBlock width={300} height={28} />
            <SkeletonBlock width={220} height={28} />
          </span>
        </div>
      ))}
    </div>
  );
}
