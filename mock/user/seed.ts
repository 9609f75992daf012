import type { z } from 'zod';
import type { adRecordSchema } from '@/features/content';
import type { CertificationRecord } from '@/session/records/certification';
import type { UserRecord } from '@/session/records/user';
import type { circleSummarySchema } from '@/features/circles';
import type { courseRecordSchema } from '@/features/courses';
import { demoCertification, demoUser } from '@mock/auth/users';
import { circleRegulars, connectionPeople, type Certified, type Person } from '@mock/people';

/** The seed account's unread counters: the badges show "268", "3", "99+" and "99". */
export const SEED_USER_COUNTERS = {
  news_num: 268,
  follow_count: 3,
  cooperate_count: 100,
  trends_praise_count: 50,
  trends_comment_count: 30,
  trends_comment_praise_count: 19,
} satisfies Partial<UserRecord>;

export { numericUid, textUid } from '@mock/people';

export interface DemoPerson {
  user: UserRecord;
  certification: CertificationRecord;
}

/** A certified person's account and certification as the user area's endpoints answer them. */
function certifiedPerson(person: Person, certified: Certified, i: number): DemoPerson {
  const { id } = person;
  const { name, company, position } = certified;
  const user: UserRecord = {
    ...demoUser(
      id,
      `${id < 50000 ? '1390000' : '1395000'}${String(id).slice(-4)}`,
      person.nickname,
    ),
    avatar: person.avatar,
    blurb: `${company}${position}，欢迎交流合作。`,
    fans_num: 20 + i * 3,
    follow_num: 5 + i,
    trade_name: i % 2 === 0 ? '餐饮,茶饮' : '零售',
    school: i % 3 === 0 ? '浙江大学' : '',
    home: i % 3 === 0 ? '浙江省,宁波市' : '',
    birthday: i % 3 === 0 ? '1985-06-18' : '',
  };
  const certification: CertificationRecord = {
    ...demoCertification(id),
    id: `A${id}`,
    name,
    company,
    position,
    trade_id: 1,
    is_recommend: i < 16 ? 2 : 1,
    review: 2,
    review_time: 1766000000,
    create_time: '2026-11-01 09:00:00',
  };
  return { user, certification };
}

const certifiedOf = (people: Person[]): DemoPerson[] =>
  people.flatMap((p, i) => (p.certified ? [certifiedPerson(p, p.certified, i)] : []));

/** Certified people of the connections lists (ids 30001…30018); the first 16 recommended. */
export const demoPeople = certifiedOf(connectionPeople);

/**
 * The circles' certified regulars: they have a home and a certification, but the connections
 * lists (the server's recommended set) do not show them.
 */
export const regularPeople: DemoPerson[] = certifiedOf(circleRegulars).map((p) => ({
  ...p,
  certification: { ...p.certification, is_recommend: 1 },
}));

/** A user with no certification at all: "authentication" answers "data" null for them. */
export const UNCERTIFIED_PERSON: UserRecord = {
  ...demoUser(30020, '13900009020', '新来的老板'),
  blurb: '',
  trade_name: '',
  interest_name: '',
  work_address: '',
};

/** The user whose "get_user_info" answer lacks "nickname" and so does not decode. */
export const BROKEN_PERSON_ID = 10099;

/** Posts by author: the seed account has four, the certified account two, others none. */
export const demoPosts: Record<number, string[]> = {
  10001: [
    '今天去看了几家茶饮店的选址，商圈人流量是关键，大家有什么经验可以分享吗？门店面积多大合适，租金占比多少比较安全？',
    '加盟第一年的复盘：选品牌看总部支持，开店看选址和团队。',
    '求推荐靠谱的烘焙品牌。',
    '分享一个门店引流的小方法。',
  ],
  20002: ['晓明餐饮本月新开两家门店，欢迎同行交流。', '招聘店长若干。'],
  30001: ['味道餐饮全国招商会下月举行。'],
};

type CircleJson = z.input<typeof circleSummarySchema>;
export const demoCircles: CircleJson[] = [
  {
    id: 'c1',
    name: '餐饮加盟交流圈',
    cover: '/demo/category-1.webp',
    title: '餐饮老板的日常与经验',
    describe: '聊选址、聊品牌、聊管理。',
  },
  {
    id: 'c2',
    name: '茶饮创业圈',
    cover: '/demo/category-2.webp',
    title: '一杯奶茶里的生意经',
    describe: '茶饮创业者的聚集地。',
  },
  {
    id: 'c3',
    name: '便利店老板圈',
    cover: '/demo/category-3.webp',
    title: '社区零售的门道',
    describe: '便利店经营交流。',
  },
];

/** Who is in which circle at the seed. */
export const seedMemberships: Record<number, string[]> = {
  10001: ['c1'],
  20002: ['c1', 'c2', 'c3'],
  30001: ['c2'],
};

type CourseJson = z.input<typeof courseRecordSchema>;
const course = (
  id: string,
  type: number,
  title: string,
  price: string,
  original: string,
  studyNum: number,
  master: string,
): CourseJson => ({
  id,
  master_id: 1,
  type,
  title,
  cover: '/demo/article-2.webp',
  describe: title,
  price,
  original_price: original,
  content: '<p>课程介绍</p>',
  study_num: studyNum,
  sort: 1,
  create_time: '2026-10-01',
  master: { id: '1', name: master },
});
export const demoCourses: CourseJson[] = [
  course('K1', 1, '门店选址的十个关键问题：从商圈到租金', '199.00', '399.00', 1280, '王老师'),
  course('K2', 2, '加盟商线下训练营（杭州站）', '980.00', '1980.00', 96, '李教练'),
  course('K3', 1, '连锁门店的数字化管理', '99.00', '199.00', 560, '陈老师'),
];

type AdJson = z.input<typeof adRecordSchema>;
const ad = (
  id: string,
  cateid: 1139 | 1140,
  title: string,
  url: string,
  picture: string,
): AdJson => ({
  id,
  uid: 1,
  cateid: { cateid, typename: cateid === 1139 ? 'APP我的上方' : 'APP我的下方', pid: 1130 },
  title,
  url,
  picture: `/demo/${picture}.webp`,
  status: 1,
  is_pc: 1,
  create_time: '2026-12-01',
});

/**
 * The my tab's two carousels: a web address, a brand id and a text that only looks like a
 * link above; a web address and an exposition id below.
 */
export const mineAds: Record<1139 | 1140, AdJson[]> = {
  1139: [
    ad('AD31', 1139, '邀请好友查口碑', 'https://example.com/velmora/invite', 'ad-1'),
    ad('AD32', 1139, '茶语时光加盟', '1', 'ad-2'),
    ad('AD33', 1139, '活动预告', 'javascript:alert(1)', 'ad-3'),
  ],
  1140: [
    ad('AD41', 1140, '2026连锁加盟博览会', 'https://example.com/velmora/expo', 'ad-4'),
    ad('AD42', 1140, '杭州站展会', '3', 'ad-5'),
  ],
};

/** The seed account's notices, newest first; other accounts get three. */
export function seedNotices(
  uid: number,
): { id: string; uid: number; content: string; create_time: string; is_read: number }[] {
  const count = uid === 10001 ? 25 : 3;
  return Array.from({ length: count }, (_, i) => ({
    id: `N${uid}-${i + 1}`,
    uid,
    content:
      i % 3 === 0
        ? `您的认证资料已更新，请留意审核结果（第${i + 1}条）`
        : `系统通知：平台活动“开店季”第${i + 1}期已开启，欢迎参与。`,
    create_time: `2026-12-${String(28 - (i % 28)).padStart(2, '0')} 10:${String(i % 60).padStart(2, '0')}`,
    is_read: 1,
  }));
}
