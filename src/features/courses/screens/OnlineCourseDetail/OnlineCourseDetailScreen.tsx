import { useEffect, useReducer, useRef, useState, useSyncExternalStore } from 'react';
import { LOGIN_REQUIRED_A, showLoginRequiredDialog } from '@/features/auth';
import { useRouteArg, useWhileOnTop } from '@/navigation/RouteContext';
import { useRouteContainer } from '@/navigation/RouteView';
import { pushRoute } from '@/navigation/navigator';
import { isLoggedIn } from '@/session/session';
import { useAfterFirstPaint } from '@/ui/deferred';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { PullRefresh } from '@/ui/PullRefresh';
import { SafeHtml } from '@/ui/SafeHtml';
import { Screen } from '@/ui/Screen';
import { TabStrip } from '@/ui/ScrollBoxTabs';
import { useFirstLoad } from '@/ui/queries';
import { useDeviceId } from '@/ui/useDeviceId';
import {
  CourseBand,
  CourseBottomButton,
  CourseDetailSkeleton,
  CourseInfoBlock,
} from '../../components/CourseBlocks';
import { positionDeviceId } from '../../courseRules';
import { readMark } from '../../courseFreshness';
import { OnlineCourseSession } from '../../onlineCourseSession';
import { chapterListQuery, courseQuery } from '../../queries';
import type { CourseChapterRecord } from '../../records';
import { ChapterRow } from './ChapterRow';
import { PlayerArea } from './PlayerArea';
import { openPurchaseSheet } from './PurchaseSheet';
import tabs from '../../components/courseTabs.module.css';
import styles from './OnlineCourseDetailScreen.module.css';

const TABS = ['简介', '课程表'] as const;
const TAB_LOOK = {
  bar: `${tabs.bar} ${styles.tabBar}`,
  tab: tabs.tab,
  tabCurrent: tabs.tabCurrent,
};

/** The first load, asked with the push that opens the screen (answers that come at once are drawn with it). */
export const openingReads = (arg: unknown) => {
  const courseId = String(arg);
  return [courseQuery(courseId), chapterListQuery(courseId)] as const;
};

/**
 * "线上学习": one online course with its player, information, description and
 * chapters. Trial chapters play for everyone; the others for a user who
 * bought the course. Positions are kept on the device for a guest and on the
 * server for a user.
 */
export default function OnlineCourseDetailScreen() {
  const courseId = String(useRouteArg('online_course_detail'));
  const getContainer = useRouteContainer();
  // What the first answers are read under: they go out with the push, a moment before this.
  const [firstMark] = useState(() => readMark(courseId));
  const load = useFirstLoad(openingReads(courseId), ([course, chapters]) => ({
    course: course.data,
    chapters: chapters.data,
  }));
  // The reads do not wait for the device id: only a guest's positions, taken with them, need it.
  const device = useDeviceId();

  // Offered only for a course known unbought (read again after a login or a purchase elsewhere).
  const openPurchase = (s: OnlineCourseSession) =>
    s.offerPurchase(() => {
      if (!isLoggedIn()) {
        void showLoginRequiredDialog({
          message: LOGIN_REQUIRED_A,
          mode: 'push',
          returnArg: { type: 'online_course_detail', id: courseId },
          container: getContainer(),
        });
        return;
      }
      openPurchaseSheet(s);
    });

  const openPurchaseNow = useRef(openPurchase);
  openPurchaseNow.current = openPurchase;

  const first = load.phase === 'loaded' && device.ready ? load.data : undefined;
  const session = useCourseSession(
    first &&
      (() => {
        const made: OnlineCourseSession = new OnlineCourseSession({
          courseId,
          deviceId: positionDeviceId(device.deviceId),
          first,
          firstMark,
          openLogin: () => pushRoute('login', { type: 'course_detail', id: made.course.id }),
          openPurchase: () => openPurchaseNow.current(made),
        });
        return made;
      }),
  );
  // Back on top after a screen over it (a login, this course bought on another screen).
  useWhileOnTop(() => {
    session?.returnedOnTop();
    return () => undefined;
  }, [session]);

  useSyncExternalStore(session?.subscribe ?? noSubscribe, session?.getVersion ?? noVersion);
  const bought = session?.course.is_pay === true;

  return (
    <Screen
      title="线上学习"
      appBar={{ className: styles.bar }}
      data-testid="online-course-detail"
      footer={
        <CourseBottomButton
          text={bought ? '已购买' : '立即购买'}
          testId="buy-button"
          onTap={() => {
            if (session && !bought) openPurchase(session);
          }}
        />
      }
    >
      <FirstLoadView load={load} skeleton={<CourseDetailSkeleton />}>
        {() => (session ? <OnlineCourseBody session={session} /> : <CourseDetailSkeleton />)}
      </FirstLoadView>
    </Screen>
  );
}

/**
 * The screen's one session, made in the render that first has the answers (so the content is
 * drawn once, with them, and not after an empty drawing), taking on the app's lifecycle once
 * drawn and closed with the screen.
 */
function useCourseSession(
  make: (() => OnlineCourseSession) | undefined,
): OnlineCourseSession | undefined {
  const held = useRef<OnlineCourseSession | undefined>(undefined);
  if (!held.current && make) held.current = make();
  const session = held.current;
  const [, remake] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (!session) return;
    // React's development checks close a screen once and open it again: a fresh session then.
    if (session.isClosed) {
      held.current = undefined;
      remake();
      return;
    }
    session.start();
    return () => session.close();
  }, [session]);
  return session;
}

const noSubscribe = () => () => undefined;
const noVersion = () => 0;

function OnlineCourseBody({ session }: { session: OnlineCourseSession }) {
  const [tab, setTab] = useState(0);
  const { course, playback } = session;
  // The description's HTML is cleaned and drawn a frame after the rest of the first screenful.
  const description = useAfterFirstPaint(true);
  const refresh = () => void session.refresh();
  return (
    <PullRefresh onRefresh={refresh} disabled={tab !== 1}>
      <PlayerArea playback={playback} courseCover={course.cover} />
      <CourseInfoBlock course={course} />
      <CourseBand />
      <TabStrip labels={TABS} current={tab} onSelect={setTab} look={TAB_LOOK} />
      {tab === 0 ? (
        description && <SafeHtml className={styles.content} html={course.content} />
      ) : (
        <div className={styles.chapters} data-testid="chapter-list">
          {playback.chapters.map((chapter: CourseChapterRecord, index) => (
            <ChapterRow
              key={chapter.id}
              chapter={chapter}
              isPay={course.is_pay}
              isCurrent={playback.current?.id === chapter.id}
              onTap={() => void playback.playChapter(chapter, index)}
            />
          ))}
        </div>
      )}
    </PullRefresh>
  );
}
