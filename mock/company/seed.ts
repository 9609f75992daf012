/*
 * Turns a short table of names, places and labels into complete company records. The other fields
 * are constants or are worked out from the row's index, so the records are the same on every load
 * and adding a row is enough to add a company.
 */
import type { z } from 'zod';
import type { companyRecordSchema } from '@/features/company/records/company';

type CompanyJson = z.input<typeof companyRecordSchema>;

// The first five are the demo brands' own companies, as the brands' pages name them.
const COMPANIES: [name: string, city: string, province: string, labels: string[]][] = [
  ['杭州茶语时光餐饮管理有限公司', '杭州市', '浙江省', ['连锁经营', '高新技术企业']],
  ['成都蜀味老灶餐饮管理有限公司', '成都市', '四川省', ['连锁经营']],
  ['苏州麦香坊食品有限公司', '苏州市', '江苏省', ['食品生产', '品牌企业', '守合同重信用']],
  ['郑州堡堡乐餐饮连锁管理有限公司', '郑州市', '河南省', ['连锁经营', '专精特新']],
  ['广州邻里优选商业连锁有限公司', '广州市', '广东省', ['零售', '社区商业']],
  ['武汉鲜果时间农业科技有限公司', '武汉市', '湖北省', []],
  ['长沙湘味小馆餐饮有限公司', '长沙市', '湖南省', ['连锁经营']],
  ['西安秦风面道餐饮管理有限公司', '西安市', '陕西省', ['老字号']],
  ['青岛海之味供应链有限公司', '青岛市', '山东省', ['供应链', '进出口']],
  ['厦门鹭岛咖啡有限公司', '厦门市', '福建省', ['咖啡', '品牌企业']],
  ['重庆山城串串香餐饮有限公司', '重庆市', '重庆市', ['连锁经营', '特色餐饮']],
  ['郑州中原优品连锁有限公司', '郑州市', '河南省', ['零售']],
];

/** The brands' logos carry the brands' names: these companies show the plain one. */
const LOGOS = ['/demo/logo-plain.webp'];

/**
 * The index must be a row of COMPANIES, or the destructuring throws. It also drives the varied
 * fields: index 11 gives id CO012, uid 20011 and the date 2021-03-15, where the remainder by 9
 * keeps the month a single digit after the written zero.
 */
function company(i: number): CompanyJson {
  // The abbreviation is cut from name. None of the names holds the character searched for, so
  // indexOf gives -1 and the slice runs from 0 to 4: the first four characters, city included.
  const [name, city, province, label] = COMPANIES[i];
  return {
    id: `CO${String(i + 1).padStart(3, '0')}`,
    uid: 20000 + i,
    admin_uid: 1,
    park_id: 0,
    cateid: String(11 + (i % 4)),
    status: 'normal',
    name,
    abbreviation: name.slice(name.indexOf('市') + 1, name.indexOf('市') + 5),
    logo: LOGOS[i % LOGOS.length],
    label,
    legal_representative: '张先生',
    registered_capital: `${(i + 1) * 100}万元人民币`,
    incorporation_date: `${2010 + i}-0${(i % 9) + 1}-15`,
    tel: '',
    email: '',
    website: '',
    website_name: '',
    domain: '',
    province,
    city,
    county: '',
    address: `${city}示范路${i + 1}号`,
    introduction: `${name}是一家专注于连锁经营的企业。`,
    licence: '',
    business_license: '',
    dispute_num: i % 5 === 0 ? 1 : 0,
    verification_time: 1700000000 + i,
    charge_person: '',
    record_number: '',
    nature: '有限责任公司',
    operating_period: '长期',
    registration_authority: `${city}市场监督管理局`,
    issue_date: '2023-01-01',
    create_time: '2024-05-01 10:00:00',
    review: 2,
    review_time: 1700000000,
    not_pass_reason: '',
    is_limit: 1,
    is_actual: 2,
    actual_time: 1700000000,
    is_brand: 2,
    is_hot: 1,
    is_browse: 1,
    is_index: 1,
    is_flagship: 2,
    sort: i,
  };
}

/** Twelve companies: more than one page of ten, one of them without labels. */
export const demoCompanies: CompanyJson[] = COMPANIES.map((_, i) => company(i));
