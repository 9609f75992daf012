import { useEffect, useRef, useState } from 'react';
import { LOGIN_REQUIRED_A, showLoginRequiredDialog } from '@/features/auth';
import { useRouteArg } from '@/navigation/RouteContext';
import { useRouteContainer } from '@/navigation/RouteView';
import { useLoggedIn } from '@/session/session';
import { useAfterFirstPaint } from '@/ui/deferred';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { PullRefresh } from '@/ui/PullRefresh';
import { SafeHtml } from '@/ui/SafeHtml';
import { Screen } from '@/ui/Screen';
import { reportRequestFailure } from '@/ui/loadErrors';
import { useFirstLoad } from '@/ui/queries';
import { fetchCourse, type CourseEnrollForm } from '../../api';
import {
  CourseBand,
  CourseBottomButton,
  CourseDetailSkeleton,
  CourseInfoBlock,
} from '../../components/CourseBlocks';
import { courseQuery } from '../../queries';
import type { CourseDetailRecord } from '../../records';
import { openEnrolSheet } from './EnrolSheet';
import styles from './OfflineCourseDetailScreen.module.css';
import { Img } from '@/ui/Img';

/** The first load, asked with the push that opens the screen (answers that come at once are drawn with it). */
export const openingReads = (arg: unknown) => [courseQuery(String(arg))] as const;

/**
 * "线下学习": one classroom course and its enrolment. A guest is asked to log
 * in first; a user fills in the form, which is sent in one request.
 */
export default function OfflineCourseDetailScreen() {
  const courseId = String(useRouteArg('offline_course_detail'));
  // Read once, for the button's guard; the form asks again when it sends.
  const loggedIn = useLoggedIn();
  const getContainer = useRouteContainer();
  const load = useFirstLoad(openingReads(courseId), ([answer]) => answer.data);
  // The course id is the route argument from the start, so no enrolment goes out without it.
  const form = useRef<CourseEnrollForm>({
    course_id: courseId,
    company: '',
    trade: '',
    turnover: '',
    name: '',
    position: '',
    mobile: '',
    inviter: '',
  });
  const closeSheet = useRef<(() => void) | undefined>(undefined);
  useEffect(() => () => closeSheet.current?.(), []);

  const enrol = () => {
    if (!loggedIn) {
      void showLoginRequiredDialog({
        message: LOGIN_REQUIRED_A,
        mode: 'over',
        returnArg: { type: 'offline_course_detail', id: courseId },
        container: getContainer(),
      });
      return;
    }
    closeSheet.current = openEnrolSheet(form.current);
  };

  return (
    <Screen
      title="线下学习"
      appBar={{ className: styles.bar }}
      data-testid="offline-course-detail"
      footer={<CourseBottomButton text="立即报名" onTap={enrol} testId="enrol-button" />}
    >
      <FirstLoadView load={load} skeleton={<CourseDetailSkeleton />}>
        {(course) => <OfflineCourseBody initial={course} courseId={courseId} />}
      </FirstLoadView>
    </Screen>
  );
}

function OfflineCourseBody({
  initial,
  courseId,
}: {
  initial: CourseDetailRecord;
  courseId: string;
}) {
  const [course, setCourse] = useState(initial);
  // The description's HTML is cleaned and drawn a frame after the rest of the first screenful.
  const description = useAfterFirstPaint(true);
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );
  const refresh = () => {
    fetchCourse({ id: courseId }).then(
      (answer) => {
        if (open.current) setCourse(answer.data);
      },
      (error: unknown) => {
        if (open.current) reportRequestFailure(error);
      },
    );
  };
  return (
    <PullRefresh onRefresh={refresh}>
      <div className={styles.body}>
        <Img className={styles.cover} src={course.cover} alt="" />
        <CourseInfoBlock course={course} />
        <CourseBand />
        <div className={styles.intro}>
          <h3 className={styles.heading}>简介</h3>
          {description && <SafeHtml className={styles.content} html={course.content} />}
        </div>
      </div>
    </PullRefresh>
  );
}
