/*
 * Checks the home's record parsers in both directions. Valid answers are parsed, written back to
 * JSON and compared with what went in, key order included; answers with one wrong field must throw
 * `ApiDecodeError`. All cases are built from a few valid constants, which the failing cases spread
 * and then spoil in one place, so an error can be traced to that field.
 */
import { describe, expect, it } from 'vitest';
import { ordered } from '@test/keyOrder';
import { ApiDecodeError } from '@/lib/api/errors';
import { adPageToJson, parseAdPage } from '@/features/content';
import {
  categoryFlagshipResponseToJson,
  homeCategoryBrandToJson,
  parseCategoryFlagshipResponse,
} from './categorySection';

/**
 * The keys stand in the order the schema declares them, because the round trip compares order as
 * well as values. The fractional score 8.75 must come back unchanged.
 */
const BRAND_JSON = {
  id: { id: '7' },
  name: '茶语时光',
  logo: '/logo/7.png',
  title: '新中式茶饮',
  honor: [{ id: 3, typename: '品牌认证' }],
  score: 8.75,
};
const SECTION_JSON = { id: 201, typename: '餐饮美食', flagship: [BRAND_JSON] };
/**
 * Each argument becomes one entry of "data", so `sections(a, b)` is an answer with two categories.
 */
const sections = (...data: unknown[]) => ({ status: 'success', data });

const AD_JSON = {
  id: 'AD1',
  uid: 4,
  cateid: { cateid: 1132, typename: 'APP首页浏览历史', pid: 1130 },
  title: '加盟展',
  url: 'https://example.com/expo',
  picture: '/ad/1.png',
  status: 1,
  is_pc: 2,
  create_time: '2025-03-01',
};
/**
 * "count" and "pages" stay 9 and 3 however many ads are passed; the page needs both fields to
 * decode.
 */
const ads = (...data: unknown[]) => ({ status: 'success', data, count: 9, pages: 3 });

describe('home records written back in their key order', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'category answer',
      () => categoryFlagshipResponseToJson(parseCategoryFlagshipResponse(sections(SECTION_JSON))),
      sections(SECTION_JSON),
    ],
    ['ad page', () => adPageToJson(parseAdPage(ads(AD_JSON))), ads(AD_JSON)],
  ])('%s', (_name, written, expected) => {
    // `toEqual` alone does not look at key order, hence `ordered` on both sides. Going through
    // JSON text first compares what would really be sent, without keys whose value is undefined.
    expect(ordered(JSON.parse(JSON.stringify(written())))).toEqual(ordered(expected));
  });

  it('keys the server adds are dropped, an honour keeps no icon', () => {
    const answer = parseCategoryFlagshipResponse(
      sections({
        ...SECTION_JSON,
        extra: 1,
        flagship: [{ ...BRAND_JSON, honor: [{ id: 1, icon: '/i.png', typename: '认证' }] }],
      }),
    );
    // The icon is gone already after parsing, since a zod object keeps only the keys it declares;
    // writing back cannot restore it.
    expect(homeCategoryBrandToJson(answer.data[0].flagship[0]).honor).toEqual([
      { id: 1, typename: '认证' },
    ]);
    expect(Object.keys(categoryFlagshipResponseToJson(answer).data[0])).toEqual([
      'id',
      'typename',
      'flagship',
    ]);
  });

  it('a whole score is the number 8 and shows as 8.00; an empty honour list is no labels', () => {
    const [brand] = parseCategoryFlagshipResponse(
      sections({ ...SECTION_JSON, flagship: [{ ...BRAND_JSON, score: 8, honor: [] }] }),
    ).data[0].flagship;
    expect(brand.score).toBe(8);
    // The brand card formats its score with this same call, so 8 is shown with two decimals.
    expect(brand.score.toFixed(2)).toBe('8.00');
    expect(brand.honor).toEqual([]);
  });
});

describe('home answers that fail as a whole', () => {
  // Rest destructuring leaves the "honor" key out entirely, which is a different case from the
  // null tried below.
  const { honor: _h, ...withoutHonor } = BRAND_JSON;
  // In the first case a valid section comes before the bad one, and the whole answer must still
  // fail: no partial list is returned.
  it.each([
    [
      'a brand without "honor"',
      sections(SECTION_JSON, { ...SECTION_JSON, flagship: [withoutHonor] }),
    ],
    [
      'a brand with "honor" null',
      sections({ ...SECTION_JSON, flagship: [{ ...BRAND_JSON, honor: null }] }),
    ],
    [
      'an honour with a text id',
      sections({
        ...SECTION_JSON,
        flagship: [{ ...BRAND_JSON, honor: [{ id: '3', typename: 'x' }] }],
      }),
    ],
    ['a score as text', sections({ ...SECTION_JSON, flagship: [{ ...BRAND_JSON, score: '8.5' }] })],
    [
      'a brand id as number',
      sections({ ...SECTION_JSON, flagship: [{ ...BRAND_JSON, id: { id: 7 } }] }),
    ],
    ['a section id as text', sections({ ...SECTION_JSON, id: '201' })],
    ['no "data"', { status: 'success' }],
  ])('category answer: %s', (_name, answer) => {
    expect(() => parseCategoryFlagshipResponse(answer)).toThrow(ApiDecodeError);
  });

  it.each([
    [
      'an ad position id as text',
      ads(AD_JSON, { ...AD_JSON, cateid: { ...AD_JSON.cateid, cateid: '1132' } }),
    ],
    ['an ad without "is_pc"', ads({ ...AD_JSON, is_pc: undefined })],
    ['an ad "create_time" as number', ads({ ...AD_JSON, create_time: 1740800000 })],
    ['a page without "count"', { status: 'success', data: [AD_JSON], pages: 1 }],
  ])('ad page: %s', (_name, answer) => {
    // The call sits in an arrow function so that `expect` can catch the throw; the same holds for
    // the category cases above.
    expect(() => parseAdPage(answer)).toThrow(ApiDecodeError);
  });
});
