// Answers of the brand endpoints as the server writes them, keys in the order the records
// write them back. Every value differs from its neighbours, so a writer that puts one
// field's value under another key shows up.

export const DROP = Symbol('drop');

/** A deep copy of the value with one nested key replaced, or removed with DROP. */
export function patched(value: unknown, path: (string | number)[], replacement: unknown): unknown {
  // Fixtures are shared between tests and nest one another, so the change is made on a clone.
  // Editing the value in place would leak into later cases.
  const copy = structuredClone(value) as Record<string | number, unknown>;
  let at = copy;
  // Walks down to the container of the last key. For ['data', 0, 'cateid'] it goes through data
  // and stops at data[0]. The path needs at least one key, and the containers along it must exist,
  // or the walk throws.
  for (const key of path.slice(0, -1)) at = at[key] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  // DROP is a unique symbol, so undefined and null stay usable as ordinary replacements. Deleting
  // really removes the key, which setting undefined would not do. On an array it would leave a
  // hole, not shift the later items.
  if (replacement === DROP) Reflect.deleteProperty(at, last);
  else at[last] = replacement;
  return copy;
}

/**
 * The count 41 and the 5 pages are fixed and do not follow from the data passed in. A parser that
 * worked out the count from a two-item list would give 2 and be noticed.
 */
export const page = (data: unknown[]) => ({ status: 'success', data, count: 41, pages: 5 });

// ---------------------------------------------------------------------------
// Shared blocks

export const NAMED_REF_JSON = { id: 'C576', name: '餐饮' };
export const ID_REF_JSON = { id: 'F1' };
/**
 * Used both inside the brand list summary and as a section of the credit report, so an edit here
 * changes the input and the expected output of both.
 */
export const SUBSIDY_JSON = {
  id: 31,
  flagship_id: 1,
  subsidy_amount: '最高补贴2万元',
  performance_security: '未达承诺营业额退还部分加盟费',
};

/** The brief as a review carries it; it is written back as id, name, logo, title. */
export const FLAGSHIP_BRIEF_JSON = {
  id: { id: 'F1' },
  logo: '/logo/tea.png',
  name: '茶语时光',
  title: '新中式茶饮',
};
/**
 * Same values as the brief above with "logo" and "name" swapped. Only a comparison that looks at
 * key order can tell the two apart.
 */
export const FLAGSHIP_BRIEF_WRITTEN = {
  id: { id: 'F1' },
  name: '茶语时光',
  logo: '/logo/tea.png',
  title: '新中式茶饮',
};

// ---------------------------------------------------------------------------
// The brand of "flagship/flagship"

export const STAR_INFO_JSON = {
  id: 11,
  flagship_id: 1,
  project_star: 5,
  credit_star: 4,
  qualification_star: 3,
  info_star: 2,
  support_star: 6,
  effect_star: 7,
  subsidy_policy_star: 8,
  performance_security_star: 9,
  score: 8.6,
  create_time: '2025-03-01 09:00:00',
  pictures: '/star/a.png',
};
/** The star block is written without "pictures". */
export const STAR_INFO_WRITTEN = {
  id: 11,
  flagship_id: 1,
  project_star: 5,
  credit_star: 4,
  qualification_star: 3,
  info_star: 2,
  support_star: 6,
  effect_star: 7,
  subsidy_policy_star: 8,
  performance_security_star: 9,
  score: 8.6,
  create_time: '2025-03-01 09:00:00',
};

/**
 * Label lists use this object in the input and in the expected output alike, because a label is
 * written back unchanged.
 */
export const REVIEW_LABEL_JSON = { id: 21, flagship_id: 1, name: '口味好', comment_num: 17 };
export const HOT_SEARCH_JSON = { name: '奶茶加盟' };

/**
 * This object becomes the "id" of the full brand below. Its "info" still holds the star block with
 * "pictures", so the key has to be dropped two levels down.
 */
export const DETAIL_SUMMARY_JSON = {
  id: 'F1',
  label_list: [REVIEW_LABEL_JSON, { id: 22, flagship_id: 1, name: '服务好', comment_num: 4 }],
  info: STAR_INFO_JSON,
  total_investment: '10-20万',
  direct_store_num: 12,
  offline_store_num: 386,
  hot_search_list: [HOT_SEARCH_JSON],
};
/**
 * Differs from the input in "info" alone. A key added to the summary has to be added to both
 * objects, at the same position.
 */
export const DETAIL_SUMMARY_WRITTEN = {
  id: 'F1',
  label_list: [REVIEW_LABEL_JSON, { id: 22, flagship_id: 1, name: '服务好', comment_num: 4 }],
  info: STAR_INFO_WRITTEN,
  total_investment: '10-20万',
  direct_store_num: 12,
  offline_store_num: 386,
  hot_search_list: [HOT_SEARCH_JSON],
};

/**
 * The id is the number 580 here, while the honor label of the brand list carries '580' as a text.
 * The two shapes are decoded by separate schemas and cannot stand in for each other.
 */
export const HONOR_LABEL_JSON = { id: 580, icon: '/icon/aaa.png', typename: 'AAA信用' };
/**
 * Plain texts in "honor" and labelled objects in "honor_cate" sit side by side, so exchanging the
 * two lists would show at once.
 */
export const HONORS_JSON = {
  honor: ['中国连锁百强', '消费者满意品牌'],
  honor_cate: [HONOR_LABEL_JSON, { id: 581, icon: '/icon/new.png', typename: '新锐品牌' }],
};

export const ADDRESS_JSON = {
  area: '浙江省 杭州市 西湖区',
  complete_address: '浙江省杭州市西湖区文三路100号',
  address: '文三路100号',
};

/**
 * Region codes are texts here, such as '330000', whereas the brand itself holds them as numbers.
 */
export const COMPANY_JSON = {
  id: 'CO1',
  name: '杭州茶语时光餐饮管理有限公司',
  legal_representative: '王明',
  registered_capital: '1000万',
  logo: '/company/logo.png',
  province: '330000',
  city: '330100',
  county: '330106',
  nature: '有限责任公司',
  operating_period: '长期',
  registration_authority: '杭州市市场监督管理局',
  issue_date: '2018-05-20',
  licence: '91330106MA2XXXXXXX',
  business_license: '/company/licence.png',
  is_actual: 1,
  address: '杭州市西湖区文三路100号',
};

/**
 * Several keys with id-like names hold whole objects: "id" is the summary, "company_id" the
 * company and "cateid" a name reference. The flags from is_recommend to is_yearly run from 2 to 13
 * with no repeats, so a flag written under another flag's key changes the result.
 */
export const DETAIL_JSON = {
  id: DETAIL_SUMMARY_JSON,
  uid: 10001,
  cate_pid: NAMED_REF_JSON,
  cateid: { id: 'C601', name: '茶饮' },
  company_id: COMPANY_JSON,
  name: '茶语时光',
  title: '新中式茶饮',
  logo: '/logo/tea.png',
  introduction: '一杯好茶',
  content: '<p>品牌介绍</p>',
  province: 330000,
  city: 330100,
  county: 330106,
  address: ADDRESS_JSON,
  zip_code: '310000',
  lng: '120.13',
  lat: '30.28',
  legal_representative: '王明',
  email: 'join@tea.example',
  fax_number: '0571-88880001',
  tel: '0571-88880000',
  wx_code: '/wx/code.png',
  incorporation_date: '2018-06-01',
  main_products: '奶茶、果茶',
  investment_area: '全国',
  management_model: '直营+加盟',
  website: 'https://tea.example',
  honor: HONORS_JSON,
  star: 4,
  score: 8.6,
  budget: '10-20万',
  contract: '/contract/tea.pdf',
  vr_url: 'https://vr.example/tea',
  msg_num: 23,
  see_num: 4567,
  is_recommend: 2,
  is_hot: 3,
  is_hot_search: 4,
  is_publicity: 5,
  is_credit_certification: 6,
  certification_number: 'AAA-2024-001',
  certification_date: '2024-01-15',
  letter_commitment: '/letter/tea.png',
  background_map: '/bg/tea.png',
  is_filing: 7,
  is_trademark: 8,
  is_credit: 9,
  is_info: 10,
  is_subsidy_performance: 11,
  is_vr: 12,
  is_yearly: 13,
  yearly_date: 1735660800,
  yearly_overdue_date: 1767196800,
  have_official_account: 14,
  sort: 15,
  not_pass_reason: '无',
  review: 2,
  review_time: 1700000000,
  create_time: '2018-06-01 10:00:00',
};
/**
 * Overriding "id" after the spread keeps it in first place, since a key that already exists holds
 * its position. The expected order therefore stays that of the input, with only the nested star
 * block changed.
 */
export const DETAIL_WRITTEN = { ...DETAIL_JSON, id: DETAIL_SUMMARY_WRITTEN };

// ---------------------------------------------------------------------------
// Pictures, fee plans, store counts, history, support categories

export const PICTURE_JSON = {
  id: 'P1',
  uid: 10001,
  flagship_id: 1,
  status: 'banner',
  title: '旗舰店',
  picture: '/shop/tea-1.png',
  sort: 3,
  not_pass_reason: '',
  review: 2,
  review_time: 1700000001,
  create_time: '2025-01-01 08:00:00',
};

/**
 * The amounts agree with one another: 1.1 + 1.2 + 1.3 + 1.4 + 1.5 = 6.5, 2.1 + 2.2 + 2.3 + 2.4 +
 * 2.5 = 11.5, and 6.5 + 11.5 = 18. The yearly 36 is twelve times the monthly 3. Nothing in the
 * decoder checks these sums, so keep them in step by hand.
 */
export const FEE_JSON = {
  id: 'FEE1',
  flagship_id: 1,
  cateid: '标准店',
  area: '20-60',
  franchise_fee: '1.1',
  ensure_fee: '1.2',
  equipment_fee: '1.3',
  renovation_fee: '1.4',
  first_material_fee: '1.5',
  basics_total_fee: '6.5',
  reserve_capital: '2.1',
  rent: '2.2',
  hydropower: '2.3',
  personnel_salary: '2.4',
  other_fee: '2.5',
  management_total_fee: '11.5',
  total_fee: '18',
  month_turnover: '8',
  month_gross_profit: '3',
  year_gross_profit: '36',
  not_pass_reason: '',
  review: 2,
  review_time: 1700000002,
  create_time: '2025-01-02 08:00:00',
};

/**
 * The numbers fit together: 371 open and 15 not open give the 386 of offline_store_num.
 */
export const STORE_COUNT_JSON = {
  id: 'S1',
  flagship_id: 1,
  total_investment: '10-20万',
  area_requirements: '20-60㎡',
  direct_store_num: 12,
  offline_store_num: 386,
  open_store_num: 371,
  no_open_store_num: 15,
  close_store_num: 9,
  in_mall_store_num: 64,
};

/**
 * Shares id, flagship_id, title and happen_date with the link below, with equal values. That lets
 * the combined item further down be expected as either of the two.
 */
export const HISTORY_ENTRY_JSON = {
  id: 'H1',
  flagship_id: 1,
  picture: '/history/1.png',
  title: '品牌创立',
  introduction: '第一家门店开业。',
  happen_date: '2018-06',
};
/**
 * Has "url" and "create_time" where the entry has "picture" and "introduction".
 */
export const HISTORY_LINK_JSON = {
  id: 'H1',
  flagship_id: 1,
  title: '品牌创立',
  url: 'https://news.example/1',
  happen_date: '2018-06',
  create_time: '2025-01-03 08:00:00',
};
/** One item of "flagship/flagship_history" as the server sends it: the keys of both readings. */
export const HISTORY_ITEM_JSON = {
  id: 'H1',
  flagship_id: 1,
  picture: '/history/1.png',
  title: '品牌创立',
  introduction: '第一家门店开业。',
  url: 'https://news.example/1',
  happen_date: '2018-06',
  create_time: '2025-01-03 08:00:00',
};

/**
 * Serves as a template too: the support policy below copies it with other ids and names.
 */
export const SUPPORT_ITEM_JSON = {
  id: 701,
  pid: 700,
  typename: '选址指导',
  icon: '/icon/site.png',
  title: '选址',
  keywords: '选址,商圈',
  describe: '总部协助选址',
  title_1: '商圈评估',
  keywords_1: '评估',
  describe_1: '评估客流',
  sort: 1,
  is_recommend: 2,
};

/**
 * Repeats the twelve keys of a support item with different values and then adds three. The added
 * keys come last, which is where extending the item schema puts them.
 */
export const SUPPORT_CATEGORY_JSON = {
  id: 702,
  pid: 700,
  typename: '装修设计',
  icon: '/icon/decor.png',
  title: '装修',
  keywords: '装修,设计',
  describe: '统一装修',
  title_1: '设计方案',
  keywords_1: '方案',
  describe_1: '免费设计',
  sort: 2,
  is_recommend: 3,
  is_support: 4,
  typename_2: '装修支持',
  is_support_2: 5,
};

// ---------------------------------------------------------------------------
// The brand item of "flagship/flagship_list"

export const SCORE_INFO_JSON = { score: 8.6, qualification_star: 3, info_star: 2, support_star: 6 };
/**
 * Same label as in the brand's honors, but with a text id.
 */
export const LIST_HONOR_JSON = { id: '580', icon: '/icon/aaa.png', typename: 'AAA信用' };

/**
 * Nested as the "id" of the list item, in the way the detail summary is nested in the full brand.
 */
export const LIST_SUMMARY_JSON = {
  id: 'F1',
  info: SCORE_INFO_JSON,
  total_investment: '10-20万',
  direct_store_num: 12,
  offline_store_num: 386,
  subsidy_performance: SUBSIDY_JSON,
};

/**
 * "cate_pid" is a number and "cateid" a name text, unlike the {id, name} objects of the full
 * brand. The second honor has an empty id and icon, so empty texts must be accepted and written
 * back as they are.
 */
export const LIST_ITEM_JSON = {
  id: LIST_SUMMARY_JSON,
  cate_pid: 576,
  cateid: '茶饮',
  name: '茶语时光',
  logo: '/logo/tea.png',
  title: '新中式茶饮',
  honor: [LIST_HONOR_JSON, { id: '', icon: '', typename: '自营' }],
  star: 4,
  score: 8.6,
  budget: '10-20万',
  is_info: 1,
  is_filing: 2,
  is_trademark: 3,
};
/** Twelve keys: no "title". */
export const LIST_ITEM_WRITTEN = {
  id: LIST_SUMMARY_JSON,
  cate_pid: 576,
  cateid: '茶饮',
  name: '茶语时光',
  logo: '/logo/tea.png',
  honor: [LIST_HONOR_JSON, { id: '', icon: '', typename: '自营' }],
  star: 4,
  score: 8.6,
  budget: '10-20万',
  is_info: 1,
  is_filing: 2,
  is_trademark: 3,
};

// ---------------------------------------------------------------------------
// Score, support policy, videos

export const SCORE_INDICATOR_JSON = { id: 1, name: '品牌实力', max: 10 };
/**
 * "status" belongs to the record itself here, and there is no "data" wrapper. The scores 9 and 7.5
 * cover a whole and a fractional number.
 */
export const SCORE_RECORD_JSON = {
  status: 'success',
  score_indicator: [SCORE_INDICATOR_JSON, { id: 2, name: '信用状况', max: 8 }],
  score_value: [9, 7.5],
};

/**
 * The filled lists hold items with ids 701, 721, 731 and 741 and one list is empty, so items
 * landing in the wrong list would show.
 */
export const SUPPORT_RECORD_JSON = {
  id: 'SUP1',
  flagship_id: 1,
  store_location_ids: [SUPPORT_ITEM_JSON],
  involving_decoration_ids: [],
  training_methods_ids: [{ ...SUPPORT_ITEM_JSON, id: 721, typename: '总部培训' }],
  training_content_ids: [{ ...SUPPORT_ITEM_JSON, id: 731, typename: '驻店带教' }],
  business_guidance_ids: [{ ...SUPPORT_ITEM_JSON, id: 741, typename: '开业策划' }],
};

/**
 * Mixes both kinds of time: review_time is a number and create_time a text.
 */
export const VIDEO_JSON = {
  id: 'V11',
  uid: 10001,
  flagship_id: 1,
  title: '品牌宣传片',
  cover: '/video/cover.png',
  url: '/video/brand.webm',
  keywords: '宣传',
  description: '走进中央厨房。',
  not_pass_reason: '',
  review: 2,
  review_time: 1700000003,
  create_time: '2025-05-10 11:00:00',
};

// ---------------------------------------------------------------------------
// The credit report

export const FILING_JSON = {
  id: 101,
  flagship_id: 1,
  record_number: '0330100511800123',
  filing_announcement_time: '2023-04-01',
  residence: '杭州市西湖区',
  legal_representative: '王明',
  incorporation_date: '2018-05-20',
  website: 'https://tea.example',
  domestic_franchise_stores: '386',
  pictures: ['/filing/1.png', '/filing/2.png'],
  create_time: 1700000004,
};

/**
 * Has the same frame as the filing (id, flagship_id, pictures, create_time) with other values, so
 * sections mixed up in the report do not compare equal.
 */
export const TRADEMARK_JSON = {
  id: 201,
  flagship_id: 1,
  trade_registration_number: '12345678',
  trade_name: '茶语时光',
  registrant: '杭州茶语时光餐饮管理有限公司',
  registration_time: '2019-01-01',
  goods_name: '茶饮料；奶茶',
  registered_address: '杭州市西湖区文三路100号',
  validity_term: '2029-01-01',
  issuing_authority: '国家知识产权局',
  pictures: ['/trademark/1.png'],
  create_time: 1700000005,
};

/**
 * create_time is a number in this section, as in the filing and the trademark, while the report's
 * info section has a text there.
 */
export const CERTIFICATE_JSON = {
  id: 301,
  flagship_id: 1,
  enterprise_name: '杭州茶语时光餐饮管理有限公司',
  certificate_name: '企业信用等级证书',
  certificate_no: 'XY-2024-01',
  filing_organization: '中国连锁经营协会',
  is_annual_review: 1,
  issue_date: '2024-01-15',
  effective_date: '2027-01-14',
  publicity_authority: '信用中国',
  pictures: ['/credit/1.png'],
  create_time: 1700000006,
};

/**
 * Resembles the brand's star block but is typed differently: project_star is the text 'AAA' rather
 * than a number, and "pictures" is a list that is kept, not a text that is dropped.
 */
export const REPORT_INFO_JSON = {
  id: 401,
  flagship_id: 1,
  project_star: 'AAA',
  credit_star: 5,
  qualification_star: 4,
  info_star: 3,
  support_star: 2,
  effect_star: 6,
  subsidy_policy_star: 7,
  performance_security_star: 8,
  score: 8.6,
  pictures: ['/info/1.png'],
  create_time: '2024-02-01 10:00:00',
  create_time_format: '2024年02月01日',
};

/**
 * The flag is 1 here, and the report below adds a second type with 0, so a zero has to come
 * through as a value and not count as absent.
 */
export const GUARANTEE_JSON = { id: 801, typename: '30天履约保障', is_guarantee: 1 };

/**
 * Built from the section fixtures above, so the report test also covers each section's place and
 * its own key order.
 */
export const CREDIT_REPORT_JSON = {
  filing: FILING_JSON,
  trademark: TRADEMARK_JSON,
  credit: CERTIFICATE_JSON,
  info: REPORT_INFO_JSON,
  subsidy_performance: SUBSIDY_JSON,
  category: [GUARANTEE_JSON, { id: 802, typename: '退费保障', is_guarantee: 0 }],
};

// ---------------------------------------------------------------------------
// A review of a brand

export const COMMENT_JSON = {
  id: 'C1',
  flagship_id: FLAGSHIP_BRIEF_JSON,
  uid: { uid: 10001, avatar: '/avatar/1.png', nickname: '加盟达人' },
  content: '出品稳定，总部培训到位。',
  star: 4,
  score: 8.5,
  pictures: [{ url: '/p/1.png' }, 'raw'],
  is_anonymous: 0,
  review: 2,
  create_time: '2025-06-01 10:00:00',
  isMoreContent: false,
};
/** The brand inside is written through its own writer: name before logo. */
export const COMMENT_WRITTEN = { ...COMMENT_JSON, flagship_id: FLAGSHIP_BRIEF_WRITTEN };
