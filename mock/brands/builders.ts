/**
 * Builders of the brand records the brand endpoints answer with. Each returns the input side
 * of the app's schema for that record (what the server sends, before the app's defaults fill
 * the gaps), so a demo record that drifts from the records fails the type check.
 */
import type { z } from 'zod';
import type {
  brandCompanyInfoSchema,
  creditReportCertificateSchema,
  creditReportFilingSchema,
  creditReportInfoSchema,
  creditReportRecordSchema,
  creditReportTrademarkSchema,
  flagshipDetailRecordSchema,
  flagshipHistoryLinkSchema,
  flagshipHistoryRecordSchema,
  flagshipPictureRecordSchema,
  flagshipRecordSchema,
  flagshipStarInfoSchema,
  flagshipSupportRecordSchema,
  flagshipVideoRecordSchema,
  franchiseFeeRecordSchema,
  guaranteeTypeSchema,
  honorLabelSchema,
  reviewLabelSchema,
  storeCountRecordSchema,
  subsidyPerformanceSchema,
  supportCategoryRecordSchema,
  supportItemRecordSchema,
} from '@/features/brands/records';
import { DAY, NOW } from '@mock/clock';

/**
 * `z.input` is the type before parsing, so a field that a schema transforms keeps its wire type
 * here. Using `z.infer` instead would demand the parsed values.
 */
export type FlagshipDetailJson = z.input<typeof flagshipDetailRecordSchema>;
export type FlagshipListItemJson = z.input<typeof flagshipRecordSchema>;
export type FlagshipStarInfoJson = z.input<typeof flagshipStarInfoSchema>;
export type BrandCompanyJson = z.input<typeof brandCompanyInfoSchema>;
export type ReviewLabelJson = z.input<typeof reviewLabelSchema>;
export type HonorLabelJson = z.input<typeof honorLabelSchema>;
export type FlagshipPictureJson = z.input<typeof flagshipPictureRecordSchema>;
export type FlagshipVideoJson = z.input<typeof flagshipVideoRecordSchema>;
export type SupportItemJson = z.input<typeof supportItemRecordSchema>;
export type FlagshipSupportJson = z.input<typeof flagshipSupportRecordSchema>;
export type SupportCategoryJson = z.input<typeof supportCategoryRecordSchema>;
export type FranchiseFeeJson = z.input<typeof franchiseFeeRecordSchema>;
export type StoreCountJson = z.input<typeof storeCountRecordSchema>;
/** History items carry the keys of both readings: entries (picture, introduction) and links. */
export type FlagshipHistoryJson = z.input<typeof flagshipHistoryRecordSchema> &
  z.input<typeof flagshipHistoryLinkSchema>;
export type CreditReportJson = z.input<typeof creditReportRecordSchema>;
export type CreditReportFilingJson = z.input<typeof creditReportFilingSchema>;
export type CreditReportTrademarkJson = z.input<typeof creditReportTrademarkSchema>;
export type CreditReportCertificateJson = z.input<typeof creditReportCertificateSchema>;
export type CreditReportInfoJson = z.input<typeof creditReportInfoSchema>;
export type SubsidyPerformanceJson = z.input<typeof subsidyPerformanceSchema>;
export type GuaranteeJson = z.input<typeof guaranteeTypeSchema>;

// ---------------------------------------------------------------------------
// Support options (the five support lists and the support-category list draw on these)

interface SupportOption {
  /**
   * Option ids are unique across all five lists, since a choice names an option by its id alone.
   */
  id: number;
  pid: number;
  typename: string;
  /**
   * Repeats the group's name from `SUPPORT_GROUPS`; nothing ties the two, so a renamed group has
   * to be changed in both places.
   */
  group: string;
}

/**
 * The keys are the field names of the support record, and `SupportList` is derived from them. A
 * new key makes the type check demand an entry in `SUPPORT_OPTIONS` and in every `SupportChoice`,
 * but not in `SUPPORT_LISTS`: left out there, the group would silently be absent from
 * `supportCategories`.
 */
const SUPPORT_GROUPS = {
  store_location_ids: { pid: 700, name: '选址支持' },
  involving_decoration_ids: { pid: 710, name: '装修支持' },
  training_methods_ids: { pid: 720, name: '培训方式' },
  training_content_ids: { pid: 730, name: '培训内容' },
  business_guidance_ids: { pid: 740, name: '经营指导' },
} as const;
type SupportList = keyof typeof SUPPORT_GROUPS;

/** The five lists in the order the server writes them. */
const SUPPORT_LISTS: readonly SupportList[] = [
  'store_location_ids',
  'involving_decoration_ids',
  'training_methods_ids',
  'training_content_ids',
  'business_guidance_ids',
];

/**
 * The order within each list matters, because both support builders number the options by
 * position. Ids count up from the group's pid, so group 700 holds 701 to 703.
 */
const SUPPORT_OPTIONS: Record<SupportList, SupportOption[]> = {
  store_location_ids: [
    { id: 701, pid: 700, typename: '商圈评估', group: '选址支持' },
    { id: 702, pid: 700, typename: '选址指导', group: '选址支持' },
    { id: 703, pid: 700, typename: '租赁谈判', group: '选址支持' },
  ],
  involving_decoration_ids: [
    { id: 711, pid: 710, typename: '统一设计', group: '装修支持' },
    { id: 712, pid: 710, typename: '施工监理', group: '装修支持' },
    { id: 713, pid: 710, typename: '装修补贴', group: '装修支持' },
  ],
  training_methods_ids: [
    { id: 721, pid: 720, typename: '总部培训', group: '培训方式' },
    { id: 722, pid: 720, typename: '驻店带教', group: '培训方式' },
    { id: 723, pid: 720, typename: '线上课程', group: '培训方式' },
  ],
  training_content_ids: [
    { id: 731, pid: 730, typename: '产品制作', group: '培训内容' },
    { id: 732, pid: 730, typename: '门店运营', group: '培训内容' },
    { id: 733, pid: 730, typename: '营销推广', group: '培训内容' },
  ],
  business_guidance_ids: [
    { id: 741, pid: 740, typename: '开业策划', group: '经营指导' },
    { id: 742, pid: 740, typename: '督导巡店', group: '经营指导' },
    { id: 743, pid: 740, typename: '数据分析', group: '经营指导' },
  ],
};

/**
 * `sort` is the 1-based place the caller gives, and place 1 is the one marked recommended (2, the
 * others 1). The same option can therefore differ between answers: with only 712 chosen from its
 * list, `supportRecord` gives it sort 1 and recommends it, while `supportCategories` gives it sort
 * 2 and does not.
 */
function supportItem(o: SupportOption, sort: number): SupportItemJson {
  return {
    id: o.id,
    pid: o.pid,
    typename: o.typename,
    icon: '/demo/honor.webp',
    title: `${o.typename}｜${o.group}`,
    keywords: `${o.group},${o.typename}`,
    describe: `总部提供${o.typename}服务，帮助加盟商少走弯路。`,
    title_1: o.typename,
    keywords_1: o.group,
    describe_1: `${o.group}：${o.typename}`,
    sort,
    is_recommend: sort === 1 ? 2 : 1,
  };
}

/** The brand's chosen options: for each list, the ids it offers (an empty list offers none). */
export type SupportChoice = Record<SupportList, number[]>;

export function supportRecord(brandId: number, choice: SupportChoice): FlagshipSupportJson {
  // Filters the known options rather than walking the choice, so the result keeps the order of
  // `SUPPORT_OPTIONS`, ignores unknown ids and never repeats an option. A choice of [703, 701,
  // 999] yields 701 with sort 1 and 703 with sort 2. Numbering comes after filtering, which leaves
  // no gaps.
  const chosen = (list: SupportList) =>
    SUPPORT_OPTIONS[list]
      .filter((o) => choice[list].includes(o.id))
      .map((o, i) => supportItem(o, i + 1));
  return {
    id: `S${brandId}`,
    flagship_id: brandId,
    store_location_ids: chosen('store_location_ids'),
    involving_decoration_ids: chosen('involving_decoration_ids'),
    training_methods_ids: chosen('training_methods_ids'),
    training_content_ids: chosen('training_content_ids'),
    business_guidance_ids: chosen('business_guidance_ids'),
  };
}

/** Every option with whether the brand offers it (1 yes, 0 no), group by group. */
export function supportCategories(choice: SupportChoice | null): SupportCategoryJson[] {
  // The choice decides the flags, not which rows appear, so 15 rows come back even for null, then
  // with both flags 0. `is_support` speaks of the single option, `is_support_2` of its whole
  // group: with `ALL_SUPPORT`, option 713 gets 0 and 1, because its group offers 711 and 712.
  return SUPPORT_LISTS.flatMap((key) =>
    SUPPORT_OPTIONS[key].map((o, i) => ({
      ...supportItem(o, i + 1),
      is_support: choice?.[key].includes(o.id) ? 1 : 0,
      typename_2: SUPPORT_GROUPS[key].name,
      is_support_2: choice && choice[key].length > 0 ? 1 : 0,
    })),
  );
}

/**
 * Fills all five lists but not every option: 713 and 733 are left out, so the category list built
 * from it shows both values of `is_support`.
 */
export const ALL_SUPPORT: SupportChoice = {
  store_location_ids: [701, 702, 703],
  involving_decoration_ids: [711, 712],
  training_methods_ids: [721, 722, 723],
  training_content_ids: [731, 732],
  business_guidance_ids: [741, 742, 743],
};

// ---------------------------------------------------------------------------
// Record builders

export interface Company {
  id: string;
  name: string;
  legal: string;
  capital: string;
  /**
   * For a city that is its own province, give the same text here and in `city`; `seatOf` compares
   * the two to write it once.
   */
  province: string;
  city: string;
  county: string;
  address: string;
  /**
   * Also sent as the incorporation date by the detail and the filing, and as the start of the
   * operating period, so one change moves all of them.
   */
  issueDate: string;
  licence: string;
}

/**
 * Two texts are derived: the operating period from the issue date, and the registration authority
 * from the city. The city must already end in its own suffix, as 杭州市 becomes 杭州市市场监督管理局.
 */
function company(c: Company): BrandCompanyJson {
  return {
    id: c.id,
    name: c.name,
    legal_representative: c.legal,
    registered_capital: c.capital,
    logo: '',
    province: c.province,
    city: c.city,
    county: c.county,
    nature: '有限责任公司（自然人投资或控股）',
    operating_period: `${c.issueDate}至无固定期限`,
    registration_authority: `${c.city}市场监督管理局`,
    issue_date: c.issueDate,
    licence: c.licence,
    business_license: '/demo/certificate.webp',
    is_actual: 2,
    address: c.address,
  };
}

/**
 * The id is an offset of 100 plus the brand's id. The filing, trademark, certificate, report and
 * subsidy builders use 200 to 600 in the same way, so the ranges stay apart while brand ids lie
 * between 1 and 99. An empty `createTime` also empties `pictures`.
 */
export function starInfo(
  brandId: number,
  stars: number[],
  score: number,
  createTime: string,
): FlagshipStarInfoJson {
  // The stars are read by position, project first. [3, 3, 3, 2, 3, 3, 2, 3] gives 2 for info and
  // for subsidy and 3 elsewhere. A shorter array leaves the last stars undefined, and JSON drops
  // those keys.
  const [project, credit, qualification, info, support, effect, subsidy, performance] = stars;
  return {
    id: 100 + brandId,
    flagship_id: brandId,
    project_star: project,
    credit_star: credit,
    qualification_star: qualification,
    info_star: info,
    support_star: support,
    effect_star: effect,
    subsidy_policy_star: subsidy,
    performance_security_star: performance,
    score,
    create_time: createTime,
    pictures: createTime ? '/demo/certificate.webp' : '',
  };
}

/**
 * Each brand has room for ten label ids: brand 3 gets 31 to 40. An eleventh label would take 41,
 * the first id of brand 4.
 */
function labels(brandId: number, list: [string, number][]): ReviewLabelJson[] {
  return list.map(([name, comment_num], i) => ({
    id: brandId * 10 + i + 1,
    flagship_id: brandId,
    name,
    comment_num,
  }));
}

/**
 * Ids follow the position in the brand's own list, not the name, so the first chip of every brand
 * is 580. `listItem` numbers the same chips again, as strings, and has to stay in step.
 */
function honorChips(names: string[]): HonorLabelJson[] {
  return names.map((typename, i) => ({ id: 580 + i, icon: '/demo/honor.webp', typename }));
}

/**
 * One column of the fee table. The amounts are text and pass through `feeRecord` unchanged and
 * unchecked.
 */
export interface FeePlan {
  /**
   * Sent as `cateid`, which in a fee record names the plan's level and not the brand's category.
   */
  level: string;
  area: string;
  /** franchise, ensure, equipment, renovation, first material */
  basics: [string, string, string, string, string];
  /** reserve capital, rent, hydropower, salary, other */
  running: [string, string, string, string, string];
  /**
   * Written by hand, not summed from `basics` and `running`; whoever changes an amount must also
   * change the totals.
   */
  totals: { basics: string; running: string; total: string };
  /**
   * Month turnover, month gross profit, year gross profit.
   */
  profit: [string, string, string];
}

/**
 * Brand id and index are joined without a separator, so the index should stay a single digit:
 * brand 1 with index 12 and brand 11 with index 2 would both become "F112". The review time moves
 * with the mock clock, while the creation time is fixed text.
 */
export function feeRecord(brandId: number, index: number, p: FeePlan): FranchiseFeeJson {
  return {
    id: `F${brandId}${index}`,
    flagship_id: brandId,
    cateid: p.level,
    area: p.area,
    franchise_fee: p.basics[0],
    ensure_fee: p.basics[1],
    equipment_fee: p.basics[2],
    renovation_fee: p.basics[3],
    first_material_fee: p.basics[4],
    basics_total_fee: p.totals.basics,
    reserve_capital: p.running[0],
    rent: p.running[1],
    hydropower: p.running[2],
    personnel_salary: p.running[3],
    other_fee: p.running[4],
    management_total_fee: p.totals.running,
    total_fee: p.totals.total,
    month_turnover: p.profit[0],
    month_gross_profit: p.profit[1],
    year_gross_profit: p.profit[2],
    not_pass_reason: '',
    review: 2,
    review_time: NOW - 20 * DAY,
    create_time: '2025-05-20 14:00:00',
  };
}

/**
 * `index` serves both as the end of the id and as the sort place, so it must differ between all
 * pictures of a brand, whatever their status. `file` is a bare file name; the `/demo/` path is put
 * in front here.
 */
export function picture(
  brandId: number,
  index: number,
  file: string,
  title: string,
  status = 'banner',
): FlagshipPictureJson {
  return {
    id: `P${brandId}${index}`,
    uid: 10001,
    flagship_id: brandId,
    status,
    title,
    picture: `/demo/${file}`,
    sort: index,
    not_pass_reason: '',
    review: 2,
    review_time: NOW - 30 * DAY,
    create_time: '2025-05-01 09:00:00',
  };
}

export function storeNum(
  brandId: number,
  investment: string,
  area: string,
  counts: number[],
): StoreCountJson {
  // The order is direct, offline, open, not yet open, closed, in a mall. The numbers are sent as
  // given, with no check that they add up or match the counts in the brand's seed.
  const [direct, offline, open, notOpen, closed, inMall] = counts;
  return {
    id: `N${brandId}`,
    flagship_id: brandId,
    total_investment: investment,
    area_requirements: area,
    direct_store_num: direct,
    offline_store_num: offline,
    open_store_num: open,
    no_open_store_num: notOpen,
    close_store_num: closed,
    in_mall_store_num: inMall,
  };
}

/**
 * Ids count from 1 in the order given, with no sorting by date: the first event of brand 2 is
 * "H21".
 */
export function history(
  brandId: number,
  events: [string, string, string][],
): FlagshipHistoryJson[] {
  // The date must be a plain day such as 2025-03-01, because a time of day is appended to it for
  // `create_time`.
  return events.map(([date, title, introduction], i) => ({
    id: `H${brandId}${i + 1}`,
    flagship_id: brandId,
    picture: '/demo/article-3.webp',
    title,
    introduction,
    url: `https://www.example.com/news/${brandId}-${i + 1}`,
    happen_date: date,
    create_time: `${date} 10:00:00`,
  }));
}

// --- credit report sections

/** Where a company is seated, as a filing writes it ("浙江省杭州市"; a city-province once). */
const seatOf = (c: Company) => (c.province === c.city ? c.city : `${c.province}${c.city}`);

/** The brand's franchise filing: its company, its site and its store count, as filed. */
export function filing(s: BrandSeed, recordNumber: string, stores: string): CreditReportFilingJson {
  // Seat, representative, date and website come from the seed, so the filing agrees with the
  // brand's detail. The store count is passed separately as text and is not compared with the
  // seed's numbers.
  return {
    id: 200 + s.id,
    flagship_id: s.id,
    record_number: recordNumber,
    filing_announcement_time: '2023-04-12',
    residence: seatOf(s.company),
    legal_representative: s.company.legal,
    incorporation_date: s.company.issueDate,
    website: s.website,
    domestic_franchise_stores: stores,
    pictures: ['/demo/certificate.webp'],
    create_time: NOW - 300 * DAY,
  };
}

/** The brand's trademark, registered by the brand's company at its address. */
export function trademark(
  s: BrandSeed,
  name: string,
  goods: string,
  pictures: CreditReportTrademarkJson['pictures'],
): CreditReportTrademarkJson {
  // The registration number is built from the brand's id placed twice between fixed digits, which
  // makes it differ by brand: brand 2 gives "32862521".
  return {
    id: 300 + s.id,
    flagship_id: s.id,
    trade_registration_number: `3${s.id}86${s.id}521`,
    trade_name: name,
    registrant: s.company.name,
    registration_time: '2019-09-21',
    goods_name: goods,
    registered_address: s.company.address,
    validity_term: '2019-09-21至2029-09-20',
    issuing_authority: '国家知识产权局',
    pictures,
    create_time: NOW - 200 * DAY,
  };
}

/** The credit certificate of the brand's company. */
export function creditCertificate(s: BrandSeed): CreditReportCertificateJson {
  // The certificate number pads the brand's id to four digits, so brand 7 gets "XY20250007"; a
  // longer id is not cut.
  return {
    id: 400 + s.id,
    flagship_id: s.id,
    enterprise_name: s.company.name,
    certificate_name: '企业信用等级证书',
    certificate_no: `XY2025${String(s.id).padStart(4, '0')}`,
    filing_organization: '中国商业企业信用评价中心',
    is_annual_review: 2,
    issue_date: '2025-01-15',
    effective_date: '2028-01-14',
    publicity_authority: '全国商业信用信息公示平台',
    pictures: ['/demo/certificate.webp'],
    create_time: NOW - 160 * DAY,
  };
}

export function reportInfo(
  brandId: number,
  projectStar: string,
  stars: number[],
  score: number,
): CreditReportInfoJson {
  // Seven stars, not the eight of `starInfo`: the project grade arrives on its own as text, so the
  // array begins with credit. Passing an eight-star array would shift every value by one place.
  const [credit, qualification, info, support, effect, subsidy, performance] = stars;
  return {
    id: 500 + brandId,
    flagship_id: brandId,
    project_star: projectStar,
    credit_star: credit,
    qualification_star: qualification,
    info_star: info,
    support_star: support,
    effect_star: effect,
    subsidy_policy_star: subsidy,
    performance_security_star: performance,
    score,
    pictures: '',
    create_time: '2025-06-01 09:00:00',
    create_time_format: '2025年06月01日',
  };
}

/**
 * In the demo data this block travels inside the list item, where the comparison record looks up
 * both texts; a brand without the block gets empty strings there.
 */
export function subsidy(brandId: number, amount: string, security: string): SubsidyPerformanceJson {
  return {
    id: 600 + brandId,
    flagship_id: brandId,
    subsidy_amount: amount,
    performance_security: security,
  };
}

/**
 * Sends all four kinds whatever is offered, marked 2 for offered and 1 for not, unlike the 1 and 0
 * of the support options. [801, 803] gives 2, 1, 2, 1; an unknown id changes nothing.
 */
export function guarantees(offered: number[]): GuaranteeJson[] {
  return [
    { id: 801, typename: '加盟费保障' },
    { id: 802, typename: '合同履约保障' },
    { id: 803, typename: '开业扶持保障' },
    { id: 804, typename: '退出保障' },
  ].map((g) => ({ ...g, is_guarantee: offered.includes(g.id) ? 2 : 1 }));
}

/**
 * The single source for a brand's detail, list item, filing, trademark and certificate, which
 * keeps their shared facts equal.
 */
export interface BrandSeed {
  id: number;
  name: string;
  title: string;
  logo: string;
  /**
   * Pairs of id and name. The ids must be numeric text, because the list item turns the `pid` one
   * into a number and the comparison record does so with the `cate` one.
   */
  category: { pid: [string, string]; cate: [string, string] };
  company: Company;
  /**
   * Province, city and county as numbers, in that order; the company carries its own as text.
   */
  region: [number, number, number];
  address: { area: string; complete: string; street: string };
  tel: string;
  website: string;
  contract: string;
  /**
   * An empty string means no VR tour, and the detail then sends `is_vr` 1 instead of 2.
   */
  vrUrl: string;
  content: string;
  /**
   * Plain texts for the detail's `honor`; `honorChips` holds the names that are sent with an icon
   * and an id.
   */
  honors: string[];
  honorChips: string[];
  star: number;
  score: number;
  budget: string;
  labels: [string, number][];
  /** The star block under "id"."info"; undefined leaves the key out. */
  info: FlagshipStarInfoJson | undefined;
  investment: string;
  direct: number;
  offline: number;
  hotSearch: string[];
  mainProducts: string;
  investmentArea: string;
  managementModel: string;
  seeNum: number;
  /**
   * Passed through as they are, but `credit` does more: only the value 2 fills the certification
   * number and date in the detail.
   */
  flags: { recommend: number; hot: number; filing: number; trademark: number; credit: number };
}

/** The "flagship/flagship" record of a brand. */
export function detailRecord(s: BrandSeed): FlagshipDetailJson {
  // Several flags are derived so that they cannot contradict the data: no star block means
  // `is_info` 1 and no commitment picture, and an empty website means `have_official_account` 1.
  // The yearly dates lie 100 days before and 265 days after the mock clock's now, a span of 365
  // days that always includes the present. `msg_num` varies by brand, so brand 3 gets 41.
  return {
    id: {
      id: String(s.id),
      label_list: labels(s.id, s.labels),
      total_investment: s.investment,
      direct_store_num: s.direct,
      offline_store_num: s.offline,
      hot_search_list: s.hotSearch.map((name) => ({ name })),
      // Sent last, and not at all by a brand without a star block.
      ...(s.info !== undefined && { info: s.info }),
    },
    uid: 10001,
    cate_pid: { id: s.category.pid[0], name: s.category.pid[1] },
    cateid: { id: s.category.cate[0], name: s.category.cate[1] },
    company_id: company(s.company),
    name: s.name,
    title: s.title,
    logo: s.logo,
    introduction: s.title,
    content: s.content,
    province: s.region[0],
    city: s.region[1],
    county: s.region[2],
    address: {
      area: s.address.area,
      complete_address: s.address.complete,
      address: s.address.street,
    },
    zip_code: '310000',
    lng: '120.1551',
    lat: '30.2741',
    legal_representative: s.company.legal,
    email: `join${s.id}@example.com`,
    fax_number: '',
    tel: s.tel,
    wx_code: '',
    incorporation_date: s.company.issueDate,
    main_products: s.mainProducts,
    investment_area: s.investmentArea,
    management_model: s.managementModel,
    website: s.website,
    honor: { honor: s.honors, honor_cate: honorChips(s.honorChips) },
    star: s.star,
    score: s.score,
    budget: s.budget,
    contract: s.contract,
    vr_url: s.vrUrl,
    msg_num: 20 + s.id * 7,
    see_num: s.seeNum,
    is_recommend: s.flags.recommend,
    is_hot: s.flags.hot,
    is_hot_search: 1,
    is_publicity: 2,
    is_credit_certification: s.flags.credit,
    certification_number: s.flags.credit === 2 ? `VM-CX-2025-${String(s.id).padStart(4, '0')}` : '',
    certification_date: s.flags.credit === 2 ? '2025-01-15' : '',
    letter_commitment: s.info ? '/demo/certificate.webp' : '',
    background_map: '',
    is_filing: s.flags.filing,
    is_trademark: s.flags.trademark,
    is_credit: s.flags.credit,
    is_info: s.info ? 2 : 1,
    is_subsidy_performance: 1,
    is_vr: s.vrUrl ? 2 : 1,
    is_yearly: 2,
    yearly_date: NOW - 100 * DAY,
    yearly_overdue_date: NOW + 265 * DAY,
    have_official_account: s.website ? 2 : 1,
    sort: s.id,
    not_pass_reason: '',
    review: 2,
    review_time: NOW - 60 * DAY,
    create_time: '2025-03-01 10:00:00',
  };
}

/** The "flagship/flagship_list" item of a brand; the subsidy block only where given. */
export function listItem(
  s: BrandSeed,
  subsidyBlock: SubsidyPerformanceJson | undefined,
): FlagshipListItemJson {
  // Only four values of the star block go into the list item. Spreading undefined adds no key, so
  // a missing star or subsidy block leaves its key out rather than sending an empty one.
  const info = s.info;
  // Like the detail, a brand without a star block sends no "info".
  const summary: FlagshipListItemJson['id'] = {
    id: String(s.id),
    total_investment: s.investment,
    direct_store_num: s.direct,
    offline_store_num: s.offline,
    ...(info && {
      info: {
        score: info.score,
        qualification_star: info.qualification_star,
        info_star: info.info_star,
        support_star: info.support_star,
      },
    }),
    ...(subsidyBlock && { subsidy_performance: subsidyBlock }),
  };
  // The category has another shape than in the detail, which sends id and name objects: here
  // `cate_pid` is the bare number and `cateid` holds the name.
  return {
    id: summary,
    cate_pid: Number(s.category.pid[0]),
    cateid: s.category.cate[1],
    name: s.name,
    logo: s.logo,
    title: s.title,
    honor: s.honorChips.map((typename, i) => ({
      id: String(580 + i),
      icon: '/demo/honor.webp',
      typename,
    })),
    star: s.star,
    score: s.score,
    budget: s.budget,
    is_info: s.info ? 2 : 1,
    is_filing: s.flags.filing,
    is_trademark: s.flags.trademark,
  };
}
