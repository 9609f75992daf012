import { useEffect, useState } from 'react';
import { pushRoute } from '@/navigation/navigator';
import { useRouteArg } from '@/navigation/RouteContext';
import { EmptyBlock } from '@/ui/EmptyBlock';
import { LoadFailed } from '@/ui/LoadFailed';
import { LoadMoreFooter } from '@/ui/LoadMoreFooter';
import { PullRefresh } from '@/ui/PullRefresh';
import { Screen } from '@/ui/Screen';
import { useNextPageWhenInView } from '@/ui/useInView';
import { usePagedList } from '@/ui/usePagedList';
import { BrandCard } from '../../components/BrandCard/BrandCard';
import { BrandCardPlaceholders } from '../../components/BrandCard/BrandCardPlaceholders';
import { BrandSearchBar } from '../../components/BrandSearchBar/BrandSearchBar';
import { CompareFloatingButton } from '../../compare/CompareFloatingButton';
import { brandSearchPages } from '../../queries/flagshipList';
import { discoveryAppBar } from '../../components/DiscoveryAppBar/discoveryAppBar';
import styles from './BrandSearchScreen.module.css';

/**
 * The brand search (route `search`, argument the keyword): matching brands page by page, each
 * with the compare toggle, and the way on to the comparison choice.
 */
export default function BrandSearchScreen() {
  const initialKeyword = useRouteArg('search');
  const [started, setStarted] = useState(false);
  /** The searched name, and whether the user has searched since the screen opened. */
  const [search, setSearch] = useState({ keyword: initialKeyword, searched: false });
  /** What the user typed since; until then the field follows the applied search. */
  const [typed, setTyped] = useState<string | undefined>(undefined);

  useEffect(() => {
    const timer = setTimeout(() => setStarted(true), 0);
    return () => clearTimeout(timer);
  }, []);

  const list = usePagedList({ ...brandSearchPages(search.keyword), enabled: started });
  const footerRow = useNextPageWhenInView(list);

  // The opening keyword shows only once its answer is in.
  const fieldText = typed ?? (list.loaded || search.searched ? search.keyword : '');

  const submit = () => {
    // The same word again is asked again as a new search; another word is another list.
    if (fieldText === search.keyword) void list.reload({ reason: 'first' });
    setSearch({ keyword: fieldText, searched: true });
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
      <PullRefresh onRefresh={() => void list.reload()}>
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
      </PullRefresh>
    );
  }

  return (
    <Screen title="旗舰店搜索" appBar={discoveryAppBar()} scroll={false}>
      <BrandSearchBar look="filled" value={fieldText} onChange={setTyped} onSearch={submit} />
      <div className={styles.results}>
        <div className={styles.scroll} onScroll={list.onScroll} data-testid="search-results">
          {body}
        </div>
        <CompareFloatingButton />
      </div>
    </Screen>
  );
}
