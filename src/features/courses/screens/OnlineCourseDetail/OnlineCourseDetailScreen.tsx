import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { LOGIN_REQUIRED_A, showLoginRequiredDialog } from '@/features/auth';
import { useRouteArg, useWhileOnTop } from '@/navigation/RouteContext';
import { useRouteContainer } from '@/navigation/RouteView';
import { pushRoute } from '@/navigation/navigator';
import { isLoggedIn } from '@/session/session';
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
import { OnlineCourseSession } from '../../onlineCourseSession';
import { chapterListQuery, courseQuery } from '../../queries';
import type { CourseChapterRecord, CourseDetailRecord } from '../../records';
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

/**
 * "线上学习": one online course with its player, information, description and
 * chapters. Trial chapters play for everyone; the others for a user who
 * bought the course. Positions are kept on the device for a guest and on the
 * server for a user.
 */
export default function OnlineCourseDetailScreen() {
  const courseId = String(useRouteArg('online_course_detail'));
  const device = useDeviceId();
  const getContainer = useRouteContainer();
  const load = useFirstLoad(
    [courseQuery(courseId), chapterListQuery(courseId)],
    ([course, chapters]) => ({ course: course.data, chapters: chapters.data }),
    { enabled: device.ready },
  );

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

  // One session per screen, made once the device id is known (it keys a guest's positions).
  const [session, setSession] = useState<OnlineCourseSession>();
  const sessionRef = useRef<OnlineCourseSession | undefined>(undefined);
  useEffect(() => {
    if (!device.ready || sessionRef.current) return;
    const made: OnlineCourseSession = new OnlineCourseSession({
      courseId,
      deviceId: positionDeviceId(device.deviceId),
      openLogin: () =>
        pushRoute('login', { type: 'course_detail', id: made.course?.id ?? courseId }),
      openPurchase: () => openPurchaseNow.current(made),
    });
    made.start();
    sessionRef.current = made;
    setSession(made);
  }, [device.ready, device.deviceId, courseId]);
  useEffect(() => () => sessionRef.current?.close(), []);
  // Back on top after a screen over it (a login, this course bought on another screen).
  useWhileOnTop(() => {
    session?.returnedOnTop();
    return () => undefined;
  }, [session]);

  // The answers go to the session as they arrive (guest positions are filled in there).
  const loaded = load.phase === 'loaded' ? load.data : undefined;
  useEffect(() => {
    if (loaded && session) session.apply(loaded.course, loaded.chapters);
  }, [loaded, session]);

  useSyncExternalStore(session?.subscribe ?? noSubscribe, session?.getVersion ?? noVersion);
  const course = session?.course;
  const bought = course?.is_pay === true;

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
            if (session && course && !bought) openPurchase(session);
          }}
        />
      }
    >
      <FirstLoadView load={load} skeleton={<CourseDetailSkeleton />}>
        {() =>
          session && course ? (
            <OnlineCourseBody session={session} course={course} />
          ) : (
            <CourseDetailSkeleton />
          )
        }
      </FirstLoadView>
    </Screen>
  );
}

const noSubscribe = () => () => undefined;
const noVersion = () => 0;

function OnlineCourseBody({
  session,
  course,
}: {
  session: OnlineCourseSession;
  course: CourseDetailRecord;
}) {
  const [tab, setTab] = useState(0);
  const { playback } = session;
  const refresh = () => void session.refresh();
  return (
    <PullRefresh onRefresh={refresh} disabled={tab !== 1}>
      <PlayerArea playback={playback} courseCover={course.cover} />
      <CourseInfoBlock course={course} />
      <CourseBand />
      <TabStrip labels={TABS} current={tab} onSelect={setTab} look={TAB_LOOK} />
      {tab === 0 ? (
        <SafeHtml className={styles.content} html={course.content} />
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
