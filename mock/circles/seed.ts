/*
 * Builds the circles, authors, posts, comments and memberships of the demo as raw server JSON.
 * Small builder functions fill in a complete record with defaults and lay the caller's extra
 * fields on top, so an entry spells out just what is special about it. The lists are built while
 * the module loads, so the order of declarations matters: the circles must exist before the first
 * post looks one up, and the authors before posts and comments name them. Times count back from
 * the fixed NOW, which keeps them the same on every run. Default post texts and likes come from a
 * counter that other seed modules also move.
 */
import type { z } from 'zod';
import type {
  circleRecordSchema,
  commentRecordSchema,
  postRecordSchema,
} from '@/features/circles/records';
import { SEED_USER } from '@mock/auth/users';
import { NOW } from '@mock/clock';
import { certifiedBrief, people, textUid, type Person } from '@mock/people';

// One story: founders of small franchised shops talk in a dozen circles.
// Post "t1" is the newest, in 餐饮加盟交流圈 ("c1"), with two pages of
// comments; topic "tp1" (加盟经验) has two pages of posts; "t29" in 生鲜果蔬圈
// ("c12") links to the membership page; "t99" and "c99" are answers that do
// not decode; "t98" (a post taken down) and "c98" (a circle closed) are
// refused by the server.

export type CircleJson = z.input<typeof circleRecordSchema>;
/**
 * The input side of the schema is the JSON before decoding, so a seed that no longer fits the
 * server's shape fails to compile.
 */
export type PostJson = z.input<typeof postRecordSchema>;
export type CommentJson = z.input<typeof commentRecordSchema>;

export const OPPORTUNITY_ID = 'KErovwSifIsW';
export const BROKEN_CIRCLE_ID = 'c99';
export const BROKEN_POST_ID = 't99';
/** A post taken down and a circle closed: the server refuses both with its "msg". */
export const REMOVED_POST_ID = 't98';
export const CLOSED_CIRCLE_ID = 'c98';
export const DEMO_VIDEO = '/demo/brand-video.webm';

/**
 * The argument must match a picture's file name: 3 gives "/demo/circle-cover-3.png", and "biz" is
 * the opportunity circle's own.
 */
const cover = (n: number | 'biz') => `/demo/circle-cover-${String(n)}.png`;

/** Integer number of each circle, as posts and columns carry it. */
export const circleNumber = (id: string): number =>
  id === OPPORTUNITY_ID ? 900 : Number(id.replace(/\D/g, '')) || 0;

/**
 * Fills in a circle with no topic, columns or joined user. The extra fields are spread last and
 * replace whole values: passing a column list swaps the empty array, it does not merge into it.
 * The cover comes from n unless extra names another.
 */
function circle(
  id: string,
  name: string,
  title: string,
  describe: string,
  n: number | 'biz',
  extra: Partial<CircleJson> = {},
): CircleJson {
  return {
    id,
    name,
    topic_id: '',
    title,
    cover: cover(n),
    bg: '/demo/circle-bg.png',
    describe,
    is_hot: 2,
    sort: 0,
    is_join: false,
    column: [],
    topic: [],
    ...extra,
  };
}

/**
 * The digits in the ids matter. circleNumber turns "c12" into 12, a column's group_id repeats its
 * circle's number (900 for the opportunity circle), and a post's column_id 91 stands for "col91".
 * An id whose digits disagree with these numbers would break the link between a post and its
 * column. The list must stay above the first call of post, which searches it.
 */
export const demoCircles: CircleJson[] = [
  circle(
    'c1',
    '餐饮加盟交流圈',
    '开店经验、选址、供应链，老板们的交流地',
    '这里聚集了上千位餐饮加盟老板，分享开店的真实经验，也聊踩过的坑。',
    1,
    {
      topic_id: 'tp1',
      column: [
        { id: 'col1', group_id: 1, typename: '经验分享' },
        { id: 'col2', group_id: 1, typename: '避坑指南' },
      ],
      topic: [
        { id: 'tp1', typename: '加盟经验' },
        { id: 'tp2', typename: '选址心得' },
      ],
    },
  ),
  circle(
    'c2',
    '奶茶饮品圈',
    '茶饮品牌、配方与门店运营',
    '茶饮老板的日常：新品、排队、外卖平台的那些事。',
    2,
    // A column nobody has posted in yet.
    { column: [{ id: 'col3', group_id: 2, typename: '新品讨论' }] },
  ),
  circle('c3', '便利店创业圈', '社区便利店的选品与管理', '24小时便利店、社区小超市的经营心得。', 3),
  circle(
    'c4',
    '教育培训加盟圈',
    '少儿素质教育、托管与培训',
    '做教育加盟的朋友，一起聊招生、师资和场地。',
    4,
  ),
  circle('c5', '美业门店圈', '美容美发美甲，门店运营交流', '美业门店的拓客、会员与员工管理。', 5),
  circle(
    'c6',
    '烘焙甜品圈',
    '面包甜品店的产品与口碑',
    '从一台烤箱到一家店，烘焙老板的成长记录。',
    6,
  ),
  circle('c7', '火锅串串圈', '火锅、串串、冒菜加盟', '锅底、选址与翻台率，川渝味道的生意经。', 1),
  circle('c8', '快餐简餐圈', '中式快餐与外卖', '出餐速度、客单价和外卖平台的运营技巧。', 2),
  circle('c9', '洗衣家政圈', '干洗店与家政服务', '社区服务型门店的加盟交流。', 3),
  circle('c10', '汽车服务圈', '洗车、美容与快修', '汽车后市场门店的经营心得。', 4),
  circle('c11', '宠物门店圈', '宠物店、宠物医院与寄养', '宠物行业门店的加盟与运营。', 5),
  circle('c12', '生鲜果蔬圈', '社区生鲜与水果店', '损耗控制、采购与社区团购。', 6),
  circle(OPPORTUNITY_ID, '商机圈', '合作、招商与投资信息', '发布与寻找合作商机的地方。', 'biz', {
    topic_id: 'tp9',
    column: [
      { id: 'col91', group_id: 900, typename: '项目招商' },
      { id: 'col92', group_id: 900, typename: '店铺转让' },
      { id: 'col93', group_id: 900, typename: '寻找合伙人' },
    ],
    topic: [
      { id: 'tp9', typename: '招商合作' },
      { id: 'tp10', typename: '投资融资' },
    ],
  }),
];

export interface Author {
  /**
   * The number goes on the post itself, while the text form below goes into the post's nested user
   * as its uid.
   */
  uid: number;
  /** The author's id as the server encodes it for links ("decrypt_uid"). */
  code: string;
  nickname: string;
  avatar: string;
  /**
   * Missing, not null, for a person without a certificate. post turns the gap into the null that
   * the server's JSON carries, and writingSeed.ts picks its certified author by testing for
   * undefined.
   */
  auth?: { name: string; company: string; position: string };
}

/** A person of the demo as the circles name them. */
export function authorOf(person: Person): Author {
  return {
    uid: person.id,
    code: textUid(person.id),
    nickname: person.nickname,
    avatar: person.avatar,
    ...(person.certified ? { auth: person.certified } : {}),
  };
}

/**
 * The order is fixed by the destructuring below, which names the entries by position. Inserting or
 * moving a person here silently gives posts to another author. publishedPost also searches this
 * list by uid before it makes up a plain author.
 */
export const AUTHORS: Author[] = [
  authorOf(people.milkTea),
  authorOf(people.ajie),
  authorOf(people.sisterLi),
  authorOf(people.newcomer),
  authorOf({ id: SEED_USER.id, nickname: SEED_USER.nickname, avatar: '' }),
];
export const [wang, jie, li, novice, me] = AUTHORS as [Author, Author, Author, Author, Author];

/**
 * Default texts for posts that bring no content of their own; post picks one by the remainder of
 * its counter, so a new length reshuffles them.
 */
const TEXTS = [
  '加盟第一年的真实账本：房租、人工、原料三大块占了七成，前三个月一定要留足流动资金。',
  '选址别只看人流量，更要看目标客群。学校门口和写字楼下的生意完全是两种做法。',
  '总部的培训很系统，但开业后的督导才是关键，签合同前一定问清楚巡店频率。',
  '外卖平台抽成越来越高，我们现在自建了社群，复购率比平台高不少。',
  '第二家店开在了社区里，面积小一半，利润反而更高，分享几点心得。',
  '装修预算超了两成，主要是水电改造没算进去，后来的朋友注意。',
];

const LONG_TEXT =
  '今天想和大家聊聊我这三年做餐饮加盟的经历。刚开始的时候什么都不懂，看了很多品牌，最后选了一个中等规模的连锁。' +
  '签约前我跑了五个城市，看了二十多家门店，和十几位加盟商聊过，也去总部考察了两次。开业第一个月生意很好，第二个月开始下滑，' +
  '第三个月我才意识到，开业活动带来的客流不是真正的客流。后来我们调整了菜单，砍掉了三分之一的产品，把出餐时间从八分钟压到五分钟，' +
  '又和周边的写字楼谈了团餐，慢慢稳住了。现在第二家店也开起来了，最大的感受是：加盟不是买一个成功的模式，而是买一个少走弯路的机会。';

/**
 * These emoji take two UTF-16 units apiece, so text cut by string length can split one in half.
 */
const EMOJI_TEXT =
  '新店开业第一天🎉🎉 排队的顾客比预想的多👍 感谢各位老板的支持🙏 明天继续加油💪🔥';

/**
 * Counts down by one per call of post, including calls from other modules, and just varies default
 * text and likes. It is not the seq of a SeedPost. A new call placed before others shifts the
 * defaults of those that follow. It has to stay at zero or above, since a negative remainder would
 * find no text.
 */
let seq = 1000;

/**
 * Makes a full post from an author, a circle and an age in hours, which may be a fraction: 0.5
 * puts create_time 1800 seconds before NOW. Calling it changes the shared counter, so two calls
 * with equal arguments can differ in text and likes.
 */
export function post(
  id: string,
  author: Author,
  circleId: string,
  hoursAgo: number,
  extra: Partial<PostJson> = {},
): PostJson {
  // The cast hides a miss: an unknown circle id leaves c undefined, and reading c.id below throws,
  // which stops the module from loading when it happens in a seed list.
  const c = demoCircles.find((x) => x.id === circleId) as CircleJson;
  // The fourth call, for t4, brings the counter to 996: 996 % 6 is 0, so it gets the first text,
  // and 996 * 7 % 40 gives 12 likes.
  seq -= 1;
  const created = NOW - hoursAgo * 3600;
  // The age label switches to whole days from 24 hours on, rounding down: 22 reads as 22 hours, 36
  // as 1 day and 84 as 3 days. The extra fields come last, so they win over anything computed
  // here, the author's auth included.
  return {
    auth: author.auth ?? null,
    topic: null,
    id,
    uid: author.uid,
    group_id: circleNumber(circleId),
    column_id: 0,
    topic_id: 0,
    province_code: 330000,
    province_name: '浙江省',
    city_code: 330100,
    city_name: '杭州市',
    trade_id: 192,
    content: TEXTS[seq % TEXTS.length],
    images: [],
    video: '',
    image_width: 0,
    link_type: '',
    link: '',
    praise_num: (seq * 7) % 40,
    comment_num: 0,
    collect_num: 3,
    is_report: 1,
    is_prime: 1,
    is_recommend: 1,
    is_hot: 1,
    is_draft: 1,
    reason: '',
    review: 2,
    review_time: created + 600,
    create_time: created,
    time: hoursAgo < 24 ? `${String(hoursAgo)}小时前` : `${String(Math.floor(hoursAgo / 24))}天前`,
    user: { uid: author.code, avatar: author.avatar, nickname: author.nickname },
    group: { id: c.id, name: c.name, cover: c.cover },
    is_praise: false,
    is_collect: false,
    ...extra,
  };
}

const photos = (n: number) =>
  Array.from({ length: n }, (_, i) => `/demo/post-photo-${String(i + 1)}.png`);
/**
 * Same ids and names as the topics listed in c1. A post carries the object and the matching number
 * in topic_id, and both have to be set together.
 */
const TP1 = { id: 'tp1', typename: '加盟经验' };
const TP2 = { id: 'tp2', typename: '选址心得' };

export interface SeedPost {
  post: PostJson;
  /** The server's own order key (newest highest) and time of the latest comment. */
  seq: number;
  /**
   * Epoch seconds, kept apart from seq so that the two orders differ. For the posts built below it
   * lies (i * 5) % 17 hours before NOW: five hours for t2 but three for t5, although t2 is the
   * newer post.
   */
  commentTime: number;
}

/**
 * Position decides the order: demoPosts gives entry i the key 1000 - i, so entries go from newest
 * to oldest, with rising hours. The opportunity posts use 999.9 down to 999.7 and so fall between
 * t1 and t2. The writing side's keys start at 900, so more than 100 entries here would run into
 * them.
 */
const built: PostJson[] = [
  post('t1', li, 'c1', 1, {
    content:
      '加盟三年，总结了开店前必须想清楚的五件事：预算、选址、团队、供应链和退出方式。欢迎补充！',
    images: ['/demo/post-photo-1.png', '/demo/post-photo-2.png'],
    topic: TP1,
    topic_id: 1,
    column_id: 1,
    praise_num: 0,
    auth: null,
  }),
  post('t2', wang, 'c2', 2, {
    images: ['/demo/post-portrait.png'],
    image_width: 1,
    topic: TP1,
    topic_id: 1,
    praise_num: 99,
    is_hot: 2,
  }),
  post('t3', jie, 'c1', 3, {
    images: ['/demo/post-landscape.png'],
    image_width: 1,
    topic: TP1,
    topic_id: 1,
    column_id: 2,
    praise_num: 100,
    is_hot: 2,
  }),
  post('t4', novice, 'c3', 4, {
    images: ['/demo/post-square.png'],
    image_width: 1,
    topic: TP1,
    topic_id: 1,
  }),
  post('t5', wang, 'c2', 5, {
    images: ['/demo/post-banner.png'],
    image_width: 2,
    link_type: 'web',
    link: 'https://m.velmora.example/promo',
    content: '新店开业大促，点图片看活动详情。',
    is_hot: 2,
  }),
  post('t6', jie, 'c6', 6, {
    images: photos(9),
    topic: TP1,
    topic_id: 1,
    content: LONG_TEXT,
    is_hot: 2,
  }),
  post('t7', li, 'c7', 7, {
    video: DEMO_VIDEO,
    content: '门店日常，后厨出餐的节奏。',
    topic: TP2,
    topic_id: 2,
    is_hot: 2,
  }),
  post('t8', wang, 'c1', 8, {
    content: EMOJI_TEXT,
    topic: TP1,
    topic_id: 1,
    column_id: 1,
    is_hot: 2,
  }),
  post('t9', li, OPPORTUNITY_ID, 9, {
    content: '寻找浙江地区的茶饮合作伙伴，提供选址与培训支持。',
    images: ['/demo/post-photo-3.png', '/demo/post-photo-4.png', '/demo/post-photo-5.png'],
    is_hot: 2,
  }),
  post('t10', jie, OPPORTUNITY_ID, 10, {
    content: '出让一家经营中的烘焙店，设备齐全，接手即可营业。',
  }),
  post('t11', novice, 'c4', 11, {
    link_type: 'app',
    link: 'group',
    content: '想找教育加盟的圈子？点这里看看热门圈子（应用内链接）。',
    images: ['/demo/post-banner.png'],
    image_width: 0,
    topic: TP1,
    topic_id: 1,
  }),
  post('t12', wang, 'c5', 12, {
    link_type: 'app',
    link: 'no_such_screen',
    images: ['/demo/post-banner.png'],
    image_width: 2,
    content: '一个指向未知页面的链接。',
  }),
  post('t13', jie, 'c8', 13, {
    link_type: 'web',
    link: 'javascript:alert(1)',
    images: ['/demo/post-banner.png'],
    image_width: 2,
    content: '一个不安全的链接，点了应当什么也不发生。',
  }),
  post('t14', li, 'c9', 14, {
    link_type: 'applet',
    link: 'https://m.velmora.example/app/applet',
    images: ['/demo/post-banner.png'],
    image_width: 2,
    content: '小程序链接。',
  }),
  post('t15', me, 'c1', 15, {
    content: '我自己发的一条动态：正在考察奶茶品牌，求推荐。',
    topic: TP1,
    topic_id: 1,
    column_id: 2,
  }),
  post('t16', novice, 'c10', 16, {
    link_type: 'app',
    link: 'trends_detail',
    images: ['/demo/post-banner.png'],
    image_width: 2,
    content: '一个需要参数的页面名，点了不打开。',
    topic: TP1,
    topic_id: 1,
  }),
  post('t17', wang, 'c11', 18, { images: photos(2), topic: TP1, topic_id: 1, is_hot: 2 }),
  post('t18', jie, 'c12', 20, { topic: TP1, topic_id: 1, is_hot: 2 }),
  post('t19', li, 'c1', 22, { images: photos(4), topic: TP1, topic_id: 1, is_hot: 2 }),
  post('t20', novice, 'c2', 24, { topic: TP1, topic_id: 1, is_hot: 2 }),
  post('t21', wang, 'c3', 30, { is_hot: 2 }),
  post('t22', jie, 'c4', 36, { is_hot: 2 }),
  post('t23', li, 'c5', 48, {}),
  post('t24', novice, 'c6', 60, {}),
  post('t25', wang, 'c7', 72, {}),
  post('t26', jie, 'c1', 84, { column_id: 1 }),
  post('t27', li, 'c8', 96, {}),
  // An app link to a screen that needs no argument: the banner opens the membership page.
  post('t29', novice, 'c12', 100, {
    link_type: 'app',
    link: 'vip',
    images: ['/demo/post-banner.png'],
    image_width: 2,
    content: '开通会员可以查看更多品牌数据，点图片看看会员权益。',
  }),
];

/** Posts in the server's order (newest first); "review" 1 ones wait for a check. */
export const demoPosts: SeedPost[] = [
  ...built.map((p, i) => ({ post: p, seq: 1000 - i, commentTime: NOW - ((i * 5) % 17) * 3600 })),
  {
    post: post('t28', jie, 'c1', 0, { review: 1, content: '还在审核中的动态，不会出现在列表里。' }),
    seq: 2000,
    commentTime: NOW,
  },
];

export interface Commenter {
  uid: number;
  code: string;
  avatar: string;
  nickname: string;
  name: string;
  company: string;
  position: string;
}

/** A person of the demo as a comment's brief names them. */
export function commenterOf(person: Person): Commenter {
  // The brief's own uid is taken out because a commenter's uid is the number; the text form is
  // kept as code and ends up in the comment's nested user.
  const { uid: _text, ...brief } = certifiedBrief(person);
  return { ...brief, uid: person.id, code: textUid(person.id) };
}

/**
 * Named by position further down, and in another order than AUTHORS: the second entry here is
 * oldHand, there ajie.
 */
export const COMMENTERS: Commenter[] = [
  commenterOf(people.milkTea),
  commenterOf(people.oldHand),
  commenterOf(people.newcomer),
  commenterOf(people.ajie),
];

/**
 * Twelve generated comments on t1 cycle through these six texts and three writers, so the cycle
 * repeats after six: cm2 and cm8 share writer and text and differ in id, time, likes and quoted
 * post.
 */
const COMMENT_TEXTS = [
  '说得太对了，尤其是退出方式，很多人开店前根本没想过。',
  '补充一点：合同里的区域保护条款一定要看清楚。',
  '请问预算大概留多少流动资金比较稳妥？',
  '我们当时就是供应链没谈好，吃了大亏。',
  '收藏了，准备开第二家店的时候再看一遍。',
  '团队这一条深有体会，店长太重要了。',
];

/**
 * Makes a top-level comment unless extra sets pid. trends_uid is fixed to li, who wrote t1, so a
 * comment on another author's post needs its own value in extra.
 */
export function comment(
  id: string,
  trendsId: string,
  who: Commenter,
  minutesAgo: number,
  content: string,
  extra: Partial<CommentJson> = {},
): CommentJson {
  // NOW is in seconds and Date takes milliseconds. The time is later cut to month, day and minute
  // in UTC: five minutes before NOW gives "06-30 01:55".
  const at = new Date((NOW - minutesAgo * 60) * 1000);
  // The nested reply starts empty even where replies exist: cm1 passes a count of 3, while the
  // replies themselves stand in demoReplies and are tied to it by REPLY_PARENT. These have to be
  // changed together.
  return {
    id,
    uid: who.uid,
    trends_id: Number(trendsId.replace(/\D/g, '')),
    trends_uid: li.uid,
    pid: 0,
    content,
    praise_num: 0,
    reply_num: 0,
    is_report: 1,
    review: 2,
    review_time: NOW,
    create_time: at.toISOString().slice(5, 16).replace('T', ' '),
    is_read: 1,
    user: {
      uid: who.code,
      avatar: who.avatar,
      nickname: who.nickname,
      name: who.name,
      company: who.company,
      position: who.position,
    },
    is_praise: false,
    reply: { reply_list: [], page: 1, count: 0, pages: 0 },
    ...extra,
  };
}

const [cWang, cJianguo, cNovice, cJie] = COMMENTERS as [Commenter, Commenter, Commenter, Commenter];

/** Top-level comments of "t1": two pages of ten; the first has three replies. */
export const demoComments: CommentJson[] = [
  comment('cm1', 't1', cJianguo, 5, '五件事里我觉得最难的是团队，尤其是找到靠谱的店长。', {
    reply_num: 3,
    praise_num: 99,
    reply: { reply_list: [], page: 1, count: 3, pages: 2 },
  }),
  ...Array.from({ length: 12 }, (_, i) =>
    comment(
      `cm${String(i + 2)}`,
      't1',
      [cWang, cNovice, cJie][i % 3],
      10 + i * 7,
      COMMENT_TEXTS[i % COMMENT_TEXTS.length],
      {
        praise_num: i === 0 ? 100 : i,
        trends: i === 1 ? null : { id: 't1', content: '加盟三年，总结了开店前必须想清楚的五件事' },
      },
    ),
  ),
];

/** Replies, each under its comment's id. */
export const demoReplies: CommentJson[] = [
  comment('rp1', 't1', cWang, 4, '同意，店长要给股份才留得住。', { pid: 1 }),
  comment('rp2', 't1', cNovice, 3, '请问店长一般怎么招？', { pid: 1 }),
  comment('rp3', 't1', cJianguo, 2, '老员工里提拔最稳。', { pid: 1, praise_num: 2 }),
];
/** Which comment each reply answers (the server's text ids). */
export const REPLY_PARENT: Record<string, string> = { rp1: 'cm1', rp2: 'cm1', rp3: 'cm1' };

/** The circles each demo user has joined at the start: the authors, where they write most. */
export const SEED_MEMBERSHIPS: Record<string, string[]> = {
  [String(SEED_USER.id)]: ['c1'],
  [String(wang.uid)]: ['c2', 'c1'],
  [String(jie.uid)]: ['c1', 'c6', OPPORTUNITY_ID],
  [String(li.uid)]: ['c1', OPPORTUNITY_ID],
  [String(novice.uid)]: ['c3'],
};
