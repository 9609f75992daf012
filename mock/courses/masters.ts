/*
 * Answers the "master" and "course_list" requests for three fixed master ids out of data built
 * once when the module loads. A request for any other id makes the resolver return undefined, and
 * msw then tries the next matching handler, so these must be registered ahead of broader handlers
 * for the same paths.
 */
import { http } from 'msw';
import { envelope, api, paged, query } from '@mock/http';
import { demoOfflineCourses, demoOnlineCourses, type CourseJson, type MasterJson } from './seed';

/** The master whose answer lacks "describe": the page must not open. */
export const BROKEN_MASTER_ID = '98';

/** Master "1" teaches fourteen online courses and four offline ones; "2" only online ones. */
export const PAGED_MASTERS: MasterJson[] = [
  {
    id: '1',
    name: '宋明哲',
    cover: '/demo/avatar.png',
    label: '连锁经营,门店管理,加盟招商,选址评估',
    describe:
      '宋明哲老师深耕连锁加盟行业二十余年，辅导过三百多个品牌完成从单店到连锁的扩张，课程以实战案例为主。',
    create_time: '2025-05-01 10:00:00',
  },
  {
    id: '2',
    name: '许静怡',
    cover: '/demo/avatar.png',
    label: '私域运营',
    describe: '许静怡老师专注门店私域与会员运营，只讲线上课程。',
    create_time: '2025-05-02 10:00:00',
  },
];

/**
 * Spreads each course into a new object, so the shared seed keeps its own masters. Both master
 * fields are replaced together so they agree.
 */
const taughtBy = (master: MasterJson, courses: CourseJson[]): CourseJson[] =>
  courses.map((c) => ({
    ...c,
    master_id: Number(master.id),
    master: { id: master.id, name: master.name },
  }));

/**
 * The slices don't overlap: "1" gets courses 101–114 and 201–204, "2" gets 115–117. The broken
 * master's empty lists make its course request answer here instead of falling through.
 */
const COURSES_OF: Record<string, { online: CourseJson[]; offline: CourseJson[] }> = {
  '1': {
    online: taughtBy(PAGED_MASTERS[0], demoOnlineCourses.slice(0, 14)),
    offline: taughtBy(PAGED_MASTERS[0], demoOfflineCourses.slice(0, 4)),
  },
  '2': { online: taughtBy(PAGED_MASTERS[1], demoOnlineCourses.slice(14, 17)), offline: [] },
  [BROKEN_MASTER_ID]: { online: [], offline: [] },
};

/** The master pages of "1", "2" and "98"; every other master is the course area's. */
export const masterPageHandlers = [
  http.get(api('master'), ({ request }) => {
    const id = query(request).get('id');
    if (id === BROKEN_MASTER_ID) {
      const { describe: _d, ...rest } = PAGED_MASTERS[0];
      return envelope({ ...rest, id });
    }
    const master = PAGED_MASTERS.find((m) => m.id === id);
    return master ? envelope(master) : undefined;
  }),

  http.get(api('course_list'), ({ request }) => {
    const q = query(request);
    // Without a master_id the key is '', which has no entry, so the request falls through.
    const courses = COURSES_OF[q.get('master_id') ?? ''];
    if (!courses) return undefined;
    return paged(q.get('type') === '2' ? courses.offline : courses.online, q, 10);
  }),
];
