/**
 * Brands made to show the credit report's roads that brands 1–5 leave out: one per
 * certification level, a brand that names no company, a licence the company did not send,
 * an annual review not passed, a subsidy of "0", several review pictures and no fee plans.
 * Their reports open with `?route=flagship_credit_report&arg="1101"` (ids 1101–1105); they
 * answer the six requests of the report (and so the brand detail's too) and are not listed.
 *
 * What the first five show in their reports: 1 the top level ("五", as its certification says), every section, one
 * empty info picture; 2 no "info" (not checked), missing sections and no guarantee rows;
 * 3 an unknown level, a trademark whose "pictures" is "", no credit certificate, an empty
 * subsidy; 4 two trademark pictures; 5 "info" null and no support policy.
 */
import { http } from 'msw';
import { api, envelope, paged, query } from '@mock/http';
import { DAY, NOW } from '@mock/clock';
import {
  ALL_SUPPORT,
  creditCertificate,
  detailRecord,
  feeRecord,
  filing,
  guarantees,
  reportInfo,
  starInfo,
  storeNum,
  subsidy,
  supportRecord,
  trademark,
  type BrandSeed,
  type CreditReportJson,
  type FlagshipDetailJson,
  type FlagshipSupportJson,
  type FlagshipVideoJson,
  type FranchiseFeeJson,
  type StoreCountJson,
} from './builders';

/** What the report's six requests answer about one of these brands. */
interface ReportBrand {
  detail: FlagshipDetailJson;
  videos: FlagshipVideoJson[];
  fees: FranchiseFeeJson[];
  creditReport: CreditReportJson;
  /** null: the brand has published no support policy ("data" null). */
  support: FlagshipSupportJson | null;
  storeNum: StoreCountJson;
}

function seed(
  id: number,
  name: string,
  logo: string,
  score: number,
  fields: Partial<BrandSeed> = {},
): BrandSeed {
  return {
    id,
    name,
    title: `${name}连锁加盟`,
    logo: `/demo/${logo}`,
    category: { pid: ['1', '餐饮'], cate: ['11', '茶饮'] },
    company: {
      id: `C${id}`,
      name: `${name}餐饮管理有限公司`,
      legal: '周明远',
      capital: '800万元人民币',
      province: '上海市',
      city: '上海市',
      county: '徐汇区',
      address: '上海市徐汇区漕溪北路88号',
      issueDate: '2019-03-12',
      licence: `91310104MA1FL${id}X`,
    },
    region: [310000, 310100, 310104],
    address: { area: '上海徐汇', complete: '上海市徐汇区漕溪北路88号', street: '漕溪北路88号' },
    tel: '021-64001234',
    website: 'https://www.example.com/',
    contract: '',
    vrUrl: '',
    content: '',
    honors: [],
    honorChips: [],
    star: 4,
    score,
    budget: '10-20万',
    labels: [],
    info: starInfo(id, [4, 4, 4, 4, 4, 4, 4, 4], score, '2025-04-01 10:00:00'),
    investment: '10-20万',
    direct: 6,
    offline: 120,
    hotSearch: [],
    mainProducts: '现制饮品、轻食',
    investmentArea: '全国',
    managementModel: '单店加盟',
    seeNum: 900,
    flags: { recommend: 1, hot: 1, filing: 2, trademark: 2, credit: 2 },
    ...fields,
  };
}

function video(brandId: number): FlagshipVideoJson {
  return {
    id: `V${brandId}`,
    uid: 10001,
    flagship_id: brandId,
    title: '品牌宣传片',
    cover: '/demo/video-cover.webp',
    url: '/demo/brand-video.webm',
    keywords: '品牌宣传',
    description: '走进品牌总部与门店。',
    not_pass_reason: '',
    review: 2,
    review_time: NOW - 10 * DAY,
    create_time: '2025-05-01 10:00:00',
  };
}

const plan = (brandId: number, index = 1, level = '标准店') =>
  feeRecord(brandId, index, {
    level,
    area: '30-50',
    basics: ['3', '1', '4', '3', '2'],
    running: ['2', '1', '0.3', '2', '0.5'],
    totals: { basics: '13', running: '5.8', total: '18.8' },
    profit: ['10', '4', '48'],
  });

const SEVERAL = ['/demo/certificate.webp', '/demo/shop-tea-1.webp', '/demo/shop-store.webp'];

/** The report's "info" at a given level, with pictures of its own. */
const info = (brandId: number, level: string, score: number, pictures: string[] | '') => ({
  ...reportInfo(brandId, level, [4, 4, 4, 4, 4, 4, 4], score),
  pictures,
});

// 1101 — level "一" (the sentence names no date); the company sent no licence (the sample
//        shows); the annual review not passed; no filing (the note and its link); a subsidy of
//        "0"; no video and no fee plans; several review pictures; a filled support policy.
const level1 = seed(1101, '青柠小站', 'logo-tea.webp', 7.25, {
  flags: { recommend: 1, hot: 1, filing: 1, trademark: 2, credit: 2 },
});
const level1Detail = detailRecord(level1);

// 1102 — level "两"; the brand names no company (its id is ""); a filing without pictures (an
//        empty list: the sample shows); no trademark; a certificate passed; one video, one plan;
//        a support policy with two fields left empty; every guarantee row "暂无".
const level2 = seed(1102, '禾木烘焙坊', 'logo-bakery.webp', 8);
const level2Detail = detailRecord(level2);

// 1103 — level "三"; every section with several pictures; no support policy ("data" null).
const level3 = seed(1103, '南山咖啡', 'logo-store.webp', 8.5);

// 1104 — level "四"; everything present; guarantee rows of both kinds; an amount.
const level4 = seed(1104, '渔火烤鱼', 'logo-hotpot.webp', 9);

// 1105 — level "五" (its sentence ends with a space); every guarantee row "有保障".
const level5 = seed(1105, '北境牛排', 'logo-burger.webp', 9.6);

export const creditReportBrands: Record<string, ReportBrand> = {
  '1101': {
    detail: {
      ...level1Detail,
      is_yearly: 1,
      company_id: { ...level1Detail.company_id, business_license: '' },
    },
    videos: [],
    fees: [],
    creditReport: {
      filing: null,
      trademark: trademark(level1, '青柠小站', '茶饮料；果汁饮料', ['/demo/certificate.webp']),
      credit: creditCertificate(level1),
      info: info(1101, '一', 7.25, SEVERAL),
      subsidy_performance: subsidy(1101, '0', ''),
      category: guarantees([801, 803]),
    },
    support: supportRecord(1101, ALL_SUPPORT),
    storeNum: storeNum(1101, '10-20万', '20-40㎡', [6, 120, 110, 10, 4, 12]),
  },
  '1102': {
    detail: { ...level2Detail, company_id: { ...level2Detail.company_id, id: '' } },
    videos: [video(1102)],
    fees: [plan(1102)],
    creditReport: {
      filing: {
        ...filing(level2, '0310100511900246', '58'),
        pictures: [],
      },
      credit: creditCertificate(level2),
      info: info(1102, '两', 8, ['/demo/certificate.webp']),
      subsidy_performance: subsidy(1102, '最高补贴5000元', ''),
      category: guarantees([]),
    },
    support: supportRecord(1102, {
      store_location_ids: [701],
      involving_decoration_ids: [],
      training_methods_ids: [721, 723],
      training_content_ids: [],
      business_guidance_ids: [742],
    }),
    storeNum: storeNum(1102, '10-20万', '40-60㎡', [4, 58, 55, 3, 1, 6]),
  },
  '1103': {
    detail: detailRecord(level3),
    videos: [video(1103)],
    fees: [plan(1103), plan(1103, 2, '旗舰店')],
    creditReport: {
      filing: {
        ...filing(level3, '0310100512100135', '96'),
        pictures: SEVERAL,
      },
      trademark: trademark(level3, '南山咖啡', '咖啡；咖啡饮料；咖啡馆服务', SEVERAL),
      credit: { ...creditCertificate(level3), pictures: SEVERAL },
      info: info(1103, '三', 8.5, SEVERAL),
      subsidy_performance: subsidy(1103, '开业补贴3000元', ''),
      category: guarantees([802]),
    },
    support: null,
    storeNum: storeNum(1103, '15-25万', '60-80㎡', [8, 96, 90, 6, 2, 20]),
  },
  '1104': {
    detail: detailRecord(level4),
    videos: [video(1104)],
    fees: [plan(1104)],
    creditReport: {
      filing: filing(level4, '0310100511800999', '210'),
      trademark: trademark(level4, '渔火烤鱼', '餐馆；饭店；烤鱼', ['/demo/certificate.webp']),
      credit: creditCertificate(level4),
      info: info(1104, '四', 9, ['/demo/certificate.webp', '/demo/shop-hotpot.webp']),
      subsidy_performance: subsidy(1104, '2万元', '开业首月营业额不达标退还部分加盟费'),
      category: guarantees([801, 804]),
    },
    support: supportRecord(1104, ALL_SUPPORT),
    storeNum: storeNum(1104, '30-50万', '120-200㎡', [12, 210, 200, 10, 5, 30]),
  },
  '1105': {
    detail: detailRecord(level5),
    videos: [video(1105)],
    fees: [plan(1105)],
    creditReport: {
      filing: filing(level5, '0310100511700888', '320'),
      trademark: trademark(level5, '北境牛排', '牛排馆；西餐厅', ['/demo/certificate.webp']),
      credit: creditCertificate(level5),
      info: info(1105, '五', 9.6, ['/demo/certificate.webp']),
      subsidy_performance: subsidy(1105, '5000元', '签约30日内总部未履约先行赔付'),
      category: guarantees([801, 802, 803, 804]),
    },
    support: supportRecord(1105, ALL_SUPPORT),
    storeNum: storeNum(1105, '50-100万', '200㎡以上', [20, 320, 300, 20, 8, 60]),
  },
};

const brandOf = (request: Request, key: string): ReportBrand | undefined => {
  const id = query(request).get(key) ?? '';
  return Object.hasOwn(creditReportBrands, id) ? creditReportBrands[id] : undefined;
};

/** Only reviewed items ("review" 2) when the caller asks for them. */
function reviewed<T extends { review: number }>(items: T[], params: URLSearchParams): T[] {
  const review = params.get('review');
  return review ? items.filter((i) => String(i.review) === review) : items;
}

/**
 * The report brands' answers. Registered before the other brand handlers; a request for any
 * other brand falls through to them (a resolver that returns nothing passes the request on).
 */
export const creditReportHandlers = [
  http.get(api('flagship/flagship'), ({ request }) => {
    const brand = brandOf(request, 'id');
    return brand && envelope(brand.detail);
  }),
  http.get(api('flagship/flagship_video_list'), ({ request }) => {
    const brand = brandOf(request, 'flagship_id');
    return brand && paged(reviewed(brand.videos, query(request)), query(request), 10);
  }),
  http.get(api('flagship/flagship_franchise_fee_list'), ({ request }) => {
    const brand = brandOf(request, 'flagship_id');
    return brand && paged(reviewed(brand.fees, query(request)), query(request), 0);
  }),
  http.get(api('flagship/flagship_credit_report'), ({ request }) => {
    const brand = brandOf(request, 'flagship_id');
    return brand && envelope(brand.creditReport);
  }),
  http.get(api('flagship/flagship_support'), ({ request }) => {
    const brand = brandOf(request, 'flagship_id');
    return brand && envelope(brand.support);
  }),
  http.get(api('flagship/flagship_store_num'), ({ request }) => {
    const brand = brandOf(request, 'flagship_id');
    return brand && envelope(brand.storeNum);
  }),
];
