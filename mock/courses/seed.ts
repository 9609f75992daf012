import type { z } from 'zod';
import type {
  courseChapterRecordSchema,
  courseRecordSchema,
  masterRecordSchema,
} from '@/features/courses/records';
import type { adRecordSchema } from '@/features/content';

export type CourseJson = z.input<typeof courseRecordSchema>;
export type MasterJson = z.input<typeof masterRecordSchema>;
export type ChapterJson = z.input<typeof courseChapterRecordSchema>;
type AdJson = z.input<typeof adRecordSchema>;

const MASTER_NAMES = [
  ['王建国', '连锁经营,门店管理,选址'],
  ['李晓梅', '餐饮运营,品牌营销'],
  ['陈志远', '财务管控,成本核算,融资'],
  ['张慧敏', '团队建设,招聘培训'],
  ['刘海涛', '加盟招商,渠道拓展,谈判'],
  ['赵雅琳', '新媒体营销'],
  ['孙立军', '供应链,冷链物流'],
  ['周文静', '门店设计,空间陈列,视觉'],
  ['吴国栋', '特许经营法规,合同'],
  ['郑晓燕', '客户服务,会员运营'],
  ['黄振华', '数字化转型,数据分析'],
  ['林美玲', ''],
] as const;

/** Twelve masters; the last one has no tags (one empty chip). */
export const demoMasters: MasterJson[] = MASTER_NAMES.map(([name, label], i) => ({
  id: `M${String(i + 1).padStart(2, '0')}`,
  name,
  cover: '/demo/avatar.png',
  label,
  describe: `${name}老师从业二十年，服务过上百家连锁品牌，擅长把复杂的经营问题讲清楚、讲透彻，帮助加盟商少走弯路。`,
  create_time: '2025-06-01 10:00:00',
}));

const COVERS = ['article-1', 'article-2', 'article-3', 'article-4'];

const ONLINE_TITLES = [
  '加盟开店全流程：从选品牌到开业第一个月',
  '门店盈利模型拆解',
  '餐饮门店成本控制实战',
  '开一家赚钱的奶茶店',
  '连锁品牌招商话术',
  '小店如何做好私域流量',
  '店长管理十二讲',
  '选址的七个关键指标',
  '加盟合同避坑指南',
  '烘焙店从零到一',
  '社区便利店经营秘籍',
  '火锅店爆款菜单设计',
  '短视频引流实操课',
  '门店员工招聘与留存',
  '快餐店出餐效率提升',
  '会员体系搭建',
  '新店开业活动策划',
  '特许经营备案实务',
  '门店数字化工具入门',
  '外卖平台运营技巧',
  '咖啡店的产品与定价',
  '加盟商财务必修课',
  '二店扩张的时机与方法',
  '品牌直营与加盟的选择',
  '门店危机公关处理',
] as const;

const OFFLINE_TITLES = [
  '连锁经营总裁研修班（上海站）',
  '餐饮老板私董会',
  '门店运营集训营',
  '加盟商财税实战课',
  '品牌招商特训营',
  '店长领导力工作坊',
  '选址评估现场课',
  '新零售转型研讨会',
  '供应链优化沙龙',
  '特许经营法规讲座',
  '门店设计现场教学',
  '团队激励与绩效',
] as const;

const html = (title: string) =>
  `<p>本课程围绕<strong>${title}</strong>展开，结合真实门店案例，讲解方法与步骤。</p>` +
  '<p>适合准备加盟或已在经营门店的老板、店长学习。</p>' +
  '<ul><li>案例拆解</li><li>工具模板</li><li>课后答疑</li></ul>' +
  '<img src="/demo/article-2.webp" alt="">';

function course(id: string, type: 1 | 2, title: string, i: number): CourseJson {
  const master = demoMasters[i % demoMasters.length];
  return {
    id,
    master_id: Number(master.id.slice(1)),
    type,
    title,
    cover: `/demo/${COVERS[i % COVERS.length]}.webp`,
    describe: type === 1 ? '视频与音频结合，随时随地学习' : '名师面授，小班教学，现场答疑',
    price: type === 1 ? (99 + i * 20).toFixed(2) : (1980 + i * 100).toFixed(2),
    original_price: type === 1 ? (199 + i * 40).toFixed(2) : (3980 + i * 200).toFixed(2),
    content: html(title),
    study_num: 1200 - i * 37,
    sort: 100 - i,
    create_time: `2025-06-${String(28 - (i % 27)).padStart(2, '0')} 09:00:00`,
    master: { id: master.id, name: master.name },
  };
}

/** 25 online courses: "101" first (nobody bought it), "102" bought by the demo account. */
export const demoOnlineCourses: CourseJson[] = ONLINE_TITLES.map((title, i) =>
  course(String(101 + i), 1, title, i),
);

/** 12 offline courses, "201" first. */
export const demoOfflineCourses: CourseJson[] = OFFLINE_TITLES.map((title, i) =>
  course(String(201 + i), 2, title, i),
);

/** An online course whose answer lacks "is_pay" and "master": it must not open. */
export const BROKEN_COURSE_ID = '199';

/** The course the demo account (13800138000) has bought. */
export const BOUGHT_COURSE_ID = '102';

const MEDIA = {
  video: '/demo/course-1011.webm',
  audio: '/demo/course-1012.ogg',
  video2: '/demo/course-1013.webm',
  audio2: '/demo/course-1014.ogg',
} as const;

function chapter(
  courseId: string,
  n: number,
  title: string,
  kind: 'video' | 'audio',
  trial: boolean,
  url: string,
  duration: number,
): ChapterJson {
  return {
    id: `${courseId}${n}`,
    course_id: Number(courseId),
    title,
    cover: `/demo/${COVERS[n % COVERS.length]}.webp`,
    url,
    duration,
    type: kind,
    is_audition: trial ? 2 : 1,
    audition_duration: trial ? duration : 0,
    sort: n,
    create_time: '2025-06-20 09:00:00',
    is_play: false,
    play_duration: 0,
  };
}

/**
 * Chapters by course. "101": a trial video, a trial audio, a locked video and
 * a locked audio whose listed length (3725 s) is not its file's; every file
 * is real WebM video or Ogg/Opus audio of 9–12 s.
 */
export function demoChapters(courseId: string): ChapterJson[] {
  if (courseId === '101') {
    return [
      chapter('101', 1, '第一讲 为什么要做加盟（试听）', 'video', true, MEDIA.video, 10),
      chapter('101', 2, '第二讲 加盟前的自我评估（试听）', 'audio', true, MEDIA.audio, 12),
      chapter('101', 3, '第三讲 品牌考察的方法', 'video', false, MEDIA.video2, 9),
      chapter('101', 4, '第四讲 开业筹备全清单', 'audio', false, MEDIA.audio2, 3725),
    ];
  }
  if (!demoOnlineCourses.some((c) => c.id === courseId)) return [];
  return [
    chapter(courseId, 1, '第一讲 课程导读（试听）', 'video', true, MEDIA.video, 10),
    chapter(courseId, 2, '第二讲 核心方法', 'audio', false, MEDIA.audio, 12),
    chapter(courseId, 3, '第三讲 案例复盘', 'video', false, MEDIA.video2, 9),
  ];
}

function ad(id: string, title: string, url: string, picture: string): AdJson {
  return {
    id,
    uid: 1,
    cateid: { cateid: 1153, typename: 'APP课程首页', pid: 1130 },
    title,
    url,
    picture: `/demo/${picture}.webp`,
    status: 1,
    is_pc: 1,
    create_time: '2025-06-28',
  };
}

/**
 * The course home's ads: a web link, a route link to offline course "201", a
 * link with two "-" (does nothing) and a script link holding "http" (refused).
 */
export const demoCourseAds: AdJson[] = [
  ad('AD51', '老板必修：门店管理十讲', 'https://example.com/velmora/class', 'ad-5'),
  ad('AD52', '连锁经营总裁研修班报名中', 'offline_course_detail-201', 'ad-2'),
  ad('AD53', '名师直播预告', 'course-live-2025', 'ad-3'),
  ad('AD54', '限时优惠', "javascript:alert('http')", 'ad-4'),
];
