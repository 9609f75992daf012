import { useEffect, useMemo, useState, type SyntheticEvent } from 'react';
import { NavBar, PullToRefresh } from 'antd-mobile';
import { useQueries } from '@tanstack/react-query';
import {
  fetchCategory,
  fetchWapCategoryTree,
  type CategoryRecord,
  type WapCategoryNode,
} from '@/features/categories';
import { scaleWidth } from '@/config/screenScale';
import { pushRoute } from '@/navigation/navigator';
import { useRoute } from '@/navigation/RouteContext';
import { readStoredString, removeStoredKey } from '@/session/keyValueStore';
import {
  DropdownMenuBody,
  DropdownMenuHeader,
  DropdownMenuScope,
  hideDropdownMenu,
  useDropdownMenuController,
} from '@/ui/dropdown';
import { EmptyBlock } from '@/ui/EmptyBlock';
import { combineFirstLoad, useFirstLoadNotice } from '@/ui/firstLoad';
import { Icon } from '@/ui/Icon';
import { LoadFailed } from '@/ui/LoadFailed';
import { LoadMoreFooter } from '@/ui/LoadMoreFooter';
import { SkeletonBlock } from '@/ui/SkeletonBlock';
import { useNextPageWhenInView } from '@/ui/useInView';
import { usePagedList, type PageAnswer } from '@/ui/usePagedList';
import { fetchFlagshipList } from '../../api';
import type { FlagshipRecord } from '../../records';
import { BrandCard } from '../../components/BrandCard/BrandCard';
import { withCategoryTags } from '../../components/BrandCard/categoryTag';
import { DISCOVERY_GLYPH } from '../../components/BrandCard/discoveryGlyphs';
import styles from './BrandListTab.module.css';

/** The category parent of the brand labels. */
export const LABEL_PID = 576;

/** The label menu's first entry: no label filter. */
const ALL_LABELS: CategoryRecord = {
  id: { id: '', id_1: 0 },
  pid: '',
  typename: '全部',
  icon: '',
  title: '',
  keywords: '',
  describe: '',
  title_1: '',
  keywords_1: '',
  describe_1: '',
  sort: 0,
  is_recommend: 0,
};

interface Filters {
  /** Absent until a category is stored or chosen; "all" is sent as the empty text. */
  cateid: string | undefined;
  name: string;
  honor: string;
}

/** The filtered request: review, page, limit, cateid, name, honor, in this order. */
export function filteredRequest(filters: Filters, page: number) {
  return {
    review: 2,
    page,
    limit: 10,
    cateid: filters.cateid === 'all' ? '' : (filters.cateid ?? ''),
    name: filters.name,
    honor: filters.honor,
  };
}

const tagged = (answer: PageAnswer<FlagshipRecord> & { data: FlagshipRecord[] }) => ({
  ...answer,
  data: withCategoryTags(answer.data),
});

/**
 * The brand list tab ("旗舰店"): brands by name, industry and label, page by page. A
 * category the all-columns page left in the store is applied once and removed.
 */
export default function BrandListTab() {
  return (
    <DropdownMenuScope>
      <BrandListContent />
    </DropdownMenuScope>
  );
}

function BrandListContent() {
  const menu = useDropdownMenuController();
  const { key: routeKey } = useRoute();
  const [stored] = useState(() => readStoredString('flagship_cateid'));
  const [started, setStarted] = useState(false);
  const [filters, setFilters] = useState<Filters>({ cateid: stored, name: '', honor: '' });
  /** 0 is the list of the first load; every search or filter starts the next one. */
  const [generation, setGeneration] = useState(0);
  const [industryIndex, setIndustryIndex] = useState<number | undefined>(undefined);
  const [industryTitle, setIndustryTitle] = useState<string | undefined>(undefined);
  const [labelTitle, setLabelTitle] = useState('');
  const [searchText, setSearchText] = useState('');

  // After the first frame, so that the tab is up before anything goes out.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (stored !== undefined) void removeStoredKey('flagship_cateid');
      setStarted(true);
    }, 0);
    return () => clearTimeout(timer);
  }, [stored]);

  const firstList = { review: 2, page: 1, limit: 10, cateid: stored };
  const first = useQueries({
    queries: [
      {
        queryKey: ['screen', routeKey, 'category', { pid: LABEL_PID }],
        queryFn: () => fetchCategory({ pid: LABEL_PID }),
        enabled: started,
      },
      {
        queryKey: ['screen', routeKey, 'category_wap_flagship_children_list'],
        queryFn: () => fetchWapCategoryTree(),
        enabled: started,
      },
      {
        queryKey: ['screen', routeKey, 'flagship/flagship_list', firstList],
        queryFn: () => fetchFlagshipList(firstList),
        enabled: started,
      },
    ],
    combine: (results) =>
      combineFirstLoad(results, ([labels, tree, list]) => ({ labels, tree, list })),
  });
  useFirstLoadNotice(first);
  const firstAnswer = first.data?.list;
  const firstPage = useMemo(() => (firstAnswer ? tagged(firstAnswer) : undefined), [firstAnswer]);
  const industries: readonly WapCategoryNode[] = first.data?.tree.data ?? [];
  const labels = useMemo(
    () => [ALL_LABELS, ...(first.data?.labels.data ?? [])],
    [first.data?.labels.data],
  );
  // The stored category, when it is a top-level industry, is the one the menu opens on.
  const storedIndex = industries.findIndex((node) => node.id === stored);
  const shownIndustry = industryIndex ?? Math.max(0, storedIndex);
  const shownIndustryTitle = industryTitle ?? industries[storedIndex]?.text ?? '';

  const list = usePagedList<FlagshipRecord>({
    key: ['flagship/flagship_list', generation, generation === 0 ? 'first' : filters],
    load: async (page) => tagged(await fetchFlagshipList(filteredRequest(filters, page))),
    initialPage: generation === 0 ? firstPage : undefined,
    enabled: generation > 0 || firstPage !== undefined,
    endBy: 'count',
    delayMs: 0,
    keepWhenSameFirst: (brand) => brand.id.id,
    keepWhenEmpty: true,
  });

  const restart = (next: Partial<Filters>) => {
    setFilters((f) => ({ ...f, ...next }));
    setGeneration((g) => g + 1);
  };

  const onSearch = (event: SyntheticEvent) => {
    event.preventDefault();
    hideDropdownMenu(menu);
    restart({ name: searchText });
  };

  // A category of "" never pages (the server would list every brand without end).
  const mayPage = filters.cateid !== '';
  const footerRow = useNextPageWhenInView(list, mayPage);

  let body;
  if (generation === 0 && first.phase === 'failed') {
    body = <LoadFailed onRetry={first.retry} testId="brand-list-failed" />;
  } else if (list.items.length === 0 && list.firstPageFailed) {
    body = <LoadFailed onRetry={() => void list.reload()} testId="brand-list-failed" />;
  } else if (list.items.length === 0 && !list.loaded) {
    body = <Placeholders />;
  } else if (list.items.length === 0) {
    body = <EmptyBlock />;
  } else {
    body = (
      <PullToRefresh
        onRefresh={() => {
          // The indicator ends at once; the answer lands when it lands.
          void list.reload();
          return Promise.resolve();
        }}
      >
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
      </PullToRefresh>
    );
  }

  return (
    <div className={styles.page}>
      <NavBar back={null} className={styles.bar}>
        旗舰店
      </NavBar>
      <form className={styles.searchBar} onSubmit={onSearch} role="search">
        <label className={styles.searchBox}>
          <Icon code={DISCOVERY_GLYPH.search} size="18px" color="var(--color-text-muted)" />
          <input
            className={styles.searchInput}
            type="search"
            enterKeyHint="search"
            placeholder="搜索你需要查询的品牌词"
            value={searchText}
            onChange={(e) => setSearchText(e.target.value)}
          />
        </label>
      </form>
      <div className={styles.filterHeader}>
        <DropdownMenuHeader
          titles={['', '']}
          height="100%"
          titleBuilder={(_t, i) => {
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
          {body}
        </div>
        <DropdownMenuBody
          maxHeight={window.innerHeight}
          onHide={() => undefined}
          entries={[
            {
              height: scaleWidth(1200),
              builder: () => (
                <IndustryMenu
                  industries={industries}
                  selected={shownIndustry}
                  cateid={filters.cateid}
                  onSelect={setIndustryIndex}
                  onChoose={(leaf) => {
                    setIndustryTitle(leaf.text);
                    restart({ cateid: leaf.id });
                  }}
                />
              ),
            },
            {
              height: scaleWidth(1120),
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
    </div>
  );
}

function IndustryMenu({
  industries,
  selected,
  cateid,
  onSelect,
  onChoose,
}: {
  industries: readonly WapCategoryNode[];
  selected: number;
  cateid: string | undefined;
  onSelect: (index: number) => void;
  onChoose: (leaf: { id: string; text: string }) => void;
}) {
  const controller = useDropdownMenuController();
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
                if (current) return;
                hideDropdownMenu(controller);
                onChoose(leaf);
              }}
            >
              <span>{leaf.text}</span>
              {current && <Icon code={DISCOVERY_GLYPH.check} size="16px" />}
            </button>
          );
        })}
      </div>
    </div>
  );
}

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
