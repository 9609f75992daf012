/*
 * Shows the course home: a banner of ads above three tabs that scroll in one box. The screen
 * component waits for the first reads and shows a skeleton meanwhile; the content component then
 * seeds one paged list per tab with the pages already loaded. The tab index links everything: it
 * picks the label, the list given to the scroll box and the page shown. Tapping an ad goes through
 * the banner rule, while tapping a master opens its detail screen directly.
 */
import { scaleWidth } from '@/config/screenScale';
import { adListQuery, type AdRecord } from '@/features/content';
import { appNavigator, pushRoute } from '@/navigation/navigator';
import { launchUrl } from '@/platform/launcher';
import { BannerCarousel } from '@/ui/BannerCarousel';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { LoadMoreFooter } from '@/ui/LoadMoreFooter';
import { Screen } from '@/ui/Screen';
import { ScrollBox, ScrollBoxTabs, TabPage, type TabList } from '@/ui/ScrollBoxTabs';
import { SKELETON_COLOURS, SkeletonBlock } from '@/ui/SkeletonBlock';
import { useFirstLoad } from '@/ui/queries';
import { usePagedList } from '@/ui/usePagedList';
import { CourseTilePages, CourseTileSkeleton, MasterTile } from '../../components/CourseBlocks';
import { bannerAction } from '../../courseRules';
import {
  COURSE_AD_POSITION,
  COURSE_PAGE_LIMIT,
  courseListQuery,
  courseTypePages,
  masterListQuery,
  masterPages,
} from '../../queries';
import type { CourseRecord, MasterRecord } from '../../records';
import tabs from '../../components/courseTabs.module.css';
import styles from './CourseHomeScreen.module.css';

/**
 * The order is a contract: index 0 and 1 match COURSE_PAGES and the first two lists, and index 2
 * is compared by number to show the masters.
 */
export const COURSE_TABS = ['线上学习', '线下学习', '金牌大师'] as const;
/** The banner's 243 units and the 20 above it: from there the tab bar is white. */
export const TAB_BAR_WHITE_FROM = 263;
const TAB_LOOK = {
  bar: `${tabs.bar} ${styles.tabBar}`,
  solidBar: `${tabs.bar} ${styles.tabBarWhite}`,
  tab: tabs.tab,
  tabCurrent: tabs.tabCurrent,
};

/** The first two tabs' tiles: their label and the detail screen a tile opens. */
const COURSE_PAGES = [
  { label: '立即购买', detail: 'online_course_detail', testId: 'course-tab-online' },
  { label: '立即报名', detail: 'offline_course_detail', testId: 'course-tab-offline' },
] as const;

/** Applies the banner rule to a tapped ad's link. */
export function openAdLink(url: string): void {
  // An action that is neither "browser" nor "route" does nothing. The promises are not awaited, so
  // the tap handler returns at once.
  const action = bannerAction(url);
  if (action.kind === 'browser') void launchUrl(action.url);
  else if (action.kind === 'route') void appNavigator.pushFromOutside(action.name, action.arg);
}

/**
 * "品牌课程": the ads of the course home over three tabs — online courses,
 * offline courses and masters — each its own paged list, all four first
 * reads asked together.
 */
export default function CourseHomeScreen() {
  // Results come back by position, so the queries and the destructuring below must keep the same
  // order. The course reads send no page number, just as courseTypePages does for its first load.
  const load = useFirstLoad(
    [
      adListQuery({ cateid: COURSE_AD_POSITION }),
      courseListQuery({ type: 1, limit: COURSE_PAGE_LIMIT }),
      courseListQuery({ type: 2, limit: COURSE_PAGE_LIMIT }),
      masterListQuery(),
    ],
    ([ads, online, offline, masters]) => ({ ads: ads.data, online, offline, masters }),
  );
  return (
    <Screen
      title="品牌课程"
      appBar={{ className: styles.bar, titleClassName: styles.barTitle }}
      scroll={false}
      className={styles.page}
      data-testid="course-home"
    >
      <FirstLoadView load={load} skeleton={<CourseHomeSkeleton />}>
        {(data) => <CourseHomeContent {...data} />}
      </FirstLoadView>
    </Screen>
  );
}

function CourseHomeContent({
  ads,
  online,
  offline,
  masters,
}: {
  /**
   * The ads arrive already unwrapped to an array; the three lists keep "pages" beside "data"
   * because paging needs both.
   */
  ads: readonly AdRecord[];
  online: { data: CourseRecord[]; pages: number };
  offline: { data: CourseRecord[]; pages: number };
  masters: { data: MasterRecord[]; pages: number };
}) {
  // These hooks live here and not in the screen component because their initial pages exist only
  // once the first load is done. All three run whichever tab is shown, since hooks may not be
  // called conditionally.
  const onlineList = usePagedList({ ...courseTypePages(1), initialPage: online });
  const offlineList = usePagedList({ ...courseTypePages(2), initialPage: offline });
  const masterList = usePagedList({ ...masterPages(), initialPage: masters });
  // Indexed by tab, so the order must follow COURSE_TABS.
  const lists: TabList[] = [onlineList, offlineList, masterList];

  // The threshold is in design units and is scaled before it is compared with the scroll offset;
  // the bar turns solid at exactly that offset, not just past it. With no ads the header is
  // `false`, which React renders as nothing. Both the course pages and the masters page are
  // rendered for every tab, and `shown` tells the latter whether it is current.
  return (
    <ScrollBoxTabs
      labels={COURSE_TABS}
      look={TAB_LOOK}
      solidAt={(top) => top >= scaleWidth(TAB_BAR_WHITE_FROM)}
      header={() =>
        ads.length > 0 && (
          <BannerCarousel
            items={ads}
            picture={(ad) => ad.picture}
            onTap={(ad) => openAdLink(ad.url)}
            interval={4000}
            className={styles.banner}
            data-testid="course-banner"
            itemTestId="course-ad"
          />
        )
      }
      list={(tab) => lists[tab]}
      pagesClassName={styles.pages}
      testIds={{ box: 'course-home-scroll', bar: 'course-tab-bar' }}
    >
      {(tab) => (
        <>
          <CourseTilePages tab={tab} lists={[onlineList, offlineList]} pages={COURSE_PAGES} />
          <TabPage shown={tab === 2} data-testid="course-tab-masters">
            {masterList.items.map((master) => (
              <MasterTile
                key={master.id}
                master={master}
                onTap={() => pushRoute('master_detail', master.id)}
              />
            ))}
            <LoadMoreFooter {...masterList.footer} />
          </TabPage>
        </>
      )}
    </ScrollBoxTabs>
  );
}

function CourseHomeSkeleton() {
  // Mirrors the loaded layout: a block of the banner's 243 units, three tab blocks and ten tiles,
  // as many as a full first page. These are literals, so a change to COURSE_PAGE_LIMIT or
  // COURSE_TABS does not reach them.
  return (
    <ScrollBox data-testid="course-home-skeleton">
      <div className={styles.skeletonHead}>
        <SkeletonBlock width={Infinity} height={243} colours={SKELETON_COLOURS.light} />
        <div className={styles.skeletonTabs}>
          {[0, 1, 2].map((i) => (
            <SkeletonBlock key={i} width={104} height={36} colours={SKELETON_COLOURS.light} />
          ))}
        </div>
      </div>
      {Array.from({ length: 10 }, (_, i) => (
        <CourseTileSkeleton key={i} />
      ))}
    </ScrollBox>
  );
}
