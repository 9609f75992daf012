/*
 * Shows banners, a carousel of featured expos and, under tabs, a paged grid per category. Four
 * reads are made together and handed down as starting values; after that the content component
 * owns the banners and the featured expos, and a refresh replaces them. Each tab keeps its own
 * paged list and puts its controls into a shared ref under its index, where the tab container
 * finds them for refreshing and paging. A tab mounts at its first visit and then stays mounted,
 * drawing nothing while another is current, so its loaded pages survive a switch.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Swiper, type SwiperRef } from 'antd-mobile';
import { scaleWidth } from '@/config/screenScale';
import { allCategoriesEntry, categoryQuery, type CategoryRecord } from '@/features/categories';
import { bannerQuery, fetchBanner, type BannerRecord } from '@/features/content';
import { pushRoute } from '@/navigation/navigator';
import { launchUrl } from '@/platform/launcher';
import { BannerCarousel } from '@/ui/BannerCarousel';
import { useCarouselTurns } from '@/ui/carouselTurns';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { LoadFailed } from '@/ui/LoadFailed';
import { LoadMoreFooter } from '@/ui/LoadMoreFooter';
import { Screen } from '@/ui/Screen';
import { ScrollBox, ScrollBoxTabs } from '@/ui/ScrollBoxTabs';
import { SKELETON_COLOURS, SkeletonBlock } from '@/ui/SkeletonBlock';
import { useFirstLoad } from '@/ui/queries';
import { usePagedList, type PageAnswer } from '@/ui/usePagedList';
import { fetchExpoActivityList } from '../../api';
import { featuredIndicator, featuredPages } from '../../featuredPages';
import {
  EXPO_BANNER_POSITION,
  EXPO_CATEGORY_PID,
  expoListParams,
  expoListQuery,
  expoTabPages,
} from '../../queries';
import type { ExpoListItem } from '../../records';
import text from '@/ui/text.module.css';
import styles from './ExpoListScreen.module.css';
import { Img } from '@/ui/Img';

/** From this scroll offset (design units) the tab bar is opaque white. */
export const TAB_BAR_OPAQUE_FROM = 635;
/**
 * Used by the banners and the featured carousel alike, so both turn at the same interval.
 */
const AUTOPLAY_MS = 3000;
const TAB_LOOK = {
  bar: styles.tabBar,
  solidBar: styles.tabBarOpaque,
  tab: styles.tab,
  tabCurrent: styles.tabCurrent,
  label: styles.tabLabel,
};

/**
 * "行业展会": the banners and the featured expos over one paged grid per
 * category, "全部" first; the four first reads are applied together.
 */
export default function ExpoListScreen() {
  // The selector takes the answers by position, so the order of the reads and of its parameters
  // must match. The entry for "全部" goes in front of the server's categories: three of them make
  // four tabs, and index 0 is the one that starts from `all`.
  const load = useFirstLoad(
    [
      bannerQuery({ position: EXPO_BANNER_POSITION }),
      expoListQuery(expoListParams.featured()),
      categoryQuery({ pid: EXPO_CATEGORY_PID }),
      expoListQuery(expoListParams.firstOfAll()),
    ],
    ([banners, featured, categories, all]) => ({
      banners: banners.data,
      featured: featured.data,
      categories: [allCategoriesEntry(), ...categories.data],
      all,
    }),
  );
  return (
    <Screen
      title="行业展会"
      appBar={{ className: styles.bar }}
      scroll={false}
      className={styles.page}
      data-testid="expo-list"
    >
      <FirstLoadView
        load={load}
        skeleton={<ExpoListSkeleton />}
        failed={(retry) => <LoadFailed onRetry={retry} testId="expo-list-failed" />}
      >
        {(data) => <ExpoListContent {...data} />}
      </FirstLoadView>
    </Screen>
  );
}

interface ContentProps {
  banners: BannerRecord[];
  featured: ExpoListItem[];
  categories: CategoryRecord[];
  /**
   * The whole answer and not just its rows, because the first tab's paged list takes it as its
   * initial page.
   */
  all: PageAnswer<ExpoListItem>;
}

/** What a refresh brings with the current tab's page 1. */
const reloadHeader = () =>
  Promise.all([
    fetchBanner({ position: EXPO_BANNER_POSITION }),
    fetchExpoActivityList(expoListParams.featured()),
  ]);

function ExpoListContent(props: ContentProps) {
  const { categories } = props;
  // The props count only at mount. Later values come from a refresh, which sets this state
  // directly, so new props for a mounted component would have no effect.
  const [banners, setBanners] = useState(props.banners);
  const [featured, setFeatured] = useState(props.featured);
  /** Each tab's refresh and next page, registered by its page. */
  const lists = useRef<Record<number, TabControls>>({});
  const labels = useMemo(() => categories.map((category) => category.typename), [categories]);
  // One counter per category, where 0 means never visited and therefore not mounted. Three
  // categories start as [1, 0, 0]; choosing the last gives [1, 0, 1], which mounts its tab, and
  // going back to the first gives [2, 0, 1]. Counters never fall, so a mounted tab is not dropped.
  const [visits, setVisits] = useState<number[]>(() => categories.map((_, i) => (i === 0 ? 1 : 0)));
  // Every change to a tab is one visit of it, however the change came (tap or swipe).
  const visit = (tab: number) => setVisits((v) => v.map((n, i) => (i === tab ? n + 1 : n)));

  // Reloads the current tab's list and the header in one go, the header's reads travelling as the
  // `alongside` part. A tab that has not registered its controls yet is skipped, and then the
  // header is not reloaded either.
  const refresh = (tab: number) =>
    void lists.current[tab]?.reload({
      alongside: {
        load: reloadHeader,
        // The pair follows the order of `reloadHeader`: banners first, featured expos second.
        apply: ([b, f]) => {
          setBanners(b.data);
          setFeatured(f.data);
        },
      },
    });

  // The opaque point is scaled each time it is tested, not once at load. The header is a function
  // over the current banners and featured expos, so it shows what the last refresh brought;
  // without banners their band is left out entirely. A category that was never visited yields null
  // and so asks for nothing.
  return (
    <ScrollBoxTabs
      labels={labels}
      look={TAB_LOOK}
      solidAt={(top) => top >= scaleWidth(TAB_BAR_OPAQUE_FROM)}
      header={() => (
        <>
          {banners.length > 0 && (
            <div className={styles.bannerBand}>
              <BannerCarousel
                items={banners}
                picture={(banner) => banner.url}
                // Only a web address opens; anything else in "path" is ignored.
                onTap={(banner) => void launchUrl(banner.path)}
                interval={AUTOPLAY_MS}
                className={styles.banner}
                data-testid="expo-banner"
              />
            </div>
          )}
          <FeaturedSection featured={featured} />
        </>
      )}
      list={(tab) => lists.current[tab]}
      onRefresh={refresh}
      onTab={visit}
      testIds={{ box: 'expo-list-scroll', bar: 'expo-tab-bar' }}
    >
      {(tab) =>
        categories.map((category, i) =>
          visits[i] > 0 ? (
            <ExpoTab
              key={category.id.id}
              cateid={category.id.id}
              current={i === tab}
              visits={visits[i]}
              initialPage={i === 0 ? props.all : undefined}
              register={(controls) => {
                // Replaced on each render of the tab, so a refresh or a next page goes through the
                // latest functions and not those of the first render.
                lists.current[i] = controls;
              }}
            />
          ) : null,
        )
      }
    </ScrollBoxTabs>
  );
}

interface TabControls {
  loadNextPage: () => void;
  /**
   * Derived from the hook, so it follows any change to the signature of `reload`.
   */
  reload: ReturnType<typeof usePagedList<ExpoListItem>>['reload'];
}

function ExpoTab({
  cateid,
  current,
  visits,
  initialPage,
  register,
}: {
  cateid: string;
  current: boolean;
  visits: number;
  /**
   * Given to the "全部" tab alone, whose first page came with the opening reads; the other tabs
   * start without one.
   */
  initialPage?: PageAnswer<ExpoListItem>;
  register: (controls: TabControls) => void;
}) {
  const list = usePagedList({ ...expoTabPages(cateid), initialPage });
  // Called while rendering, which is possible because it only fills a ref and causes no redraw. It
  // comes before the early return below, so hidden tabs stay registered too.
  register({ loadNextPage: list.loadNextPage, reload: list.reload });
  // A tab that came back empty is asked again each time it is chosen again.
  const seen = useRef(visits);
  const { loaded, items, reload } = list;
  // `seen` starts at the count of the mount, so the first run returns at once and the opening load
  // is left to the paged list. When the count goes from 1 to 2, the tab is asked again only if it
  // had loaded and was empty; a tab with cards keeps them, and one still waiting for its first
  // answer is left alone.
  useEffect(() => {
    if (visits === seen.current) return;
    seen.current = visits;
    if (loaded && items.length === 0) void reload({ reason: 'first' });
    // Only a new visit asks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visits]);

  // Stands after all the hooks, so their order is the same whether or not the tab is current, and
  // the paged list is kept while nothing is drawn.
  if (!current) return null;
  // An empty list has three causes, told apart in this order: an answer without rows, a failed
  // first page, and a first page still on its way. Because the rows are tested first, cards
  // already held stay on screen whatever the flags say.
  if (list.items.length === 0) {
    if (list.loaded) {
      return (
        <div className={styles.noData} data-testid="expo-tab-empty">
          暂无数据
        </div>
      );
    }
    if (list.firstPageFailed)
      return <LoadFailed onRetry={() => void reload({ reason: 'first' })} />;
    return <CardSkeletons />;
  }
  return (
    <div data-testid="expo-tab-page">
      <div className={styles.grid}>
        {list.items.map((expo) => (
          <ExpoCard key={expo.id.id} expo={expo} />
        ))}
      </div>
      <LoadMoreFooter {...list.footer} />
    </div>
  );
}

/**
 * In a list item `start_time` is an object and its `format1` is printed, unlike the detail record,
 * where `start_time` is printed directly. The covers load lazily, since the grid grows with each
 * page.
 */
function ExpoCard({ expo }: { expo: ExpoListItem }) {
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => pushRoute('expo_detail', expo.id.id)}
      data-testid="expo-card"
    >
      <Img className={styles.cardCover} src={expo.cover} alt="" loading="lazy" />
      <span className={`${text.clamped} ${styles.cardTitle}`}>{expo.title}</span>
      <span className={styles.cardRow}>
        <span className={styles.cardDate}>{expo.start_time.format1}</span>
        <span className={styles.cardAddress}>{expo.address}</span>
      </span>
    </button>
  );
}

function FeaturedSection({ featured }: { featured: readonly ExpoListItem[] }) {
  const pages = featuredPages(featured);
  const [index, setIndex] = useState(0);
  // A refresh can bring fewer pages than the index allows for. With index 2 and one page left, the
  // result is min(2, 0) = 0; without pages the inner maximum turns -1 into 0, so the indicator
  // never gets a negative index.
  const shown = Math.min(index, Math.max(0, pages.length - 1));
  const swiper = useRef<SwiperRef>(null);
  // The last argument is false for one page or none, when there is nothing to turn to. The
  // returned props go on the box around the swiper, which exists even when the swiper does not.
  const turning = useCarouselTurns(swiper, AUTOPLAY_MS, pages.length > 1);
  // The page count is the swiper's key, so a refresh that changes the count mounts a new swiper
  // with the right `loop`, while one that keeps the count only swaps the tiles. The swiper's own
  // indicator is switched off because the text below the carousel takes its place.
  return (
    <div className={styles.featured} data-testid="expo-featured">
      <h2 className={styles.featuredTitle}>优选活动</h2>
      <div className={styles.featuredCarousel} {...turning}>
        {pages.length > 0 && (
          <Swiper
            ref={swiper}
            key={pages.length}
            loop={pages.length > 1}
            indicator={() => null}
            onIndexChange={setIndex}
          >
            {pages.map((page, p) => (
              <Swiper.Item key={p}>
                <div className={styles.featuredPage}>
                  {page.map((expo) => (
                    <button
                      key={expo.id.id}
                      type="button"
                      className={styles.featuredTile}
                      aria-label={expo.title}
                      onClick={() => pushRoute('expo_detail', expo.id.id)}
                      data-testid="expo-featured-tile"
                    >
                      <Img className={styles.featuredImage} src={expo.cover} alt="" />
                    </button>
                  ))}
                </div>
              </Swiper.Item>
            ))}
          </Swiper>
        )}
      </div>
      <div className={styles.indicator} data-testid="expo-featured-indicator">
        {featuredIndicator(shown, pages.length)}
      </div>
    </div>
  );
}

const LIGHT = SKELETON_COLOURS.light;

/**
 * Used both inside a tab waiting for its first page and in the skeleton of the whole screen, so
 * the cards look the same in either case.
 */
function CardSkeletons() {
  return (
    <div className={styles.grid} data-testid="expo-card-skeletons">
      {Array.from({ length: 10 }, (_, i) => (
        <SkeletonBlock
          key={i}
          width={334}
          height={350}
          colours={LIGHT}
          className={styles.cardSkeleton}
        />
      ))}
    </div>
  );
}

/**
 * Built from the same band, featured and grid classes as the loaded content, in the same order
 * from top to bottom, so the parts keep their places when the data arrives.
 */
function ExpoListSkeleton() {
  return (
    <ScrollBox data-testid="expo-list-skeleton">
      <div className={styles.bannerBand}>
        <SkeletonBlock width={Infinity} height={243} radius={8} />
      </div>
      <div className={styles.featured}>
        <SkeletonBlock width={104} height={36} />
        <div className={styles.featuredPage}>
          {[0, 1, 2, 3].map((i) => (
            <SkeletonBlock key={i} width={339} height={113} />
          ))}
        </div>
        <div className={styles.indicator}>
          <SkeletonBlock width={41} height={24} />
        </div>
      </div>
      <div className={styles.skeletonTabs}>
        {[0, 1, 2, 3].map((i) => (
          <SkeletonBlock key={i} width={120} height={30} colours={LIGHT} />
        ))}
      </div>
      <CardSkeletons />
    </ScrollBox>
  );
}
