/*
 * Draws a user's paid orders and offline enrolments as two swipeable tabs, each backed by its own
 * paged list. The screen holds the chosen tab and one visit record per tab; a page enables its
 * list from that record and hands the list to a shared page view. That view picks between tiles,
 * an empty notice, a failure notice and a skeleton from the list's state alone. Tapping a tile
 * opens the detail screen of the course behind it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import emptyPicture from '@/assets/images/svg/empty.svg';
import { pushRoute } from '@/navigation/navigator';
import { LoadFailed } from '@/ui/LoadFailed';
import { LoadMoreFooter } from '@/ui/LoadMoreFooter';
import { PullRefresh } from '@/ui/PullRefresh';
import { Screen } from '@/ui/Screen';
import { SwipePage, SwipeTabs } from '@/ui/SwipeTabs';
import { usePagedList, type PagedListController } from '@/ui/usePagedList';
import { CourseTileSkeleton } from '../../components/CourseBlocks';
import { CourseEnrollTile, CourseOrderTile } from '../../components/UserCourseTile';
import { courseEnrollPages, courseOrderPages } from '../../masterQueries';
import styles from './MyCoursesScreen.module.css';
import { Img } from '@/ui/Img';

export const MY_COURSE_TABS = ['线上课程', '线下课程'] as const;
/**
 * Indexed by tab, so the order must match MY_COURSE_TABS.
 */
const EMPTY_TEXTS = ['你还没有购买课程', '你还没有报名课程'] as const;

/** What a tab page reads of its list, whatever its items. */
type ListView = Pick<
  PagedListController<unknown>,
  'items' | 'loaded' | 'firstPageFailed' | 'footer' | 'onScroll' | 'reload'
>;

/** Each change to a tab counts a visit; the page reads it to ask an empty tab again. */
interface TabVisit {
  /**
   * Turns true when the tab is first chosen and never goes back, so leaving a tab does not disable
   * its list.
   */
  shown: boolean;
  visits: number;
}

/**
 * "我的课程": the user's bought courses and offline enrolments, each tab its
 * own paged list; the second is first asked when first shown, and a tab that
 * came back empty is asked again whenever it is chosen again.
 */
export default function MyCoursesScreen() {
  const [tab, setTab] = useState(0);
  const [visits, setVisits] = useState<[TabVisit, TabVisit]>([
    { shown: true, visits: 0 },
    { shown: false, visits: 0 },
  ]);
  // Choosing the current tab again changes nothing and counts no visit. Going from tab 0 to tab 1
  // and back leaves the counts at 1 and 1, since the first showing of tab 0 counts as 0.
  const select = (index: number) => {
    if (index === tab) return;
    setTab(index);
    setVisits((old) => {
      const next: [TabVisit, TabVisit] = [{ ...old[0] }, { ...old[1] }];
      next[index as 0 | 1] = { shown: true, visits: old[index as 0 | 1].visits + 1 };
      return next;
    });
  };
  return (
    <Screen
      title="我的课程"
      appBar={{ className: styles.bar, titleClassName: styles.barTitle }}
      scroll={false}
      data-testid="my-courses"
    >
      <SwipeTabs labels={MY_COURSE_TABS} current={tab} onSelect={select}>
        <OrdersPage visit={visits[0]} />
        <EnrolmentsPage visit={visits[1]} />
      </SwipeTabs>
    </Screen>
  );
}

/** Asks an empty, loaded list again at each new visit of its tab. */
function useAskEmptyAgain(list: ListView, visit: TabVisit) {
  // Starts at the count of the first render, so mounting is not taken for a new visit.
  const seen = useRef(visit.visits);
  const { loaded, items, reload } = list;
  useEffect(() => {
    if (visit.visits === seen.current) return;
    seen.current = visit.visits;
    // Runs once per visit: another empty answer leaves the count unchanged, so it cannot set off a
    // loop of requests. A list still loading at the visit is left to finish.
    if (loaded && items.length === 0) void reload({ reason: 'first' });
    // Only a new visit asks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visit.visits]);
}

function OrdersPage({ visit }: { visit: TabVisit }) {
  const list = usePagedList({ ...courseOrderPages(), enabled: visit.shown });
  useAskEmptyAgain(list, visit);
  return (
    <TabPage list={list} tab={0}>
      {list.items.map((order) => (
        <CourseOrderTile
          key={order.id}
          order={order}
          onTap={() => pushRoute('online_course_detail', order.course.id)}
        />
      ))}
    </TabPage>
  );
}

function EnrolmentsPage({ visit }: { visit: TabVisit }) {
  // Nothing is asked until this tab is chosen, because its record starts with shown false.
  const list = usePagedList({ ...courseEnrollPages(), enabled: visit.shown });
  useAskEmptyAgain(list, visit);
  return (
    <TabPage list={list} tab={1}>
      {list.items.map((enrolment) => (
        <CourseEnrollTile
          key={enrolment.id}
          enrolment={enrolment}
          onTap={() => pushRoute('offline_course_detail', enrolment.course.id)}
        />
      ))}
    </TabPage>
  );
}

/**
 * The order of the checks matters. Items come first, so tiles already held stay on screen whatever
 * the other flags say; loaded without items means truly empty; what remains is a first page that
 * failed or is still awaited.
 */
function TabPage({ list, tab, children }: { list: ListView; tab: 0 | 1; children: ReactNode }) {
  if (list.items.length > 0) {
    return (
      <SwipePage onScroll={list.onScroll} data-testid={`my-courses-page${tab}`}>
        <PullRefresh onRefresh={() => void list.reload()}>
          <div className={styles.list}>
            {children}
            <LoadMoreFooter {...list.footer} />
          </div>
        </PullRefresh>
      </SwipePage>
    );
  }
  // This page has no pull to refresh; choosing the tab again is what asks an empty list anew.
  if (list.loaded) {
    return (
      <SwipePage data-testid={`my-courses-page${tab}`}>
        <div className={styles.empty} data-testid="my-courses-empty">
          <Img className={styles.emptyPicture} src={emptyPicture} alt="" />
          <div className={styles.emptyText}>{EMPTY_TEXTS[tab]}</div>
          <div className={styles.emptyHint}>去课堂看看吧</div>
          <button type="button" className={styles.emptyButton} onClick={() => pushRoute('course')}>
            去课堂
          </button>
        </div>
      </SwipePage>
    );
  }
  return (
    <SwipePage data-testid={`my-courses-page${tab}`}>
      {list.firstPageFailed ? (
        <LoadFailed onRetry={() => void list.reload({ reason: 'first' })} />
      ) : (
        <div className={styles.list} data-testid="my-courses-skeleton">
          {Array.from({ length: 10 }, (_, i) => (
            <CourseTileSkeleton key={i} />
          ))}
        </div>
      )}
    </SwipePage>
  );
}
