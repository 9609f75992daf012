/*
 * Lets the user fill and prune a comparison basket, then go on to the comparison itself. The
 * basket comes from the compare store through `useBasketBrands`, and the same array feeds the rows
 * at the top and the count on the start button. Below it two paged lists are drawn by `BrandList`,
 * whose cards are given `withCompare` and open nothing themselves. The recommended list is asked
 * at once and decides what the body shows; the footprint list is asked one timer turn later.
 * Removal runs through `ChosenRow`, which changes the basket after the user has confirmed.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { SwipeAction, type SwipeActionRef } from 'antd-mobile';
import { confirmDialog } from '@/ui/dialogs';
import { pushRoute } from '@/navigation/navigator';
import { EmptyBlock } from '@/ui/EmptyBlock';
import { Icon } from '@/ui/Icon';
import { LoadFailed } from '@/ui/LoadFailed';
import { LoadMoreFooter } from '@/ui/LoadMoreFooter';
import { PullRefresh } from '@/ui/PullRefresh';
import { Screen } from '@/ui/Screen';
import { useNextPageWhenInView } from '@/ui/useInView';
import { usePagedList, type PagedListController } from '@/ui/usePagedList';
import type { FlagshipRecord } from '../../records';
import { BrandCard } from '../../components/BrandCard/BrandCard';
import { BrandCardPlaceholders } from '../../components/BrandCard/BrandCardPlaceholders';
import { removeFromCompareBasket, useBasketBrands } from '../../compare/compareBasket';
import { discoveryIcons } from '../../discoveryIcons';
import { footprintPages, recommendedPages } from '../../queries/compareChoice';
import { scoreShortest } from '../../scoreText';
import { discoveryAppBar } from '../../components/DiscoveryAppBar/discoveryAppBar';
import styles from './ContrastSelectScreen.module.css';
import { Img } from '@/ui/Img';

/**
 * The comparison choice (route `contrast_select`): the chosen brands, which a swipe removes,
 * above the recommended brands and this device's footprint to choose from.
 */
export default function ContrastSelectScreen() {
  // The number is both the label's index in the tab row and the value each list's `shown` is
  // tested against: 0 for the recommended brands, 1 for the footprint. Reordering the labels means
  // changing those tests too.
  const [tab, setTab] = useState<0 | 1>(0);
  const [started, setStarted] = useState(false);

  // Sent at once; the footprint after the first frame, once the recommended brands are asked.
  const recommended = usePagedList(recommendedPages());
  useEffect(() => {
    // The delay is 0, yet the callback cannot run before the current render and its effects have
    // finished, which puts the footprint request behind the recommended one.
    const timer = setTimeout(() => setStarted(true), 0);
    return () => clearTimeout(timer);
  }, []);
  // The hook is called on the first render as well, with `enabled` false, so the order of hooks
  // stays the same when `started` turns true. The request doesn't wait for the footprint tab to be
  // chosen.
  const footprint = usePagedList({ ...footprintPages(), enabled: started });

  let body;
  // The body hangs on the recommended list alone: while it is loading, or has failed with nothing
  // to show, the footprint tab shows the same placeholders or retry. A failure that leaves earlier
  // items in place doesn't end up here.
  if (recommended.items.length === 0 && recommended.firstPageFailed) {
    body = <LoadFailed onRetry={() => void recommended.reload()} testId="recommended-failed" />;
  } else if (!recommended.loaded) {
    body = <BrandCardPlaceholders count={8} logoSize={180} />;
  } else {
    // Both lists stay in place, each with its own scroll position; only the chosen one shows.
    body = (
      <>
        <BrandList
          list={recommended}
          score="two"
          shown={tab === 0}
          empty={<EmptyBlock />}
          testId="choice-page-recommended"
          onRefresh={() => void recommended.reload()}
        />
        <BrandList
          list={footprint}
          score="shortest"
          shown={tab === 1}
          testId="choice-page-footprint"
          onRefresh={() => void footprint.reload()}
        />
      </>
    );
  }

  // The branches above assign `body` and none of them returns early, which keeps this hook call
  // unconditional.
  const basket = useBasketBrands();
  return (
    <Screen title="品牌对比" appBar={discoveryAppBar()} tone="grey" scroll={false}>
      <div className={styles.chosen}>
        <div className={styles.chosenHead}>
          <span className={styles.heading}>我的对比</span>
          <span className={styles.hint}>选中品牌进行左滑可以删除</span>
        </div>
        <div className={styles.chosenList} data-testid="chosen-list">
          {basket.length === 0 ? (
            <EmptyBlock className={styles.chosenEmpty} />
          ) : (
            basket.map((brand) => <ChosenRow key={brand.id.id} brand={brand} />)
          )}
        </div>
      </div>
      <div className={styles.tabs}>
        <div className={styles.tabList} role="tablist">
          {(['推荐对比', '我的足迹'] as const).map((label, i) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={tab === i}
              className={tab === i ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
              onClick={() => setTab(i as 0 | 1)}
            >
              {label}
            </button>
          ))}
        </div>
        <button type="button" className={styles.tab} onClick={() => pushRoute('search', '')}>
          品牌搜索
        </button>
      </div>
      <div className={styles.body}>{body}</div>
      <button type="button" className={styles.start} onClick={() => pushRoute('contrast')}>
        开始对比({basket.length})
      </button>
    </Screen>
  );
}

/**
 * Draws one tab's page. The content is settled in steps: first the empty state or nothing, then a
 * retry if the first page failed with no items, or the cards if there are any. Items win over a
 * failure, so a failed refresh doesn't wipe cards already held.
 */
function BrandList({
  list,
  score,
  shown,
  empty,
  testId,
  onRefresh,
}: {
  list: PagedListController<FlagshipRecord>;
  score: 'two' | 'shortest';
  shown: boolean;
  /** What an empty list shows; the footprint shows nothing, not even a footer. */
  empty?: ReactNode;
  testId: string;
  onRefresh: () => void;
}) {
  // The ref goes on the row under the cards. That row exists once there is at least one item, so
  // the first page can't be asked for from here.
  const footerRow = useNextPageWhenInView(list);
  let content = list.loaded ? empty : null;
  if (list.items.length === 0 && list.firstPageFailed) {
    content = <LoadFailed onRetry={() => void list.reload()} />;
  } else if (list.items.length > 0) {
    // The test id sits on the shown list alone, because both lists are mounted together and a
    // lookup for one `choice-list` would otherwise find two.
    content = (
      <div
        className={styles.scroll}
        onScroll={list.onScroll}
        data-testid={shown ? 'choice-list' : undefined}
      >
        <PullRefresh onRefresh={onRefresh}>
          {list.items.map((brand) => (
            <BrandCard
              key={brand.id.id}
              brand={brand}
              score={score}
              logoSize={180}
              opens="nothing"
              withCompare
              wrapChips
            />
          ))}
          <div ref={footerRow}>
            <LoadMoreFooter {...list.footer} endText="没有更多了" />
          </div>
        </PullRefresh>
      </div>
    );
  }
  // This wrapper is drawn even when `content` is null. A tab change alters its class and `hidden`
  // attribute and remounts nothing, so the scrolling element inside survives.
  return (
    <div
      className={shown ? styles.page : `${styles.page} ${styles.pageHidden}`}
      hidden={!shown}
      data-testid={testId}
    >
      {content}
    </div>
  );
}

/** A chosen brand; a swipe to the left past the threshold asks before it goes. */
function ChosenRow({ brand }: { brand: FlagshipRecord }) {
  const swipe = useRef<SwipeActionRef>(null);
  // A ref and not state: the second of two calls in the same turn must already see it raised, and
  // nothing drawn depends on it.
  const asking = useRef(false);
  // Reached both when the swipe reveals the action and when the action is pressed. While the
  // dialog is open a further call returns at once, so one question stands at a time.
  const ask = async () => {
    if (asking.current) return;
    asking.current = true;
    const confirmed = await confirmDialog({
      title: '提示',
      content: '确认删除当前品牌吗？',
      cancelText: '取消',
      confirmText: '确认',
    });
    // Lowered before the answer is acted on, so a row kept after "取消" can be swiped and asked
    // about again.
    asking.current = false;
    // On a refusal the row slides shut. On a confirmation it is left open, as the brand is taken
    // out of the basket that the rows are drawn from.
    if (confirmed) removeFromCompareBasket(brand);
    else swipe.current?.close();
  };
  // Every label but the last: the lists that fill the basket append the category chip.
  const labels = brand.honor.slice(0, -1).map((h) => h.typename);
  return (
    <SwipeAction
      ref={swipe}
      className={styles.swipe}
      onActionsReveal={() => void ask()}
      rightActions={[
        {
          key: 'delete',
          color: 'var(--color-primary)',
          text: (
            <span className={styles.deleteAction}>
              <Icon glyph={discoveryIcons.swipeDelete} size={38} />
              删除
            </span>
          ),
          onClick: () => void ask(),
        },
      ]}
    >
      <div className={styles.chosenRow} data-testid="chosen-row">
        {brand.logo ? (
          <Img className={styles.chosenLogo} src={brand.logo} alt="" />
        ) : (
          <span className={styles.chosenLogo} />
        )}
        <div className={styles.chosenTexts}>
          <div className={styles.chosenName}>{brand.name}</div>
          <div className={styles.chosenLabels}>{labels.join(' ')}</div>
          <div className={styles.chosenScore}>
            综合评分 <b>{scoreShortest(brand.score)}</b>
          </div>
        </div>
      </div>
    </SwipeAction>
  );
}
