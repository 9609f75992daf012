import { useRef, useState, type ReactNode, type Ref, type UIEvent } from 'react';
import { scaleWidth } from '@/config/screenScale';
import { useRouteArg } from '@/navigation/RouteContext';
import { popRoute, pushRoute } from '@/navigation/navigator';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { Icon } from '@/ui/Icon';
import { icons } from '@/ui/icons';
import { LoadFailed } from '@/ui/LoadFailed';
import { LoadMoreFooter } from '@/ui/LoadMoreFooter';
import { PullRefresh } from '@/ui/PullRefresh';
import { Screen } from '@/ui/Screen';
import { SKELETON_COLOURS, SkeletonBlock } from '@/ui/SkeletonBlock';
import { useFirstLoad } from '@/ui/queries';
import { useStatusBarIcons } from '@/ui/useStatusBarIcons';
import { isAtScrollEnd, usePagedList } from '@/ui/usePagedList';
import type { PageAnswer } from '@/ui/pagingPolicy';
import { CourseTile, CourseTileSkeleton } from '../../components/CourseBlocks';
import { useSideSwipe } from '@/ui/useSideSwipe';
import { masterCoursePages, masterCourseQuery, masterQuery } from '../../masterQueries';
import { masterTags, type CourseRecord, type MasterRecord } from '../../records';
import styles from './MasterDetailScreen.module.css';
import { Img } from '@/ui/Img';

export const MASTER_TABS = ['线上课程', '线下课程'] as const;
/** The profile header's height in design units. */
export const MASTER_HEADER_UNITS = 396;
/** The toolbar under the status bar, in logical pixels. */
export const TOOLBAR_PX = 56;

/**
 * Where the tab strip turns white: once the header has scrolled up to the
 * toolbar, i.e. its height less the toolbar and the status bar.
 */
export function tabStripWhite(scrollTop: number, statusBarPx: number): boolean {
  return scrollTop >= scaleWidth(MASTER_HEADER_UNITS) - TOOLBAR_PX - statusBarPx;
}

/**
 * "金牌大师": one master's profile over two paged tabs of the master's
 * courses; the master and both first pages are applied together.
 */
export default function MasterDetailScreen() {
  const masterId = String(useRouteArg('master_detail'));
  useStatusBarIcons('light');
  const load = useFirstLoad(
    [masterQuery(masterId), masterCourseQuery(masterId, 1), masterCourseQuery(masterId, 2)],
    ([master, online, offline]) => ({ master: master.data, online, offline }),
  );
  return (
    <Screen bar={null} scroll={false} className={styles.page} data-testid="master-detail">
      <FirstLoadView
        load={load}
        skeleton={<MasterSkeleton />}
        failed={(retry) => (
          <>
            <HeaderFrame />
            <LoadFailed onRetry={retry} />
          </>
        )}
      >
        {(data) => <MasterContent masterId={masterId} {...data} />}
      </FirstLoadView>
    </Screen>
  );
}

function Toolbar({ solid = false, ref }: { solid?: boolean; ref?: Ref<HTMLDivElement> }) {
  return (
    <div
      ref={ref}
      className={solid ? styles.toolbarSolid : styles.toolbar}
      data-testid="master-toolbar"
    >
      <button
        type="button"
        className={styles.back}
        onClick={() => void popRoute()}
        aria-label="返回"
      >
        <Icon glyph={icons.back} size={40} color="var(--color-text-on-fill)" />
      </button>
      <h1 className={styles.title}>金牌大师</h1>
    </div>
  );
}

/** The dark header with only its toolbar (the placeholder's and the failed load's). */
function HeaderFrame({ children }: { children?: ReactNode }) {
  return (
    <>
      <Toolbar />
      <div className={styles.header}>{children}</div>
    </>
  );
}

function MasterContent({
  masterId,
  master,
  online,
  offline,
}: {
  masterId: string;
  master: MasterRecord;
  online: PageAnswer<CourseRecord>;
  offline: PageAnswer<CourseRecord>;
}) {
  const onlineList = usePagedList({ ...masterCoursePages(masterId, 1), initialPage: online });
  const offlineList = usePagedList({ ...masterCoursePages(masterId, 2), initialPage: offline });
  const lists = [onlineList, offlineList];
  const [tab, setTab] = useState(0);
  const [white, setWhite] = useState(false);
  const toolbar = useRef<HTMLDivElement>(null);
  const swipe = useSideSwipe(MASTER_TABS.length, setTab);

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const box = event.currentTarget;
    const statusBar = toolbar.current
      ? parseFloat(getComputedStyle(toolbar.current).paddingTop)
      : 0;
    setWhite(tabStripWhite(box.scrollTop, Number.isFinite(statusBar) ? statusBar : 0));
    if (isAtScrollEnd(box)) lists[tab].loadNextPage();
  };

  return (
    <div className={styles.scroller} onScroll={onScroll} data-testid="master-scroll">
      <PullRefresh onRefresh={() => void lists[tab].reload()}>
        {/* Pinned above the header, which runs on under it. */}
        <Toolbar solid={white} ref={toolbar} />
        <div className={styles.header}>
          <div className={styles.profile}>
            <Img className={styles.cover} src={master.cover} alt="" />
            <div className={styles.profileText}>
              <div className={styles.name}>{master.name}</div>
              <div className={styles.chips}>
                {masterTags(master).map((tag, i) => (
                  <span key={`${tag}-${i}`} className={styles.chip} data-testid="master-chip">
                    {tag}
                  </span>
                ))}
              </div>
              <div className={styles.describe}>{master.describe}</div>
            </div>
          </div>
        </div>
        <div
          className={white ? styles.tabStripWhite : styles.tabStrip}
          role="tablist"
          data-testid="master-tab-strip"
        >
          {MASTER_TABS.map((label, i) => (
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
        <div className={styles.pages} {...swipe}>
          <div className={tab === 0 ? undefined : styles.hidden} data-testid="master-tab-online">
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
          <div className={tab === 1 ? undefined : styles.hidden} data-testid="master-tab-offline">
            {offlineList.items.map((course) => (
              <CourseTile
                key={course.id}
                course={course}
                label="立即购买"
                onTap={() => pushRoute('offline_course_detail', course.id)}
              />
            ))}
            <LoadMoreFooter {...offlineList.footer} />
          </div>
        </div>
      </PullRefresh>
    </div>
  );
}

function MasterSkeleton() {
  return (
    <div className={styles.scroller} data-testid="master-skeleton">
      <HeaderFrame>
        <div className={styles.profile}>
          <SkeletonBlock width={176} height={176} />
          <div className={styles.skeletonText}>
            <SkeletonBlock width={100} height={30} />
            <div className={styles.skeletonChips}>
              {[0, 1, 2].map((i) => (
                <SkeletonBlock key={i} width={140} height={30} radius={8} />
              ))}
            </div>
            <SkeletonBlock width={Infinity} height={20} />
            <SkeletonBlock width={Infinity} height={20} margin="calc(10 * var(--sw)) 0" />
            <SkeletonBlock width={Infinity} height={20} />
          </div>
        </div>
      </HeaderFrame>
      <div className={styles.skeletonTabs}>
        <SkeletonBlock width="104px" height={36} colours={SKELETON_COLOURS.light} />
        <SkeletonBlock width="104px" height={36} colours={SKELETON_COLOURS.light} />
      </div>
      {Array.from({ length: 10 }, (_, i) => (
        <CourseTileSkeleton key={i} />
      ))}
    </div>
  );
}
