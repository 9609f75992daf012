import { useRef, useState, type TouchEvent, type UIEvent } from 'react';
import { Swiper } from 'antd-mobile';
import { scaleWidth } from '@/config/screenScale';
import { adListQuery, type AdRecord } from '@/features/content';
import { appNavigator, pushRoute } from '@/navigation/navigator';
import { launchUrl } from '@/platform/launcher';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { LoadMoreFooter } from '@/ui/LoadMoreFooter';
import { PullRefresh } from '@/ui/PullRefresh';
import { Screen } from '@/ui/Screen';
import { SKELETON_COLOURS, SkeletonBlock } from '@/ui/SkeletonBlock';
import { useFirstLoad } from '@/ui/queries';
import { isAtScrollEnd, usePagedList, type PagedListController } from '@/ui/usePagedList';
import { CourseTile, CourseTileSkeleton, MasterTile } from '../../components/CourseBlocks';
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
import styles from './CourseHomeScreen.module.css';
import { Img } from '@/ui/Img';

export const COURSE_TABS = ['线上学习', '线下学习', '金牌大师'] as const;
/** The banner's 243 units and the 20 above it: from there the tab bar is white. */
export const TAB_BAR_WHITE_FROM = 263;
/** How far a sideways swipe must go to change the tab. */
const SWIPE_PX = 60;

/** Applies the banner rule to a tapped ad's link. */
export function openAdLink(url: string): void {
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
  ads: readonly AdRecord[];
  online: { data: CourseRecord[]; pages: number };
  offline: { data: CourseRecord[]; pages: number };
  masters: { data: MasterRecord[]; pages: number };
}) {
  const onlineList = usePagedList({ ...courseTypePages(1), initialPage: online });
  const offlineList = usePagedList({ ...courseTypePages(2), initialPage: offline });
  const masterList = usePagedList({ ...masterPages(), initialPage: masters });
  const lists: Pick<PagedListController<unknown>, 'loadNextPage' | 'reload'>[] = [
    onlineList,
    offlineList,
    masterList,
  ];
  const [tab, setTab] = useState(0);
  const [white, setWhite] = useState(false);
  const touch = useRef<{ x: number; y: number } | undefined>(undefined);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const box = event.currentTarget;
    setWhite(box.scrollTop >= scaleWidth(TAB_BAR_WHITE_FROM));
    if (isAtScrollEnd(box)) lists[tab].loadNextPage();
  };

  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    touch.current = t ? { x: t.clientX, y: t.clientY } : undefined;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const start = touch.current;
    const t = e.changedTouches[0];
    touch.current = undefined;
    if (!start || !t) return;
    const dx = t.clientX - start.x;
    const dy = t.clientY - start.y;
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < Math.abs(dy) * 1.5) return;
    setTab((current) => Math.min(COURSE_TABS.length - 1, Math.max(0, current + (dx < 0 ? 1 : -1))));
  };

  return (
    <div className={styles.scroller} onScroll={onScroll} data-testid="course-home-scroll">
      <PullRefresh onRefresh={() => void lists[tab].reload()}>
        {ads.length > 0 && <AdBanner ads={ads} />}
        <div
          className={white ? styles.tabBarWhite : styles.tabBar}
          role="tablist"
          data-testid="course-tab-bar"
        >
          {COURSE_TABS.map((label, i) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={i === tab}
              className={i === tab ? styles.tabCurrent : styles.tab}
              onClick={() => setTab(i)}
            >
              {label}
            </button>
          ))}
        </div>
        <div className={styles.pages} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd}>
          <div className={tab === 0 ? undefined : styles.hidden} data-testid="course-tab-online">
            {onlineList.items.map((course) => (
              <CourseTile
                key={course.id}
                course={course}
                label="立即购买"
                onTap={() => pushRoute('online_course_detail', course.id)}
              />
            ))}
            <LoadMoreFooter {...onlineList.footer} />
          </div>
          <div className={tab === 1 ? undefined : styles.hidden} data-testid="course-tab-offline">
            {offlineList.items.map((course) => (
              <CourseTile
                key={course.id}
                course={course}
                label="立即报名"
                onTap={() => pushRoute('offline_course_detail', course.id)}
              />
            ))}
            <LoadMoreFooter {...offlineList.footer} />
          </div>
          <div className={tab === 2 ? undefined : styles.hidden} data-testid="course-tab-masters">
            {masterList.items.map((master) => (
              <MasterTile
                key={master.id}
                master={master}
                onTap={() => pushRoute('master_detail', master.id)}
              />
            ))}
            <LoadMoreFooter {...masterList.footer} />
          </div>
        </div>
      </PullRefresh>
    </div>
  );
}

function AdBanner({ ads }: { ads: readonly AdRecord[] }) {
  return (
    <div className={styles.banner} data-testid="course-banner">
      <Swiper autoplay={ads.length > 1} loop={ads.length > 1} autoplayInterval={4000}>
        {ads.map((ad) => (
          <Swiper.Item key={ad.id}>
            <button
              type="button"
              className={styles.bannerItem}
              aria-label={ad.title}
              onClick={() => openAdLink(ad.url)}
              data-testid="course-ad"
            >
              <Img className={styles.bannerImage} src={ad.picture} alt="" />
            </button>
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

function CourseHomeSkeleton() {
  return (
    <div className={styles.scroller} data-testid="course-home-skeleton">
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
    </div>
  );
}
