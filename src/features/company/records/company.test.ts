import { describe, expect, it } from 'vitest';
import { ordered } from '@test/keyOrder';
import { ApiDecodeError } from '@/lib/api/errors';
import { companyRecordToJson, parseCompanyPage } from './company';

/** A company written out key by key, in the order it is read and written. */
export const COMPANY_JSON = {
  id: 'CO1',
  uid: 1,
  admin_uid: 2,
  park_id: 3,
  cateid: '12',
  status: 'normal',
  name: '杭州茶语餐饮管理有限公司',
  abbreviation: '茶语',
  logo: '/logo.png',
  label: ['高新技术企业', '连锁经营'],
  legal_representative: '王一',
  registered_capital: '1000万元',
  incorporation_date: '2015-06-01',
  tel: '0571-0000000',
  email: 'a@b.cn',
  website: 'https://a.example',
  website_name: '茶语官网',
  domain: 'a.example',
  province: '浙江省',
  city: '杭州市',
  county: '西湖区',
  address: '文三路1号',
  introduction: '简介',
  licence: '/licence.png',
  business_license: '/bl.png',
  dispute_num: 0,
  verification_time: 1700000000,
  charge_person: '李二',
  record_number: '浙ICP备0000号',
  nature: '有限责任公司',
  operating_period: '长期',
  registration_authority: '西湖区市场监督管理局',
  issue_date: '2020-01-01',
  create_time: '2020-01-02 10:00:00',
  review: 2,
  review_time: 1700000001,
  not_pass_reason: '',
  is_limit: 1,
  is_actual: 2,
  actual_time: 1700000002,
  is_brand: 2,
  is_hot: 1,
  is_browse: 1,
  is_index: 1,
  is_flagship: 2,
  sort: 9,
};

const page = (data: unknown[]) => ({ status: 'success', data, count: data.length, pages: 1 });

describe('company record', () => {
  it('writes back its 46 keys in order, the labels as a list', () => {
    const [company] = parseCompanyPage(page([COMPANY_JSON])).data;
    const written = companyRecordToJson(company);
    expect(Object.keys(written)).toHaveLength(46);
    expect(ordered(written)).toEqual(ordered(COMPANY_JSON));
  });

  it.each<[string, Record<string, unknown>]>([
    ['a label that is a number', { label: ['连锁', 3] }],
    ['"label" as one text', { label: '连锁' }],
    [
      '"introduction" as an object (the mediation form)',
      { introduction: { description: '', introduction: '' } },
    ],
    ['no "sort"', { sort: undefined }],
    ['"dispute_num" as text', { dispute_num: '0' }],
  ])('refuses the whole page for %s', (_name, change) => {
    expect(() => parseCompanyPage(page([COMPANY_JSON, { ...COMPANY_JSON, ...change }]))).toThrow(
      ApiDecodeError,
    );
  });
});
