/*
 * Checks decoding and writing back for two brand answers, the comparison list and the browse
 * history page. A plain fixture is wrapped in an answer and handed to the parser, and the record
 * that comes out goes to its writer, whose keys are then checked. For the failure cases, patched
 * changes one nested key of a copy, so a single bad field is the only reason for the expected
 * ApiDecodeError.
 */
import { describe, expect, it } from 'vitest';
import { ordered } from '@test/keyOrder';
import { ApiDecodeError } from '@/lib/api/errors';
import {
  flagshipBrowseRecordToJson,
  flagshipContrastRecordToJson,
  parseFlagshipBrowsePage,
  parseFlagshipContrastResponse,
} from '.';
import { DROP, patched } from './testFixtures';

/**
 * One comparison record with 31 keys. Here "score" sits between "star" and "budget", which is not
 * where the writer puts it, so the order test below has a move to detect.
 */
const CONTRAST_JSON = {
  id: '12',
  cateid: 11,
  name: '茶语时光',
  logo: '/logo.png',
  company_id: 3,
  province: 330000,
  city: 330100,
  main_products: '奶茶',
  incorporation_date: '2018-06-08',
  investment_area: '全国',
  management_model: '单店加盟',
  honor: '十佳加盟',
  star: 5,
  score: 8,
  budget: '10-20万',
  vr_url: '',
  is_info: 2,
  is_vr: 1,
  is_yearly: 2,
  training_methods_list: [{ id: 721, typename: '总部培训' }],
  business_guidance_list: [],
  training_content_list: [],
  involving_decoration_list: [],
  store_location_list: [],
  total_investment: '10-20万',
  typename: '茶饮',
  company_name: '杭州茶语',
  source_address: '浙江杭州',
  performance_security: '',
  subsidy_amount: '开业补贴',
  is_guarantee: 2,
};

/**
 * The brand id is nested twice, as flagship_id.id.id, and is a text. The two times differ in kind:
 * create_time is a text, late_time a number.
 */
const BROWSE_JSON = {
  id: 'B1',
  uid: 0,
  device_id: 'dev',
  flagship_id: { id: { id: '1' }, logo: '/l.png', name: '茶语时光' },
  browse_num: 3,
  create_time: '2025-06-01 10:00:00',
  late_time: 1751248800,
};

describe('comparison answer', () => {
  const answer = { status: 'success', data: [CONTRAST_JSON] };

  it('decodes an integer score as a real number and an empty list as empty', () => {
    const { data } = parseFlagshipContrastResponse(answer);
    expect(data[0].score).toBe(8);
    expect(data[0].store_location_list).toEqual([]);
    expect(parseFlagshipContrastResponse({ status: 'success', data: [] }).data).toEqual([]);
  });

  // Each path leads from the answer's root to the key being changed. DROP removes the key, while
  // null leaves it there with a null value; both have to be rejected.
  it.each([
    ['without "data"', ['data'], DROP],
    ['a record without store_location_list', ['data', 0, 'store_location_list'], DROP],
    ['a record with cateid as text', ['data', 0, 'cateid'], '11'],
    ['a record with vr_url null', ['data', 0, 'vr_url'], null],
    ['a support item without typename', ['data', 0, 'training_methods_list', 0, 'typename'], DROP],
  ])('%s fails as a whole', (_name, path, value) => {
    expect(() => parseFlagshipContrastResponse(patched(answer, path, value))).toThrow(
      ApiDecodeError,
    );
  });

  it('writes its 31 keys with "score" after "typename"', () => {
    const written = flagshipContrastRecordToJson(parseFlagshipContrastResponse(answer).data[0]);
    const keys = Object.keys(written);
    expect(keys).toHaveLength(31);
    // Two keys are cut out starting at "typename", so this passes only if "score" comes directly
    // after it.
    expect(keys.slice(keys.indexOf('typename'), keys.indexOf('typename') + 2)).toEqual([
      'typename',
      'score',
    ]);
    // With "score" moved away, "star" and "budget" become direct neighbours.
    expect(keys.indexOf('star') + 1).toBe(keys.indexOf('budget'));
    expect(written.training_methods_list).toEqual([{ id: 721, typename: '总部培训' }]);
  });
});

describe('browse history page', () => {
  const page = { status: 'success', data: [BROWSE_JSON], count: 1, pages: 1 };

  it('writes a record back as it came', () => {
    const record = parseFlagshipBrowsePage(page).data[0];
    // toEqual ignores key order on objects, so both sides go through ordered before they are
    // compared.
    expect(ordered(flagshipBrowseRecordToJson(record))).toEqual(ordered(BROWSE_JSON));
  });

  // The brand id 1 must fail although its text '1' is accepted: the decoder does not convert
  // numbers to texts.
  it.each([
    ['without late_time', ['data', 0, 'late_time'], DROP],
    ['with the brand id as a number', ['data', 0, 'flagship_id', 'id', 'id'], 1],
    ['with the brand logo null', ['data', 0, 'flagship_id', 'logo'], null],
    ['without pages', ['pages'], DROP],
  ])('a page %s fails as a whole', (_name, path, value) => {
    expect(() => parseFlagshipBrowsePage(patched(page, path, value))).toThrow(ApiDecodeError);
  });
});
