import { useLayoutEffect, useRef, type ReactNode, type Ref } from 'react';
import { scaleWidth } from '@/config/screenScale';
import { useRouteArg } from '@/navigation/RouteContext';
import { popRoute } from '@/navigation/navigator';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { Icon } from '@/ui/Icon';
import { icons } from '@/ui/icons';
import { LoadFailed } from '@/ui/LoadFailed';
import { Screen } from '@/ui/Screen';
import { useAfterFirstPaint } from '@/ui/deferred';
import { ScrollBox, ScrollBoxTabs, type TabList } from '@/ui/ScrollBoxTabs';
import { SKELETON_COLOURS, SkeletonBlock } from '@/ui/SkeletonBlock';
import { useFirstLoad } from '@/ui/queries';
import { useStatusBarIcons } from '@/ui/useStatusBarIcons';
import { usePagedList } from '@/ui/usePagedList';
import type { PageAnswer } from '@/ui/pagingPolicy';
import {
  CourseTilePage,
  CourseTileSkeleton,
  MasterChips,
  type CourseTilePageKind,
} from '../../components/CourseBlocks';
import { masterCoursePages, masterCourseQuery, masterQuery } from '../../masterQueries';
import type { CourseRecord, MasterRecord } from '../../records';
import text from '@/ui/text.module.css';
import styles from './MasterDetailScreen.module.css';
import { Img } from '@/ui/Img';

export const MASTER_TABS = ['线上课程', '线下课程'] as const;
/** The profile header's height in design units. */
export const MASTER_HEADER_UNITS = 396;
/** The toolbar under the status bar, in logical pixels. */
export const TOOLBAR_PX = 56;
/** The two tabs' tiles, by course type: both labelled "立即购买", each opening its kind of detail. */
const MASTER_PAGES: readonly (CourseTilePageKind & { type: 1 | 2 })[] = [
  { type: 1, label: '立即购买', detail: 'online_course_detail', testId: 'master-tab-online' },
  { type: 2, label: '立即购买', detail: 'offline_course_detail', testId: 'master-tab-offline' },
];
const PROFILE_CHIPS = { chips: styles.chips, chip: styles.chip };
const TAB_LOOK = {
  bar: styles.tabStrip,
  solidBar: styles.tabStripWhite,
  tab: styles.tab,
  tabCurrent: styles.tabCurrent,
};

/**
 * Where the tab strip turns white: once the header has scrolled up to the
 * toolbar, i.e. its height less the toolbar and the status bar.
 */
export function tabStripWhite(scrollTop: number, statusBarPx: number): boolean {
  return scrollTop >= scaleWidth(MASTER_HEADER_UNITS) - TOOLBAR_PX - statusBarPx;
}

/** The first load, asked with the push that opens the screen (answers that come at once are drawn with it). */
export const openingReads = (arg: unknown) => {
  const masterId = String(arg);
  return [
    masterQuery(masterId),
    masterCourseQuery(masterId, 1),
    masterCourseQuery(masterId, 2),
  ] as const;
};

/**
 * "金牌大师": one master's profile over two paged tabs of the master's
 * courses; the master and both first pages are applied together.
 */
export default function MasterDetailScreen() {
  const masterId = String(useRouteArg('master_detail'));
  useStatusBarIcons('light');
  const load = useFirstLoad(openingReads(masterId), ([master, online, offline]) => ({
    master: master.data,
    online,
    offline,
  }));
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
  // The tabs' lists, each made with its page; the box asks the shown tab's.
  const lists = useRef<(TabList | undefined)[]>([]);
  const toolbar = useRef<HTMLDivElement>(null);

  const solidAt = (scrollTop: number) => {
    const statusBar = toolbar.current
      ? parseFloat(getComputedStyle(toolbar.current).paddingTop)
      : 0;
    return tabStripWhite(scrollTop, Number.isFinite(statusBar) ? statusBar : 0);
  };

  return (
    <ScrollBoxTabs
      labels={MASTER_TABS}
      look={TAB_LOOK}
      solidAt={solidAt}
      header={(white) => (
        <>
          {/* Pinned above the header, which runs on under it. */}
          <Toolbar solid={white} ref={toolbar} />
          <div className={styles.header}>
            <div className={styles.profile}>
              <Img className={styles.cover} src={master.cover} alt="" />
              <div className={styles.profileText}>
                <div className={styles.name}>{master.name}</div>
                <MasterChips master={master} look={PROFILE_CHIPS} />
                <div className={`${text.clamped} ${styles.describe}`}>{master.describe}</div>
              </div>
            </div>
          </div>
        </>
      )}
      list={(tab) => lists.current[tab]}
      testIds={{ box: 'master-scroll', bar: 'master-tab-strip' }}
    >
      {(tab) => (
        <MasterCoursePages
          tab={tab}
          masterId={masterId}
          firstPages={[online, offline]}
          lists={lists.current}
        />
      )}
    </ScrollBoxTabs>
  );
}

/**
 * The tabs of the master's courses. The page of a tab not shown, and its list, are made a frame
 * after the first drawing (at once when its tab is chosen before).
 */
function MasterCoursePages({
  tab,
  masterId,
  firstPages,
  lists,
}: {
  tab: number;
  masterId: string;
  firstPages: readonly PageAnswer<CourseRecord>[];
  lists: (TabList | undefined)[];
}) {
  const hiddenToo = useAfterFirstPaint(true);
  return MASTER_PAGES.map(
    (kind, i) =>
      (tab === i || hiddenToo) && (
        <MasterCoursePage
          key={kind.testId}
          masterId={masterId}
          first={firstPages[i]}
          kind={kind}
          shown={tab === i}
          onList={(list) => {
            lists[i] = list;
          }}
        />
      ),
  );
}

/** One tab of the master's courses of one type, paged on from its first page. */
function MasterCoursePage({
  masterId,
  first,
  kind,
  shown,
  onList,
}: {
  masterId: string;
  first: PageAnswer<CourseRecord>;
  kind: (typeof MASTER_PAGES)[number];
  shown: boolean;
  onList: (list: TabList) => void;
}) {
  const list = usePagedList({ ...masterCoursePages(masterId, kind.type), initialPage: first });
  useLayoutEffect(() => onList(list));
  return <CourseTilePage list={list} kind={kind} shown={shown} />;
}

function MasterSkeleton() {
  return (
    <ScrollBox data-testid="master-skeleton">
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
    </ScrollBox>
  );
}
