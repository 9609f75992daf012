/*
 * Builds the demo expos and turns them into the JSON shapes the app's schemas accept. One array of
 * 45 seeds is computed from the index alone, so the data is the same on every start. A seed is
 * then projected twice, as a list row and as a detail record, and both projections take their
 * opening and closing days from the same date helper. Tickets are not part of a seed but are
 * worked out from the expo id, and the carousel banners are fixed records that stand apart.
 */
import type { z } from 'zod';
import type { bannerRecordSchema } from '@/features/content';
import type {
  expoActivityRecordSchema,
  expoListItemSchema,
  expoTicketRecordSchema,
} from '@/features/expos';

/**
 * The input side of each schema is taken, so these records are typed as they travel, before
 * decoding changes anything.
 */
export type ExpoListJson = z.input<typeof expoListItemSchema>;
export type ExpoActivityJson = z.input<typeof expoActivityRecordSchema>;
export type ExpoTicketJson = z.input<typeof expoTicketRecordSchema>;
type BannerJson = z.input<typeof bannerRecordSchema>;

/** The expo whose detail answer lacks its "content": it must not open. */
export const BROKEN_EXPO_ID = '99';
/** The enrolment mobile number the demo refuses. */
export const REFUSED_MOBILE = '13000000000';
/** Expo categories (parent 80): 801 and 802 hold expos, 803 none. */
export const EXPO_CATEGORY_IDS = ['801', '802'] as const;

const CITIES = [
  ['上海', '上海新国际博览中心 W1 馆'],
  ['北京', '北京国家会议中心 E2 馆'],
  ['广州', '广州琶洲国际会展中心 B 区'],
  ['深圳', '深圳会展中心 1 号馆'],
  ['成都', '成都世纪城新国际会展中心 3 号馆'],
] as const;

const KINDS = ['连锁加盟展', '餐饮博览会', '特许经营大会', '创业投资峰会', '新零售展'] as const;
const COVERS = ['banner-1', 'banner-2', 'banner-3', 'banner-4'];

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The common source of both projections. The year is not stored: it is worked out from the id
 * wherever a date is needed.
 */
interface ExpoSeed {
  id: string;
  /** 1: enrolment open. */
  status: number;
  cateid: string;
  title: string;
  cover: string;
  address: string;
  introduce: string;
  month: number;
  day: number;
  recommended: boolean;
  createTime: string;
}

/** 45 expos, "1" the newest; "2" closed, every fifth after it too; seven featured. */
export const EXPO_SEEDS: ExpoSeed[] = Array.from({ length: 45 }, (_, i) => {
  const n = i + 1;
  // CITIES and KINDS both have five entries and are indexed by the same i, so a city always comes
  // with the same kind of expo.
  const [city, hall] = CITIES[i % CITIES.length];
  // Twelve expos a year: 1 to 12 fall in 2026, 13 to 24 in 2027, and 45 (i = 44) in 2029. The date
  // helper repeats this formula from the id, so the two must change together or titles and dates
  // disagree.
  const year = 2026 + Math.floor(i / 12);
  // The start day stays between 1 and 27 and the creation day between 28 and 2, so both exist in
  // every month.
  return {
    id: String(n),
    status: n === 2 || (n > 5 && n % 5 === 2) ? 2 : 1,
    cateid: EXPO_CATEGORY_IDS[i % 2],
    title: `${year} ${city}${KINDS[i % KINDS.length]}（第${46 - n}届）`,
    cover: `/demo/${COVERS[i % COVERS.length]}.webp`,
    address: `${city}市 ${hall}`,
    introduce: `${city}站汇聚上百家连锁品牌，现场洽谈加盟合作。`,
    month: (i % 12) + 1,
    day: (i % 27) + 1,
    recommended: n <= 13 && n % 2 === 1,
    createTime: `2026-${pad(12 - (i % 12))}-${pad(28 - (i % 27))} 10:00:00`,
  };
});

/**
 * Adds days without carrying into the next month. That holds for the two days used here: the
 * latest start is the 27th, giving the 29th, and the latest February end is the 28th. A longer
 * expo would need real date arithmetic.
 */
const date = (s: ExpoSeed, plusDays = 0) =>
  `${2026 + Math.floor((Number(s.id) - 1) / 12)}-${pad(s.month)}-${pad(s.day + plusDays)}`;

/**
 * A list row leaves the content empty and sends each date in several formats, while the detail
 * sends plain date strings. Expo 1 starts at 2026-01-01, 01月01日 and 2026.01.01, and ends on
 * 2026-01-03.
 */
export function listItem(s: ExpoSeed): ExpoListJson {
  const start = date(s);
  return {
    id: { id: s.id, status: s.status },
    uid: 20001,
    cateid: s.cateid,
    areaid: '310000',
    title: s.title,
    cover: s.cover,
    address: s.address,
    introduce: s.introduce,
    content: '',
    start_time: {
      format1: start,
      format2: `${pad(s.month)}月${pad(s.day)}日`,
      format3: start.replace(/-/g, '.'),
    },
    end_time: { format1: date(s, 2), format2: `${pad(s.month)}月${pad(s.day + 2)}日` },
    enroll_num: 120 + Number(s.id) * 7,
    status: s.status,
    create_time: s.createTime,
    review: 2,
    is_recommend: s.recommended ? 2 : 1,
    reason: '',
  };
}

/** The description: a web picture (it shows the loading spinner) and a script that must not run. */
const content = (s: ExpoSeed, origin: string) =>
  `<p>${s.introduce}</p>` +
  '<p><strong>展会亮点</strong>：品牌现场路演、一对一招商洽谈、开店政策解读。</p>' +
  `<img src="${origin}/demo/article-3.webp" alt="">` +
  '<p onclick="alert(1)">参展品牌覆盖餐饮、零售、教育、服务等行业。</p>' +
  '<script>window.__expoScriptRan = true</script>';

/**
 * The enrolment count, 120 plus seven per id, repeats the list row's formula so that both screens
 * show the same number: 127 for expo 1. The origin is needed only for the picture inside the
 * content.
 */
export function activityRecord(s: ExpoSeed, origin: string): ExpoActivityJson {
  return {
    id: { id: s.id, status: s.status },
    uid: {
      uid: 20001,
      avatar: '/demo/avatar.png',
      nickname: '展会主办方',
      blurb: '专注连锁加盟展会十年',
    },
    cateid: { id: s.cateid, keywords: '加盟展,招商', describe: '加盟展会' },
    areaid: '310000',
    title: s.title,
    cover: s.cover,
    address: s.address,
    introduce: s.introduce,
    content: content(s, origin),
    start_time: date(s),
    end_time: date(s, 2),
    enroll_num: 120 + Number(s.id) * 7,
    status: s.status,
    create_time: s.createTime,
    review: 2,
    is_recommend: s.recommended ? 2 : 1,
    reason: '',
  };
}

/** "1": a free ticket then a paid one with its note; "3": none; others one free ticket. */
export function ticketsOf(id: string): ExpoTicketJson[] {
  // Expo ids are strings, but a ticket refers to its expo by number.
  const activity = Number(id);
  if (id === '3') return [];
  if (id === '1') {
    return [
      {
        id: 11,
        activity_id: 1,
        name: '普通观众票',
        price: 0,
        max_num: 2,
        explain: '',
        enroll_num: 320,
        status: 1,
      },
      {
        id: 12,
        activity_id: 1,
        name: 'VIP 洽谈票',
        price: 100,
        max_num: 5,
        explain: '含午餐及品牌一对一洽谈，开展前一周电话确认',
        enroll_num: 48,
        status: 1,
      },
    ];
  }
  // The id is the expo number followed by a 1, so expo 7 gets ticket 71 and no two expos share a
  // ticket id.
  return [
    {
      id: activity * 10 + 1,
      activity_id: activity,
      name: '观众票',
      price: 0,
      max_num: 2,
      explain: '凭短信入场',
      enroll_num: 80,
      status: 1,
    },
  ];
}

/** The expo list's carousel: one web link, one that must never be opened. */
export const EXPO_BANNERS: BannerJson[] = [
  {
    id: 'B0611',
    title: '春季连锁加盟展',
    path: 'https://example.com/velmora/expo',
    url: '/demo/banner-2.webp',
    sort: 1,
    position: 6,
    create_time: 1767000000,
  },
  {
    id: 'B0612',
    title: '餐饮连锁博览会',
    path: 'javascript:alert(1)',
    url: '/demo/banner-1.webp',
    sort: 2,
    position: 6,
    create_time: 1767000100,
  },
];
