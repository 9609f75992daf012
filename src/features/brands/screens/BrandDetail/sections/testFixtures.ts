import { flagshipDetailRecordSchema, type FlagshipDetailRecord } from '@/features/brands/records/brandDetail';
import { creditReportRecordSchema, type CreditReportRecord } from '@/features/brands/records/creditReport';

/**
 * Records for the sections' tests, built the way the server sends them and decoded by
 * the app's own schemas, so a fixture cannot drift from what the screen really gets.
 */

type Json = Record<string, unknown>;

export function brandJson(overrides: Json = {}, summary: Json = {}): Json {
  return {
    id: {
      info: {
        id: 5,
        flagship_id: 101,
        project_star: 4,
        credit_star: 4,
        qualification_star: 5,
        info_star: 4,
        support_star: 3,
        effect_star: 4,
        subsidy_policy_star: 3,
        performance_security_star: 4,
        score: 8.2,
        create_time: '2025-03-05 10:12:00',
        pictures: '',
      },
      id: '101',
      label_list: [
        { id: 1, flagship_id: 101, name: '口味好', comment_num: 12 },
        { id: 2, flagship_id: 101, name: '扶持到位', comment_num: 4 },
      ],
      total_investment: '10-20万',
      direct_store_num: 12,
      offline_store_num: 30,
      hot_search_list: [],
      ...summary,
    },
    uid: 9,
    cate_pid: { id: '1', name: '餐饮' },
    cateid: { id: '12', name: '茶饮' },
    company_id: {
      id: '7',
      name: '杭州茶里茶气餐饮管理有限公司',
      legal_representative: '王立',
      registered_capital: '1000万',
      logo: '',
      province: '330000',
      city: '330100',
      county: '330106',
      nature: '有限责任公司',
      operating_period: '长期',
      registration_authority: '西湖区市场监督管理局',
      issue_date: '2016-04-01',
      licence: '',
      business_license: '',
      is_actual: 1,
      address: '杭州市西湖区文三路 88 号',
    },
    name: '茶里茶气',
    title: '鲜果茶饮',
    logo: '',
    introduction: '',
    content: '',
    province: 330000,
    city: 330100,
    county: 330106,
    address: { area: '浙江杭州', complete_address: '', address: '' },
    zip_code: '',
    lng: '',
    lat: '',
    legal_representative: '',
    email: '',
    fax_number: '',
    tel: '400-820-1688',
    wx_code: '',
    incorporation_date: '',
    main_products: '鲜果茶、奶盖茶',
    investment_area: '全国',
    management_model: '直营+加盟',
    website: '',
    honor: { honor: [], honor_cate: [] },
    star: 4,
    score: 8.2,
    budget: '10-20万',
    contract: 'files/contract-101.pdf',
    vr_url: '',
    msg_num: 0,
    see_num: 0,
    is_recommend: 0,
    is_hot: 0,
    is_hot_search: 0,
    is_publicity: 0,
    is_credit_certification: 1,
    certification_number: '',
    certification_date: '',
    letter_commitment: '',
    background_map: '',
    is_filing: 1,
    is_trademark: 1,
    is_credit: 1,
    is_info: 1,
    is_subsidy_performance: 1,
    is_vr: 0,
    is_yearly: 0,
    yearly_date: 0,
    yearly_overdue_date: 0,
    have_official_account: 0,
    sort: 0,
    not_pass_reason: '',
    review: 2,
    review_time: 0,
    create_time: '2025-01-01 00:00:00',
    ...overrides,
  };
}

export function makeBrand(overrides: Json = {}, summary: Json = {}): FlagshipDetailRecord {
  return flagshipDetailRecordSchema.parse(brandJson(overrides, summary));
}

const trademark = {
  id: 3,
  flagship_id: 101,
  trade_registration_number: '第 12345678 号',
  trade_name: '茶里茶气',
  registrant: '杭州茶里茶气餐饮管理有限公司',
  registration_time: '2017-06-01',
  goods_name: '第30类 茶饮料',
  registered_address: '',
  validity_term: '2027-06-01',
  issuing_authority: '国家知识产权局',
  pictures: [],
  create_time: 0,
};

const credit = {
  id: 4,
  flagship_id: 101,
  enterprise_name: '杭州茶里茶气餐饮管理有限公司',
  certificate_name: '企业信用等级证书',
  certificate_no: 'XY-2024-0001',
  filing_organization: '',
  is_annual_review: 1,
  issue_date: '2024-01-01',
  effective_date: '2027-01-01',
  publicity_authority: '',
  pictures: [],
  create_time: 0,
};

export function reportJson(overrides: Json = {}): Json {
  return {
    trademark,
    credit,
    subsidy_performance: {
      id: 6,
      flagship_id: 101,
      subsidy_amount: '2万',
      performance_security: '开业 90 天内未达承诺营业额退还加盟费',
    },
    category: [],
    ...overrides,
  };
}

export function makeReport(overrides: Json = {}): CreditReportRecord {
  return creditReportRecordSchema.parse(reportJson(overrides));
}

export { trademark as trademarkJson, credit as creditJson };
