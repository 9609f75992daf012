/**
 * Demo brands (franchise projects) and everything the brand endpoints answer about them.
 * The names and companies are invented. Between them the five brands show every road of
 * the brand detail: see the note on each brand. Their articles are the headlines' seed
 * (`mock/headlines/articles.ts`); the notes count them because the detail pages them.
 */
import { DAY, NOW } from '@mock/clock';
import {
  ALL_SUPPORT,
  creditCertificate,
  detailRecord,
  feeRecord,
  filing,
  guarantees,
  history,
  listItem,
  picture,
  reportInfo,
  starInfo,
  storeNum,
  subsidy,
  supportCategories,
  supportRecord,
  trademark,
  type BrandSeed,
  type CreditReportJson,
  type FeePlan,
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
import { generatedBrandIds, generatedBrands } from './generated';
import { BARE_BRAND_ID, bareBrand } from './bareBrand';

/** Everything the brand endpoints answer about one brand. */
export interface DemoBrand<Detail = FlagshipDetailJson> {
  /** "flagship/flagship" data. */
  detail: Detail;
  /** "flagship/flagship_list" item. */
  listItem: FlagshipListItemJson;
  /**
   * Empty is a valid value, as brand 3 and the broken brand show. Brand 1's fourth entry passes an
   * extra `'store'` argument to `picture`, which sets it apart from the three before it.
   * `rankingBrands` does not override this list, so a clone shows the pictures of the brand it was
   * made from under its own new name.
   */
  pictures: FlagshipPictureJson[];
  /**
   * Of the five brands written out below, brand 1 has the one video and the rest hold an empty
   * list. That entry is a plain literal rather than the result of a builder, so a change to the
   * record's shape has to be made there by hand. Its `review_time` is worked out from `NOW`, while
   * its `create_time` is a fixed text.
   */
  videos: FlagshipVideoJson[];
  /** "flagship/flagship_support" data; null when the brand has published no support policy. */
  support: FlagshipSupportJson | null;
  /**
   * Built from the same id lists as `support`, but by a separate call. Brands 2 and 3 write those
   * lists out twice, so an id added to one call has to be added to the other or the two answers
   * disagree. With `support` null, as for brand 5, the builder is given null as well. A bare clone
   * in `rankingBrands` rewrites the flags of these rows: rows 0 to 3 get `is_support` 1, 2, 0 and
   * -1, then the cycle repeats.
   */
  supportCategories: SupportCategoryJson[];
  /**
   * One record for each plan, numbered from 1 within the brand by the second argument of
   * `feeRecord`. The list may be empty, as it is for the broken brand and for a bare clone.
   * `rankingBrands` gives each copied plan a new id by appending the clone's id, and points its
   * `flagship_id` at the clone, so plans of a clone and of its base do not share an id.
   */
  fees: FranchiseFeeJson[];
  /**
   * A section can be absent, null or filled, and a reader has to cope with all three: brand 2
   * sends a null `trademark` and leaves out `filing`, `credit` and `info`, while brand 5 sends
   * `info` as null and leaves out `subsidy_performance`. Clones made by `rankingBrands` keep the
   * report of their base unchanged, so the company details in it stay those of the base brand.
   */
  creditReport: CreditReportJson;
  /**
   * The first two numbers of the list given to `storeNum` repeat the seed's `direct` and
   * `offline`: 12 and 386 for brand 1, 36 and 1024 for brand 4. Nothing links them, so change them
   * together. `filing` takes the offline count once more, as text. `rankingBrands` keeps its
   * clones consistent by writing its `stores` pair to three places: the detail's id, the list
   * item's id and this record. Clone 6 thus has 8 and 210 in each.
   */
  storeNum: StoreCountJson;
  /**
   * Milestones are written oldest first; brand 1 runs from 2018-06 to 2025-01. Brands 2 and 5 have
   * an empty list, and so does a bare clone. As with the fee plans, `rankingBrands` appends the
   * clone's id to each entry's id and resets its `flagship_id`.
   */
  history: FlagshipHistoryJson[];
}

/** A brand whose detail record lacks its "name", which the app requires. */
export type BrokenDemoBrand = DemoBrand<Omit<FlagshipDetailJson, 'name'>>;

/**
 * The rich text of brand 1's `content`. It mixes headings, a list, a `div`, images and a link, so
 * one brand exercises more kinds of markup than the plain paragraphs of the others. The pieces are
 * joined with an empty string, which leaves no line breaks or spaces between the blocks that a
 * renderer might turn into extra text. Its two images are files that the brand's picture list uses
 * too.
 */
const TEA_CONTENT = [
  '<p><strong>茶语时光</strong>创立于2018年，总部位于杭州，专注“新鲜现制”的中式茶饮。品牌坚持每日现煮茶底、当季鲜果，目前在全国开设门店近四百家。</p>',
  '<p><img src="/demo/shop-tea-2.webp" alt="招牌奶茶系列"></p>',
  '<h3>品牌优势</h3>',
  '<ul><li>自建茶园与中央厨房，原料成本低于行业平均</li><li>30款标准化单品，新员工3天即可独立出杯</li><li>总部营销团队按季度策划新品与节日活动</li></ul>',
  '<p>门店面积20～60平方米即可经营，适合社区、商场、写字楼与学校周边。</p>',
  '<div>加盟流程：咨询洽谈 → 实地考察 → 签订合同 → 选址装修 → 总部培训 → 开业运营。</div>',
  '<p><img src="/demo/shop-tea-3.webp" alt="培训中心"></p>',
  '<p>总部提供开业前后全程督导，首批原料享受9折优惠，开业三个月内免收管理费。</p>',
  '<p>了解更多请访问<a href="https://www.example.com/">品牌官网</a>或致电招商热线。</p>',
].join('');

/**
 * Order matters: the code below picks seeds by position, so `seeds[0]` is brand 1 and `seeds[4]`
 * is brand 5. Inserting or moving an entry would pair one brand's detail with another's fees and
 * pictures; add new ones at the end. A brand's `score` is repeated by hand in `starInfo` and,
 * where there is one, `reportInfo`. The radar in `score.ts` spreads around it: 8.6 gives 9, 8,
 * 8.8, 8.3 and 8.9, whose mean is 8.6 again. That holds for one-decimal scores from 0.6 to 9.6,
 * since values outside 0 to 10 are clamped.
 */
const seeds: BrandSeed[] = [
  // 1 — everything present: score, budget, contract, "400" hotline, VR badge, video, three banners,
  //     four fee plans (the detail asks for three), full credit report, 20 articles (4 pages of 6).
  {
    id: 1,
    name: '茶语时光',
    title: '新鲜现制中式茶饮',
    logo: '/demo/logo-tea.webp',
    category: { pid: ['1', '餐饮'], cate: ['11', '茶饮'] },
    company: {
      id: 'C1',
      name: '杭州茶语时光餐饮管理有限公司',
      legal: '陈思远',
      capital: '1000万元人民币',
      province: '浙江省',
      city: '杭州市',
      county: '西湖区',
      address: '浙江省杭州市西湖区文三路398号6楼',
      issueDate: '2018-06-08',
      licence: '91330106MA2B1X7K3Q',
    },
    region: [330000, 330100, 330106],
    address: { area: '浙江杭州', complete: '浙江省杭州市西湖区文三路398号', street: '文三路398号' },
    tel: '400-888-6688',
    // Bare, as most brands register it; the others keep their "https://".
    website: 'www.chayu-tea.example',
    contract: '/demo/brand-contract.pdf',
    vrUrl: 'https://www.example.com/vr/',
    content: TEA_CONTENT,
    honors: ['中国连锁经营协会会员', '2024年度最具投资价值茶饮品牌'],
    honorChips: ['品牌认证', '诚信企业', '十佳加盟'],
    star: 5,
    score: 8.6,
    budget: '10-20万',
    labels: [
      ['口味好', 126],
      ['总部扶持到位', 58],
      ['回本快', 33],
    ],
    info: starInfo(1, [5, 5, 4, 5, 4, 4, 3, 5], 8.6, '2025-03-18 10:20:00'),
    investment: '10-20万',
    direct: 12,
    offline: 386,
    hotSearch: ['奶茶加盟', '茶语时光加盟费'],
    mainProducts: '鲜果茶、奶茶、纯茶、季节限定饮品',
    investmentArea: '全国（港澳台除外）',
    managementModel: '单店加盟、区域代理',
    seeNum: 15820,
    flags: { recommend: 2, hot: 2, filing: 2, trademark: 2, credit: 2 },
  },
  // 2 — hotpot: ordinary tel, no contract, no website, no VR, no intro text, no "info" star block
  //     (no commitment row), a single fee plan, credit report with its sections missing or null,
  //     one banner, no video, no articles.
  {
    id: 2,
    name: '蜀味老灶火锅',
    title: '成都老灶台牛油火锅',
    logo: '/demo/logo-hotpot.webp',
    category: { pid: ['1', '餐饮'], cate: ['12', '火锅'] },
    company: {
      id: 'C2',
      name: '成都蜀味老灶餐饮管理有限公司',
      legal: '刘建川',
      capital: '500万元人民币',
      province: '四川省',
      city: '成都市',
      county: '武侯区',
      address: '四川省成都市武侯区科华北路62号',
      issueDate: '2016-11-20',
      licence: '91510107MA61Q2XH8P',
    },
    region: [510000, 510100, 510107],
    address: {
      area: '四川成都',
      complete: '四川省成都市武侯区科华北路62号',
      street: '科华北路62号',
    },
    tel: '028-85561234',
    website: '',
    contract: '',
    vrUrl: '',
    content: '',
    honors: [],
    honorChips: ['川味传承'],
    star: 4,
    score: 7.5,
    budget: '50-100万',
    labels: [
      ['锅底正宗', 41],
      ['服务热情', 12],
    ],
    info: undefined,
    investment: '50-100万',
    direct: 5,
    offline: 48,
    hotSearch: ['火锅加盟'],
    mainProducts: '牛油火锅、鸳鸯锅、川味小吃',
    investmentArea: '西南、华中、华东',
    managementModel: '单店加盟',
    seeNum: 6240,
    flags: { recommend: 1, hot: 2, filing: 1, trademark: 1, credit: 1 },
  },
  // 3 — bakery: not yet scored (score 0), empty budget, empty tel, no banners, two fee plans one
  //     of which has "0" amounts, trademark but no credit certificate and no performance guarantee,
  //     7 articles (2 pages).
  {
    id: 3,
    name: '麦香坊烘焙',
    title: '社区现烤面包工坊',
    logo: '/demo/logo-bakery.webp',
    category: { pid: ['1', '餐饮'], cate: ['13', '烘焙甜点'] },
    company: {
      id: 'C3',
      name: '苏州麦香坊食品有限公司',
      legal: '王雅琴',
      capital: '300万元人民币',
      province: '江苏省',
      city: '苏州市',
      county: '姑苏区',
      address: '江苏省苏州市姑苏区人民路1088号',
      issueDate: '2020-04-16',
      licence: '91320508MA21KF6Y5D',
    },
    region: [320000, 320500, 320508],
    address: {
      area: '江苏苏州',
      complete: '江苏省苏州市姑苏区人民路1088号',
      street: '人民路1088号',
    },
    tel: '',
    website: 'https://www.example.com/',
    contract: '/demo/brand-contract.pdf',
    vrUrl: '',
    content:
      '<p>麦香坊烘焙主打社区现烤面包与欧包，门店每天早晚两次出炉，坚持不用预拌粉。</p><p>总部配备中央工厂供应冷冻面团，单店只需2～3名员工。</p>',
    honors: ['苏州市放心消费示范单位'],
    honorChips: ['新锐品牌', '放心消费'],
    star: 0,
    score: 0,
    budget: '',
    labels: [],
    info: starInfo(3, [0, 0, 0, 0, 0, 0, 0, 0], 0, '2025-05-06 16:00:00'),
    investment: '',
    direct: 3,
    offline: 17,
    hotSearch: [],
    mainProducts: '欧包、吐司、蛋糕、现烤面包',
    investmentArea: '江苏、浙江、上海',
    managementModel: '单店加盟',
    seeNum: 1830,
    flags: { recommend: 2, hot: 1, filing: 2, trademark: 2, credit: 1 },
  },
  // 4 — fast food: mobile-number tel, a long trademark goods name (chip ellipsis), many honour
  //     chips, exactly three fee plans, 6 articles (one page: "没有更多了").
  {
    id: 4,
    name: '堡堡乐汉堡',
    title: '国民价格的现做汉堡',
    logo: '/demo/logo-burger.webp',
    category: { pid: ['1', '餐饮'], cate: ['14', '西式快餐'] },
    company: {
      id: 'C4',
      name: '郑州堡堡乐餐饮连锁管理有限公司',
      legal: '赵立军',
      capital: '2000万元人民币',
      province: '河南省',
      city: '郑州市',
      county: '金水区',
      address: '河南省郑州市金水区花园路39号',
      issueDate: '2015-08-03',
      licence: '91410105MA3X4TB21L',
    },
    region: [410000, 410100, 410105],
    address: { area: '河南郑州', complete: '河南省郑州市金水区花园路39号', street: '花园路39号' },
    tel: '13937112345',
    website: 'https://www.example.com/',
    contract: '/demo/brand-contract.pdf',
    vrUrl: '',
    content:
      '<p>堡堡乐汉堡创立于2015年，以“十元吃饱”的国民定价深耕县城与乡镇市场，门店超过一千家。</p><p><img src="/demo/shop-burger-2.webp" alt="经典牛肉堡"></p><p>总部自建冷链配送，覆盖全国28个省份，加盟商48小时内到货。</p>',
    honors: ['中国快餐百强', '河南省著名商标', '连锁百强企业'],
    honorChips: ['快餐百强', '著名商标', '冷链直配', '千店品牌', '十佳加盟', '诚信企业'],
    star: 5,
    score: 9.2,
    budget: '20-30万',
    labels: [
      ['性价比高', 310],
      ['出餐快', 98],
      ['选址专业', 45],
      ['培训完善', 27],
    ],
    info: starInfo(4, [5, 5, 5, 5, 5, 4, 4, 5], 9.2, '2025-02-10 09:00:00'),
    investment: '20-30万',
    direct: 36,
    offline: 1024,
    hotSearch: ['汉堡加盟', '快餐加盟'],
    mainProducts: '汉堡、炸鸡、薯条、饮品',
    investmentArea: '全国',
    managementModel: '单店加盟、区域代理、托管加盟',
    seeNum: 22410,
    flags: { recommend: 2, hot: 2, filing: 2, trademark: 2, credit: 2 },
  },
  // 5 — convenience store: "400" tel without dashes, no store counts (0 and 0), no review labels,
  //     no support policy ("data" null), a star block with an empty create_time (no commitment
  //     row), the credit report's "info" null, two banners, 13 articles (3 pages).
  {
    id: 5,
    name: '邻里优选便利店',
    title: '24小时社区便利店',
    logo: '/demo/logo-store.webp',
    category: { pid: ['2', '零售'], cate: ['21', '便利店'] },
    company: {
      id: 'C5',
      name: '广州邻里优选商业连锁有限公司',
      legal: '黄嘉怡',
      capital: '5000万元人民币',
      province: '广东省',
      city: '广州市',
      county: '天河区',
      address: '广东省广州市天河区天河路228号',
      issueDate: '2017-03-22',
      licence: '91440106MA59C8WJ0N',
    },
    region: [440000, 440100, 440106],
    address: { area: '广东广州', complete: '广东省广州市天河区天河路228号', street: '天河路228号' },
    tel: '4001002233',
    website: 'https://www.example.com/',
    contract: '/demo/brand-contract.pdf',
    vrUrl: '',
    content: '<p>邻里优选便利店定位社区24小时服务，提供鲜食、日用品与快递代收。</p>',
    honors: [],
    honorChips: [],
    star: 3,
    score: 6,
    budget: '30-50万',
    labels: [],
    info: starInfo(5, [3, 4, 3, 3, 3, 3, 2, 3], 6, ''),
    investment: '30-50万',
    direct: 0,
    offline: 0,
    hotSearch: ['便利店加盟'],
    mainProducts: '鲜食、日用百货、饮料零食',
    investmentArea: '广东、广西、福建',
    managementModel: '特许加盟、委托管理',
    seeNum: 3970,
    flags: { recommend: 1, hot: 1, filing: 2, trademark: 2, credit: 2 },
  },
];

/**
 * Amounts are decimal texts, and the totals are typed in rather than summed here, so editing one
 * amount means editing the totals as well. For the first plan the basics 3.98 + 1 + 4.5 + 3 + 2
 * make 14.48, the running costs 2 + 1.2 + 0.3 + 2.4 + 0.5 make 6.4, and together they make 20.88.
 * The last `profit` figure is twelve times the middle one: 5.4 × 12 = 64.8. The position in this
 * array becomes the plan's number, so reordering renumbers the plans.
 */
const TEA_PLANS: FeePlan[] = [
  {
    level: '标准店',
    area: '30-50',
    basics: ['3.98', '1', '4.5', '3', '2'],
    running: ['2', '1.2', '0.3', '2.4', '0.5'],
    totals: { basics: '14.48', running: '6.4', total: '20.88' },
    profit: ['12', '5.4', '64.8'],
  },
  {
    level: '旗舰店',
    area: '60-100',
    basics: ['5.98', '2', '7', '6', '3'],
    running: ['3', '2.5', '0.5', '4', '1'],
    totals: { basics: '23.98', running: '11', total: '34.98' },
    profit: ['20', '9', '108'],
  },
  {
    level: '迷你店',
    area: '15-25',
    basics: ['1.98', '0.5', '2.5', '1.5', '1'],
    running: ['1', '0.6', '0.2', '1.2', '0.3'],
    totals: { basics: '7.48', running: '3.3', total: '10.78' },
    profit: ['6', '2.6', '31.2'],
  },
  {
    level: '外卖店',
    area: '10-15',
    basics: ['1.5', '0.5', '2', '1', '1'],
    running: ['1', '0.4', '0.2', '0.8', '0.2'],
    totals: { basics: '6', running: '2.6', total: '8.6' },
    profit: ['5', '2', '24'],
  },
];

/** Brand 1's report, every section present; the unit-test fixtures start from it too. */
export const teaCreditReport = {
  filing: filing(seeds[0], '0330100511800123', '386'),
  trademark: trademark(seeds[0], '茶语时光', '茶饮料；奶茶；果汁饮料（饮料）；咖啡饮料', [
    '/demo/certificate.webp',
  ]),
  credit: creditCertificate(seeds[0]),
  info: reportInfo(1, '五', [5, 4, 5, 4, 4, 3, 5], 8.6),
  subsidy_performance: subsidy(
    1,
    '最高补贴2万元开业物料',
    '开业30天内未达承诺营业额，总部按合同退还部分加盟费',
  ),
  category: guarantees([801, 802, 803]),
} satisfies CreditReportJson;

/** The brands that decode, by id text: the five written out here and the generated ones. */
export const demoBrands: Record<string, DemoBrand> = {
  '1': {
    detail: detailRecord(seeds[0]),
    listItem: listItem(seeds[0], teaCreditReport.subsidy_performance),
    pictures: [
      picture(1, 1, 'shop-tea-1.webp', '旗舰店'),
      picture(1, 2, 'shop-tea-2.webp', '招牌产品'),
      picture(1, 3, 'shop-tea-3.webp', '培训中心'),
      picture(1, 4, 'shop-tea-2.webp', '门店实景', 'store'),
    ],
    videos: [
      {
        id: 'V11',
        uid: 10001,
        flagship_id: 1,
        title: '茶语时光品牌宣传片',
        cover: '/demo/video-cover.webp',
        url: '/demo/brand-video.webm',
        keywords: '茶语时光,品牌宣传',
        description: '走进茶语时光的中央厨房与旗舰店。',
        not_pass_reason: '',
        review: 2,
        review_time: NOW - 40 * DAY,
        create_time: '2025-05-10 11:00:00',
      },
    ],
    support: supportRecord(1, ALL_SUPPORT),
    supportCategories: supportCategories(ALL_SUPPORT),
    fees: TEA_PLANS.map((p, i) => feeRecord(1, i + 1, p)),
    creditReport: teaCreditReport,
    storeNum: storeNum(1, '10-20万', '20-60㎡', [12, 386, 371, 15, 9, 64]),
    history: history(1, [
      ['2018-06', '品牌创立', '第一家门店在杭州文三路开业。'],
      ['2020-09', '开放加盟', '总部成立招商中心，当年签约门店60家。'],
      ['2023-04', '完成特许经营备案', '获得商务部特许经营备案。'],
      ['2025-01', '门店突破380家', '进入华东茶饮品牌前十。'],
    ]),
  },
  '2': {
    detail: detailRecord(seeds[1]),
    listItem: listItem(seeds[1], undefined),
    pictures: [picture(2, 1, 'shop-hotpot.webp', '堂食大厅')],
    videos: [],
    support: supportRecord(2, {
      store_location_ids: [702],
      involving_decoration_ids: [],
      training_methods_ids: [721, 722],
      training_content_ids: [],
      business_guidance_ids: [741],
    }),
    supportCategories: supportCategories({
      store_location_ids: [702],
      involving_decoration_ids: [],
      training_methods_ids: [721, 722],
      training_content_ids: [],
      business_guidance_ids: [741],
    }),
    fees: [
      feeRecord(2, 1, {
        level: '标准店',
        area: '200-300',
        basics: ['8.8', '3', '12', '25', '6'],
        running: ['8', '10', '1.5', '9', '2'],
        totals: { basics: '54.8', running: '30.5', total: '85.3' },
        profit: ['45', '18', '216'],
      }),
    ],
    // Sections missing or null: the app puts empty sections in their place.
    creditReport: { trademark: null, category: [] },
    storeNum: storeNum(2, '50-100万', '200㎡以上', [5, 48, 44, 4, 3, 6]),
    history: [],
  },
  '3': {
    detail: detailRecord(seeds[2]),
    listItem: listItem(seeds[2], undefined),
    pictures: [],
    videos: [],
    support: supportRecord(3, {
      store_location_ids: [701, 702],
      involving_decoration_ids: [711],
      training_methods_ids: [721],
      training_content_ids: [731, 732, 733],
      business_guidance_ids: [],
    }),
    supportCategories: supportCategories({
      store_location_ids: [701, 702],
      involving_decoration_ids: [711],
      training_methods_ids: [721],
      training_content_ids: [731, 732, 733],
      business_guidance_ids: [],
    }),
    fees: [
      feeRecord(3, 1, {
        level: '社区店',
        area: '40-60',
        basics: ['2.98', '1', '6', '4', '1.5'],
        running: ['2', '1.5', '0.4', '1.8', '0.3'],
        totals: { basics: '15.48', running: '6', total: '21.48' },
        profit: ['9', '4', '48'],
      }),
      // The franchise fee and deposit are waived for this level: sent as "0".
      feeRecord(3, 2, {
        level: '合伙店',
        area: '40-60',
        basics: ['0', '0', '6', '4', '1.5'],
        running: ['2', '1.5', '0.4', '1.8', '0.3'],
        totals: { basics: '11.5', running: '6', total: '17.5' },
        profit: ['9', '3.2', '38.4'],
      }),
    ],
    creditReport: {
      filing: filing(seeds[2], '0320500512000456', '17'),
      // A present section without pictures: the empty text.
      trademark: trademark(seeds[2], '麦香坊', '面包；糕点；蛋糕；饼干', ''),
      credit: null,
      info: reportInfo(3, 'A', [0, 3, 3, 2, 0, 0, 0], 0),
      subsidy_performance: subsidy(3, '', ''),
      category: guarantees([801]),
    },
    storeNum: storeNum(3, '15-25万', '40-60㎡', [3, 17, 16, 2, 1, 0]),
    history: history(3, [
      ['2020-04', '品牌创立', '第一家社区店在苏州人民路开业。'],
      ['2024-10', '中央工厂投产', '冷冻面团日产能达到两万个。'],
    ]),
  },
  '4': {
    detail: detailRecord(seeds[3]),
    listItem: listItem(
      seeds[3],
      subsidy(4, '开业补贴3000元', '开业首月营业额不达标免收下季度管理费'),
    ),
    pictures: [
      picture(4, 1, 'shop-burger-1.webp', '社区店'),
      picture(4, 2, 'shop-burger-2.webp', '招牌产品'),
    ],
    videos: [],
    support: supportRecord(4, ALL_SUPPORT),
    supportCategories: supportCategories(ALL_SUPPORT),
    fees: [
      feeRecord(4, 1, {
        level: '乡镇店',
        area: '40-60',
        basics: ['1.98', '1', '5', '3', '1.5'],
        running: ['1', '0.6', '0.3', '1.5', '0.3'],
        totals: { basics: '12.48', running: '3.7', total: '16.18' },
        profit: ['7', '3', '36'],
      }),
      feeRecord(4, 2, {
        level: '县城店',
        area: '60-80',
        basics: ['2.98', '1', '6', '4.5', '2'],
        running: ['1.5', '1.2', '0.4', '2', '0.5'],
        totals: { basics: '16.48', running: '5.6', total: '22.08' },
        profit: ['11', '4.6', '55.2'],
      }),
      feeRecord(4, 3, {
        level: '城市店',
        area: '80-120',
        basics: ['3.98', '2', '8', '6', '2.5'],
        running: ['2', '2.5', '0.6', '3', '0.8'],
        totals: { basics: '22.48', running: '8.9', total: '31.38' },
        profit: ['16', '6.5', '78'],
      }),
    ],
    creditReport: {
      filing: filing(seeds[3], '0410100511500789', '1024'),
      trademark: trademark(
        seeds[3],
        '堡堡乐',
        '汉堡包；三明治；炸鸡；薯条；比萨饼；面包；饼干；糕点；方便面；冰淇淋；果汁饮料；茶饮料；咖啡饮料；餐馆服务；快餐馆；自助餐馆',
        ['/demo/certificate.webp', '/demo/certificate.webp'],
      ),
      credit: creditCertificate(seeds[3]),
      info: reportInfo(4, 'AAA', [5, 5, 5, 5, 4, 4, 5], 9.2),
      subsidy_performance: subsidy(4, '开业补贴3000元', '开业首月营业额不达标免收下季度管理费'),
      category: guarantees([801, 802, 803, 804]),
    },
    storeNum: storeNum(4, '20-30万', '40-120㎡', [36, 1024, 998, 26, 41, 120]),
    history: history(4, [
      ['2015-08', '品牌创立', '郑州第一家门店开业。'],
      ['2019-05', '千店签约', '加盟签约门店突破一千家。'],
      ['2022-03', '冷链中心启用', '郑州冷链配送中心投入使用。'],
    ]),
  },
  '5': {
    detail: detailRecord(seeds[4]),
    listItem: listItem(seeds[4], subsidy(5, '', '')),
    pictures: [
      picture(5, 1, 'shop-store.webp', '门店外观'),
      picture(5, 2, 'shop-tea-3.webp', '店内陈列'),
    ],
    videos: [],
    support: null,
    supportCategories: supportCategories(null),
    fees: [
      feeRecord(5, 1, {
        level: '社区店',
        area: '60-100',
        basics: ['2', '2', '8', '6', '10'],
        running: ['3', '2', '0.8', '3', '0.5'],
        totals: { basics: '28', running: '9.3', total: '37.3' },
        profit: ['25', '5', '60'],
      }),
      feeRecord(5, 2, {
        level: '校园店',
        area: '80-120',
        basics: ['2', '2', '10', '8', '12'],
        running: ['3', '2.5', '1', '4', '0.5'],
        totals: { basics: '34', running: '11', total: '45' },
        profit: ['30', '6.5', '78'],
      }),
      feeRecord(5, 3, {
        level: '委托管理店',
        area: '60-100',
        basics: ['0', '5', '8', '6', '10'],
        running: ['3', '2', '0.8', '0', '0.5'],
        totals: { basics: '29', running: '6.3', total: '35.3' },
        profit: ['25', '4.2', '50.4'],
      }),
    ],
    creditReport: {
      filing: filing(seeds[4], '0440100511700321', '0'),
      trademark: trademark(seeds[4], '邻里优选', '便利店服务；零售服务', ['/demo/certificate.webp']),
      credit: creditCertificate(seeds[4]),
      info: null,
      category: guarantees([]),
    },
    storeNum: storeNum(5, '30-50万', '60-120㎡', [0, 0, 0, 0, 0, 0]),
    history: [],
  },
  // Generated brands, so that every list pages.
  ...generatedBrands,
};
// This has to be a separate step after the map is built: `bareBrand` starts from brand 3, and
// `demoBrands` cannot be read inside its own initializer without throwing. It runs while the
// module loads, so importers find the entry already in place. Being in the map makes the brand
// reachable through `brandById` and lets the review form accept it; this step does not put it in
// `listedBrandIds`.
demoBrands[BARE_BRAND_ID] = bareBrand(demoBrands['3']);

/**
 * A brand whose record misses a required key ("name"), so that the detail screen's road for
 * an answer that does not decode can be shown. Its other endpoints answer normally.
 */
export const BROKEN_BRAND_ID = '99';
/**
 * `detailRecord` needs a complete seed, so the record is built with a name and the key is then
 * dropped by the rest pattern. The key is really absent, not set to undefined or an empty text.
 * Everything the overrides do not replace comes from brand 5's seed, including its score of 6,
 * from which the score endpoint answers 6.4, 5.4, 6.2, 5.7 and 6.3. The numeric id has to match
 * `BROKEN_BRAND_ID`.
 */
const { name: _lacking, ...brokenDetail } = detailRecord({
  ...seeds[4],
  id: 99,
  name: '数据缺失的演示品牌',
  logo: '/demo/logo-plain.webp',
});
/**
 * The spread comes first so that the fields after it win; placed last, it would bring back brand
 * 5's complete `detail` and undo the point of this brand. The copy is shallow: `videos`,
 * `supportCategories`, `creditReport`, `storeNum` and `history` are the very objects brand 5
 * holds, so changing one in place would change both brands. `listItem` gets an object of its own,
 * which keeps the new name off brand 5.
 */
export const brokenBrand: BrokenDemoBrand = {
  ...demoBrands['5'],
  detail: brokenDetail,
  listItem: { ...demoBrands['5'].listItem, name: '数据缺失的演示品牌' },
  pictures: [],
  support: null,
  fees: [],
};

/** The brands the lists show (not the broken one). */
export const listedBrandIds = ['1', '2', '3', '4', '5', ...generatedBrandIds];

/** Any brand the endpoints know, the broken one included. */
export function brandById(id: string): DemoBrand | BrokenDemoBrand | undefined {
  // The broken brand is kept out of `demoBrands`, whose value type requires a `name` in the
  // detail, so it needs this check of its own. Without it the score endpoint would answer that
  // brand 99 does not exist. Because of the union in the return type, callers cannot read
  // `detail.name` without narrowing first; `detail.score`, which `score.ts` uses, is in both
  // types.
  if (id === BROKEN_BRAND_ID) return brokenBrand;
  // Ids arrive as free text from the query. A bare lookup with a text such as `constructor` would
  // find a member inherited from `Object.prototype` and hand it back as a brand, so only the map's
  // own keys count. An unknown id, or the empty text `score.ts` passes when the parameter is
  // missing, gives undefined, which that handler turns into a "fail" answer with empty lists.
  return Object.hasOwn(demoBrands, id) ? demoBrands[id] : undefined;
}
