/**
 * Fifty more demo brands (ids 6 to 55), made from a few lines each, so that every brand list
 * pages: the brand list tab, an industry of its own (茶饮 holds 15), the recommended list, the
 * 45-brand popular list and the search. Each has a full detail record, so any of them opens.
 */
import {
  ALL_SUPPORT,
  detailRecord,
  feeRecord,
  listItem,
  starInfo,
  storeNum,
  subsidy,
  supportCategories,
  supportRecord,
  type BrandSeed,
  type CreditReportJson,
  type FlagshipDetailJson,
  type FlagshipHistoryJson,
  type FlagshipListItemJson,
  type FlagshipPictureJson,
  type FlagshipSupportJson,
  type FlagshipVideoJson,
  type FranchiseFeeJson,
  type StoreCountJson,
  type SupportCategoryJson,
} from './builders';
import { BRAND_LABELS, INDUSTRIES, SUB_INDUSTRIES } from '@mock/categories/seed';

/** The same shape as the hand-written brands of the seed. */
export interface GeneratedBrand {
  detail: FlagshipDetailJson;
  listItem: FlagshipListItemJson;
  /**
   * Stays empty for the generated brands, like videos and history, so those requests answer with
   * an empty page for them.
   */
  pictures: FlagshipPictureJson[];
  videos: FlagshipVideoJson[];
  /**
   * The generated brands always fill this in brandOf; null is for a brand without a policy, which
   * the support handler sends on as "data" null.
   */
  support: FlagshipSupportJson | null;
  supportCategories: SupportCategoryJson[];
  fees: FranchiseFeeJson[];
  creditReport: CreditReportJson;
  storeNum: StoreCountJson;
  history: FlagshipHistoryJson[];
}

/** Sub-industry id → the names of its generated brands. */
const NAMES: Record<string, string[]> = {
  '11': [
    '柠檬初见',
    '鲜茶坊',
    '山野茶田',
    '桂花酿茶',
    '一杯青柠',
    '茉莉茶语',
    '果茶工坊',
    '云南小种',
    '芝士奶盖',
    '茶小鹿',
    '乌龙物语',
    '橙意满满',
    '椰林茶事',
    '抹茶星球',
  ],
  '12': ['重庆码头火锅', '潮汕鲜牛', '老北京铜锅', '椰子鸡小馆'],
  '13': ['甜心蛋糕', '法式可颂屋', '米乐烘焙'],
  '14': ['炸鸡兄弟', '披萨小镇', '热狗先生', '汉堡工厂', '意面时光'],
  '21': ['易家便利', '七彩便利', '好邻居超市', '快点便利'],
  '22': ['贝贝母婴', '童趣母婴馆', '小象母婴'],
  '41': ['发现美发型', '颜如玉美容', '轻奢理发', '雅丽养生馆', '指尖艺术', '美睫小屋'],
  '51': ['木作家居', '安心定制', '禾木全屋', '北欧橱柜', '整装优家'],
  '61': ['车之美', '洁车坊', '车享养护', '快修侠', '轮胎先生', '镀晶工坊'],
};

/** The seeded brands' logos carry their names: a generated brand shows the plain one. */
const LOGOS = ['/demo/logo-plain.webp'];

/**
 * Picked by id modulo 5, so brand 6 takes index 1, "10-20万". The same text serves as budget, as
 * investment and in the store count record.
 */
const BUDGETS = ['5-10万', '10-20万', '20-30万', '30-50万', '50-100万'];

/** Recommended brands: with 1, 3 and 4 of the seed, the recommended list pages. */
const RECOMMENDED = new Set([6, 7, 8, 10, 12, 15, 21, 24, 30, 33, 40, 47]);

/**
 * Builds the whole seed by arithmetic on the id, with no random values, so a brand looks the same
 * after every reload. The index only picks the logo.
 */
function seedOf(id: number, index: number, subId: string, name: string): BrandSeed {
  // NAMES gives only the sub-industry, so its parent is found by searching each industry's list,
  // kept under "id_1". An industry without a list counts as empty.
  const industry = INDUSTRIES.find((i) =>
    (SUB_INDUSTRIES[i.id.id_1] ?? []).some((c) => c.id.id === subId),
  );
  const sub = industry && SUB_INDUSTRIES[industry.id.id_1]?.find((c) => c.id.id === subId);
  // The brands are built while the module loads, so a key in NAMES that no industry holds stops
  // the import at once instead of leaving a brand without a category.
  if (!industry || !sub) throw new Error(`no sub-industry ${subId}`);
  // Spreads the scores from 5 to 9.9: for id 6, 222 % 50 is 22, which gives 5 + 2.2 = 7.2. The
  // rounding removes floating-point tails.
  const score = Math.round((5 + ((id * 37) % 50) / 10) * 100) / 100;
  // Odd ids get one star more in every row, even ids keep the base values.
  const stars = [4, 4, 3, 4, 3, 3, 3, 4].map((s) => Math.min(5, s + (id % 2)));
  const chipCount = id % 6;
  const budget = BUDGETS[id % BUDGETS.length];
  // The remainders keep each derived value valid. The issue date runs over the years 2010 to 2023,
  // months 01 to 09 and days 10 to 19, so the fixed "0" and "1" before the digits hold: id 6 gives
  // 2016-07-16. The flags use 2 for yes and 1 for no.
  return {
    id,
    name,
    title: `${sub.typename}连锁品牌，总部全程扶持`,
    logo: LOGOS[index % LOGOS.length],
    category: { pid: [industry.id.id, industry.typename], cate: [sub.id.id, sub.typename] },
    company: {
      id: `C${id}`,
      name: `${name}企业管理有限公司`,
      legal: '李明',
      capital: `${100 + id * 10}万元人民币`,
      province: '浙江省',
      city: '杭州市',
      county: '滨江区',
      address: `浙江省杭州市滨江区江南大道${100 + id}号`,
      issueDate: `20${10 + (id % 14)}-0${1 + (id % 9)}-1${id % 10}`,
      licence: `913301${String(id).padStart(4, '0')}MA2B1X7K3Q`,
    },
    region: [330000, 330100, 330108],
    address: {
      area: '浙江杭州',
      complete: `浙江省杭州市滨江区江南大道${100 + id}号`,
      street: `江南大道${100 + id}号`,
    },
    tel: `400-600-${String(1000 + id)}`,
    website: 'https://www.example.com/',
    contract: '',
    vrUrl: id % 3 === 0 ? 'https://www.example.com/vr/' : '',
    content: `<p>${name}是一家专注${sub.typename}的连锁品牌，总部提供选址、装修、培训与开业督导。</p>`,
    honors: [],
    honorChips: BRAND_LABELS.slice(0, Math.min(chipCount, 5)).map((l) => l.typename),
    star: 3 + (id % 3),
    score,
    budget,
    labels: [['服务好', 10 + id]],
    info: starInfo(id, stars, score, '2025-04-01 10:00:00'),
    investment: budget,
    direct: id % 7,
    offline: 20 + id * 3,
    hotSearch: [`${sub.typename}加盟`],
    mainProducts: `${sub.typename}相关产品与服务`,
    investmentArea: '全国',
    managementModel: '单店加盟',
    seeNum: 500 + ((id * 731) % 9000),
    flags: {
      recommend: RECOMMENDED.has(id) ? 2 : 1,
      hot: id % 4 === 0 ? 2 : 1,
      filing: 2,
      trademark: id % 2 === 0 ? 2 : 1,
      credit: id % 3 === 0 ? 2 : 1,
    },
  };
}

function brandOf(s: BrandSeed): GeneratedBrand {
  // Together with the subsidy on multiples of 4, this gives the list mixed cases: brand 8 has both
  // texts, brand 6 only this one, brand 7 neither.
  const security = s.id % 2 === 0 ? '未达承诺营业额，总部退还部分加盟费' : '';
  // The fee totals are written by hand, not summed: 2.98 + 1 + 4 + 3 + 1.5 = 12.48 and 12.48 + 5.4
  // = 17.88. Change them along with the rows.
  return {
    detail: detailRecord(s),
    listItem: listItem(s, subsidy(s.id, s.id % 4 === 0 ? '开业补贴5000元' : '', security)),
    pictures: [],
    videos: [],
    support: supportRecord(s.id, ALL_SUPPORT),
    supportCategories: supportCategories(ALL_SUPPORT),
    fees: [
      feeRecord(s.id, 1, {
        level: '标准店',
        area: '30-60',
        basics: ['2.98', '1', '4', '3', '1.5'],
        running: ['1.5', '1.2', '0.3', '2', '0.4'],
        totals: { basics: '12.48', running: '5.4', total: '17.88' },
        profit: ['10', '4', '48'],
      }),
    ],
    creditReport: { trademark: null, category: [] },
    storeNum: storeNum(s.id, s.budget, '30-60㎡', [s.direct, s.offline, s.offline, 2, 1, 0]),
    history: [],
  };
}

/**
 * Number-like keys come out in ascending order wherever they are written, so the position of a
 * name follows its sub-industry id first, then its place in the list.
 */
const ORDER = Object.entries(NAMES).flatMap(([subId, names]) =>
  names.map((name) => ({ subId, name })),
);

/** The generated brands by id text, "6" to "55". */
export const generatedBrands: Record<string, GeneratedBrand> = Object.fromEntries(
  ORDER.map(({ subId, name }, index) => {
    // Ids follow position: "柠檬初见" is 6 and "镀晶工坊" is 55. A name added anywhere but at the very end
    // shifts the later ids, and RECOMMENDED and the starting footprint views refer to brands by
    // fixed id.
    const id = 6 + index;
    return [String(id), brandOf(seedOf(id, index, subId, name))];
  }),
);

/**
 * Number-like keys are listed in numeric order, so "9" comes before "10".
 */
export const generatedBrandIds = Object.keys(generatedBrands);
