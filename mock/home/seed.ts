/*
 * Holds the fixed data behind the home screen: banners and advertisements keyed by position
 * number, and category sections filled with brand cards. The JSON types come from the input side
 * of the app's own record schemas, so the compiler checks the seed against what the app expects to
 * receive. Small builder functions fill in the repeated fields and count dates back from the
 * shared clock. Brand cards are built once from the brand seed and then shared between sections,
 * so they must be declared above the section list that uses them.
 */
import type { z } from 'zod';
import type { bannerRecordSchema } from '@/features/content/records/banner';
import type { adRecordSchema } from '@/features/content/records/ad';
import type {
  homeCategoryBrandSchema,
  homeCategorySectionSchema,
} from '@/features/home/records/categorySection';
import { DAY, NOW } from '@mock/clock';
import { demoBrands } from '@mock/brands/seed';

/**
 * The input type of a schema is the shape before parsing, which is what a server sends, not what
 * the app works with after decoding.
 */
type BannerJson = z.input<typeof bannerRecordSchema>;
type AdJson = z.input<typeof adRecordSchema>;
type HomeBrandJson = z.input<typeof homeCategoryBrandSchema>;
export type SectionJson = z.input<typeof homeCategorySectionSchema>;

/**
 * The sort number also sets the age: sort 1 is one day before NOW and sort 4 is four days before,
 * so a lower sort is also a newer banner. The position repeats the key the banner is filed under;
 * the banner handler looks up by that key, so keep the two equal.
 */
const banner = (
  id: string,
  position: number,
  sort: number,
  title: string,
  path: string,
  picture: string,
): BannerJson => ({
  id,
  title,
  path,
  url: `/demo/${picture}.webp`,
  sort,
  position,
  create_time: NOW - sort * DAY,
});

/** Banners by slot: the home carousel (12) mixes web links and brand ids. */
export const demoBanners: Record<number, BannerJson[]> = {
  12: [
    banner('B1201', 12, 1, '品牌口碑一查便知', 'https://example.com/velmora/koubei', 'banner-1'),
    banner('B1202', 12, 2, '茶语时光全国招商', '1', 'banner-2'),
    banner('B1203', 12, 3, '加盟避坑指南', 'https://example.com/velmora/guide', 'banner-3'),
    banner('B1204', 12, 4, '年度十佳加盟品牌', '4', 'banner-4'),
  ],
  14: [
    banner('B1401', 14, 1, '头条精选', 'https://example.com/velmora/news', 'banner-3'),
    banner('B1402', 14, 2, '堡堡乐专访', '4', 'banner-4'),
    banner('B1403', 14, 3, '加盟季', 'https://example.com/velmora/season', 'banner-1'),
  ],
  6: [
    banner('B0601', 6, 1, '春季加盟展', 'https://example.com/velmora/expo', 'banner-2'),
    banner('B0602', 6, 2, '餐饮连锁博览会', '2', 'banner-1'),
  ],
};

/**
 * Looked up by the ad builder to complete the position object of each advertisement. Spreading an
 * id that is not listed here adds nothing, so a new ad position needs an entry too, or its ads go
 * out without typename and pid.
 */
const POSITIONS: Record<number, { typename: string; pid: number }> = {
  1132: { typename: 'APP首页浏览历史', pid: 1130 },
  1159: { typename: 'APP头条', pid: 1130 },
  1153: { typename: 'APP课程首页', pid: 1130 },
  1139: { typename: 'APP我的上方', pid: 1130 },
  1140: { typename: 'APP我的下方', pid: 1130 },
};

function ad(
  id: string,
  cateid: number,
  title: string,
  url: string,
  picture: string,
  daysAgo: number,
): AdJson {
  // Unlike a banner's numeric time, create_time here is a date text. NOW counts seconds and Date
  // wants milliseconds, hence the factor of 1000; the first ten characters of the ISO text are the
  // year, month and day in UTC.
  return {
    id,
    uid: 1,
    cateid: { cateid, ...POSITIONS[cateid] },
    title,
    url,
    picture: `/demo/${picture}.webp`,
    status: 1,
    is_pc: 1,
    create_time: new Date((NOW - daysAgo * DAY) * 1000).toISOString().slice(0, 10),
  };
}

/** Advertisements by position; every position mixes web links and brand ids. */
export const demoAds: Record<number, AdJson[]> = {
  1132: [
    ad(
      'AD1',
      1132,
      '2025中国连锁加盟博览会杭州站报名开启',
      'https://example.com/velmora/expo',
      'ad-1',
      1,
    ),
    ad('AD2', 1132, '茶语时光：新店开业首月营业额破十万', '1', 'ad-2', 2),
    ad('AD3', 1132, '年度餐饮品牌口碑榜单发布', 'https://example.com/velmora/rank', 'ad-3', 3),
    ad('AD4', 1132, '堡堡乐全国招商会', '4', 'ad-4', 4),
    ad('AD5', 1132, '开店选址必修课，名额有限', 'https://example.com/velmora/course', 'ad-5', 5),
  ],
  1159: [
    ad('AD11', 1159, '头条：加盟季特别策划', 'https://example.com/velmora/special', 'ad-3', 1),
    ad('AD12', 1159, '蜀味老灶专访', 'H0031', 'ad-1', 2),
    ad('AD13', 1159, '连锁品牌数字化峰会', 'https://example.com/velmora/summit', 'ad-4', 3),
  ],
  1153: [
    ad('AD21', 1153, '老板必修：门店管理十讲', 'https://example.com/velmora/class', 'ad-5', 1),
    ad('AD22', 1153, '麦香坊烘焙店长训练营', '3', 'ad-2', 2),
  ],
  1139: [ad('AD31', 1139, '邀请好友查口碑', 'https://example.com/velmora/invite', 'ad-1', 1)],
  1140: [ad('AD41', 1140, '邻里优选加盟政策', '5', 'ad-4', 1)],
};

/** A home card of a demo brand, with its own honours (their ids are integers here). */
function homeBrand(id: string, honors: string[]): HomeBrandJson {
  // The id must be a key of the brand seed. An unknown one fails on this read while the module is
  // loading, before any request is answered.
  const item = demoBrands[id].listItem;
  // Name, logo, title and score are taken from the brand's list item, so the home card agrees with
  // it. Honour ids are the brand number times ten plus the index: brand 2 starts at 20. More than
  // ten honours on brand 1 would run into that range.
  return {
    id: { id },
    name: item.name,
    logo: item.logo,
    title: item.title,
    honor: honors.map((typename, i) => ({ id: Number(id) * 10 + i, typename })),
    score: item.score,
  };
}

/**
 * Six honours, with ids 10 to 15. This same object stands in four sections, so changing it in
 * place would show in all of them; copy it first, as the home handler does when it drops a field.
 */
const TEA = homeBrand('1', [
  '品牌认证',
  '诚信企业',
  '十佳加盟',
  '连锁百强',
  '口碑之星',
  '放心消费',
]);
const HOTPOT = homeBrand('2', ['川味传承']);
// Not scored yet, as on its own page: the server sends the integer 0.
const BAKERY = homeBrand('3', ['新锐品牌', '放心消费']);
/**
 * Three honours, with ids 40, 41 and 42.
 */
const BURGER = homeBrand('4', ['快餐百强', '著名商标', '冷链直配']);
// No honours at all; a whole score (the integer 6).
const STORE = homeBrand('5', []);

/** Seven categories (the drop-down lays them out 3, 3, 1); the first holds every demo brand. */
export const demoSections: SectionJson[] = [
  { id: 201, typename: '餐饮美食', flagship: [TEA, HOTPOT, BAKERY, BURGER, STORE] },
  { id: 202, typename: '茶饮咖啡', flagship: [TEA, BAKERY] },
  { id: 203, typename: '火锅烧烤', flagship: [HOTPOT] },
  { id: 204, typename: '快餐小吃', flagship: [BURGER, HOTPOT, TEA] },
  { id: 205, typename: '零售便利', flagship: [STORE] },
  { id: 206, typename: '烘焙甜点', flagship: [BAKERY, TEA] },
  { id: 207, typename: '生活服务', flagship: [STORE, HOTPOT] },
];
