import { useEffect, useState, type SyntheticEvent } from 'react';
import { NavBar, PullToRefresh } from 'antd-mobile';
import { popRoute, pushRoute } from '@/navigation/navigator';
import { useRouteArg } from '@/navigation/RouteContext';
import { CompareFloatingButton } from '@/ui/CompareFloatingButton';
import { EmptyBlock } from '@/ui/EmptyBlock';
import { Icon } from '@/ui/Icon';
import { LoadFailed } from '@/ui/LoadFailed';
import { LoadMoreFooter } from '@/ui/LoadMoreFooter';
import { useNextPageWhenInView } from '@/ui/useInView';
import { usePagedList } from '@/ui/usePagedList';
import { fetchFlagshipList } from '../../api';
import type { FlagshipRecord } from '../../records';
import { BrandCard } from '../../components/BrandCard/BrandCard';
import { BrandCardPlaceholders } from '../../components/BrandCard/BrandCardPlaceholders';
import { withCategoryTags } from '../../components/BrandCard/categoryTag';
import { DISCOVERY_GLYPH } from '../../components/BrandCard/discoveryGlyphs';
import styles from './BrandSearchScreen.module.css';

/**
 * The brand search (route `search`, argument the keyword): matching brands page by page, each
 * with the compare toggle, and the way on to the comparison choice.
 */
export default function BrandSearchScreen() {
  const initialKeyword = useRouteArg('search');
  const [started, setStarted] = useState(false);
  /** The searched name and which search it is: the answers of an older one are not applied. */
  const [search, setSearch] = useState({ keyword: initialKeyword, generation: 0 });
  /** What the user typed since; until then the field follows the applied search. */
  const [typed, setTyped] = useState<string | undefined>(undefined);

  useEffect(() => {
    const timer = setTimeout(() => setStarted(true), 0);
    return () => clearTimeout(timer);
  }, []);

  const list = usePagedList<FlagshipRecord>({
    key: ['flagship/flagship_list', 'search', search.generation, search.keyword],
    load: async (page, reason) => {
      const answer = await fetchFlagshipList({
        review: 2,
        page,
        limit: 10,
        name: search.keyword,
      });
      // A refresh shows the records as they come; new searches and further pages get the chip.
      return reason === 'refresh' ? answer : { ...answer, data: withCategoryTags(answer.data) };
    },
    enabled: started,
    keepWhenSameFirst: (brand) => brand.id.id,
    keepWhenEmpty: true,
  });

  const footerRow = useNextPageWhenInView(list);

  // The opening keyword shows only once its answer is in.
  const fieldText = typed ?? (list.loaded || search.generation > 0 ? search.keyword : '');

  const submit = (event: SyntheticEvent) => {
    event.preventDefault();
    setSearch((s) => ({ keyword: fieldText, generation: s.generation + 1 }));
    setTyped(fieldText);
  };

  let body;
  if (list.items.length === 0 && list.firstPageFailed) {
    body = <LoadFailed onRetry={() => void list.reload()} testId="search-failed" />;
  } else if (list.items.length === 0 && !list.loaded) {
    body = <BrandCardPlaceholders count={5} />;
  } else if (list.items.length === 0) {
    body = <EmptyBlock />;
  } else {
    body = (
      <PullToRefresh onRefresh={() => list.reload()}>
        {list.items.map((brand) => (
          <BrandCard
            key={brand.id.id}
            brand={brand}
            score="shortest"
            opens="logoAndName"
            onOpen={() => pushRoute('flagship_detail', brand.id.id)}
            withCompare
          />
        ))}
        <div ref={footerRow}>
          <LoadMoreFooter {...list.footer} endText="没有更多了" />
        </div>
      </PullToRefresh>
    );
  }

  return (
    <div className={styles.page}>
      <NavBar className={styles.bar} onBack={() => popRoute()}>
        旗舰店搜索
      </NavBar>
      <form className={styles.searchBar} onSubmit={submit} role="search">
        <label className={styles.searchBox}>
          <Icon code={DISCOVERY_GLYPH.search} size="18px" color="var(--color-text-muted)" />
          <input
            className={styles.searchInput}
            type="search"
            enterKeyHint="search"
            placeholder="搜索你需要查询的品牌词"
            value={fieldText}
            onChange={(e) => setTyped(e.target.value)}
          />
        </label>
      </form>
      <div className={styles.results}>
        <div className={styles.scroll} onScroll={list.onScroll} data-testid="search-results">
          {body}
        </div>
        <CompareFloatingButton />
      </div>
    </div>
  );
}
