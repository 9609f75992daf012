import { describe, expect, it } from 'vitest';
import { demoBrands } from '@mock/data/flagships';
import { ApiDecodeError } from '@/lib/api/errors';
import {
  flagshipDetailRecordSchema,
  flagshipDetailRecordToJson,
  flagshipRecordToJson,
  parseFlagshipHistoryLinkPage,
  parseFlagshipHistoryPage,
  parseFlagshipPage,
  parseFlagshipPicturePage,
  parseFlagshipResponse,
  parseFranchiseFeePage,
  parseStoreCountResponse,
  parseSupportCategoryList,
} from './brandDetail';

const DROP = Symbol('drop');

/** A deep copy of the value with one nested key replaced or removed. */
function patched(value: unknown, path: (string | number)[], replacement: unknown): unknown {
  const copy = structuredClone(value) as Record<string | number, unknown>;
  let at = copy;
  for (const key of path.slice(0, -1)) at = at[key] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  if (replacement === DROP) Reflect.deleteProperty(at, last);
  else at[last] = replacement;
  return copy;
}

const brand = demoBrands['1'];
const detailAnswer = { status: 'success', msg: '获取成功', data: brand.detail };

describe('brand record ("flagship/flagship")', () => {
  it('the demo brand decodes with its 59 keys in order and round-trips through toJson', () => {
    const { data } = parseFlagshipResponse(detailAnswer);
    expect(Object.keys(flagshipDetailRecordSchema.shape)).toHaveLength(59);
    expect(Object.keys(data)).toEqual(Object.keys(flagshipDetailRecordSchema.shape));
    const json = flagshipDetailRecordToJson(data);
    // The star block is written without "pictures"; with it put back the record reads the same.
    const info = (json.id as { info: Record<string, unknown> }).info;
    expect(info).not.toHaveProperty('pictures');
    info.pictures = data.id.info.pictures;
    expect(parseFlagshipResponse({ status: 'success', data: json }).data).toEqual(data);
    expect(Object.keys(flagshipDetailRecordToJson(data).id as object)).toEqual([
      'id',
      'label_list',
      'info',
      'total_investment',
      'direct_store_num',
      'offline_store_num',
      'hot_search_list',
    ]);
  });

  it.each([
    ['a missing name', ['name'], DROP],
    ['a null tel', ['tel'], null],
    ['province as text', ['province'], '330000'],
    ['the company province as a number', ['company_id', 'province'], 330000],
    ['star as a fraction', ['star'], 4.5],
    ['score as text', ['score'], '8.6'],
    ['an honour that is a number', ['honor', 'honor', 0], 12],
    ['an honour chip id as text', ['honor', 'honor_cate', 0, 'id'], '580'],
    ['a star block without score', ['id', 'info', 'score'], DROP],
    ['a star block that is a text', ['id', 'info'], 'none'],
    ['a review label that is not an object', ['id', 'label_list', 0], 'x'],
    ['a missing address block', ['address'], DROP],
    ['a category without name', ['cateid', 'name'], DROP],
    ['the summary without hot_search_list', ['id', 'hot_search_list'], DROP],
  ])('fails as a whole with %s', (_name, path, value) => {
    expect(() =>
      parseFlagshipResponse(patched(detailAnswer, ['data', ...(path as string[])], value)),
    ).toThrow(ApiDecodeError);
  });

  it('a "fail" answer without brand data does not decode either', () => {
    expect(() => parseFlagshipResponse({ status: 'fail', msg: '该品牌不存在' })).toThrow(
      ApiDecodeError,
    );
  });

  it.each([
    ['missing', DROP],
    ['null', null],
  ])('a %s "info" gives the zero star block; an integer score is taken as a number', (_n, info) => {
    const answer = patched(
      patched(detailAnswer, ['data', 'id', 'info'], info),
      ['data', 'score'],
      8,
    );
    const { data } = parseFlagshipResponse(answer);
    expect(data.score).toBe(8);
    expect(data.id.info).toEqual({
      id: 0,
      flagship_id: 0,
      project_star: 0,
      credit_star: 0,
      qualification_star: 0,
      info_star: 0,
      support_star: 0,
      effect_star: 0,
      subsidy_policy_star: 0,
      performance_security_star: 0,
      score: 0,
      create_time: '',
      pictures: '',
    });
  });
});

describe('fee plans, store counts, history, pictures, support categories', () => {
  const page = (data: unknown[]) => ({ status: 'success', data, count: data.length, pages: 1 });

  it("an empty fee list is an empty page with the answer's count and pages", () => {
    expect(parseFranchiseFeePage({ status: 'success', data: [], count: 0, pages: 0 })).toEqual({
      status: 'success',
      data: [],
      count: 0,
      pages: 0,
    });
  });

  it('one history answer reads both as entries and as links', () => {
    const answer = page(brand.history);
    const entries = parseFlagshipHistoryPage(answer).data;
    const links = parseFlagshipHistoryLinkPage(answer).data;
    expect(Object.keys(entries[0])).toEqual([
      'id',
      'flagship_id',
      'picture',
      'title',
      'introduction',
      'happen_date',
    ]);
    expect(Object.keys(links[0])).toEqual([
      'id',
      'flagship_id',
      'title',
      'url',
      'happen_date',
      'create_time',
    ]);
    expect(links).toHaveLength(entries.length);
  });

  it.each([
    [
      'a fee amount as a number',
      () => parseFranchiseFeePage(patched(page(brand.fees), ['data', 0, 'total_fee'], 20.88)),
    ],
    [
      'a fee plan without review_time',
      () => parseFranchiseFeePage(patched(page(brand.fees), ['data', 1, 'review_time'], DROP)),
    ],
    [
      'a fee page without pages',
      () => parseFranchiseFeePage(patched(page(brand.fees), ['pages'], DROP)),
    ],
    ['a fee item that is not an object', () => parseFranchiseFeePage(page([1]))],
    [
      'store counts with a text count',
      () =>
        parseStoreCountResponse({
          status: 'success',
          data: { ...brand.storeNum, open_store_num: '3' },
        }),
    ],
    [
      'a history link without url',
      () => parseFlagshipHistoryLinkPage(patched(page(brand.history), ['data', 0, 'url'], DROP)),
    ],
    [
      'a picture without sort',
      () => parseFlagshipPicturePage(patched(page(brand.pictures), ['data', 0, 'sort'], DROP)),
    ],
    [
      'a support category without is_support_2',
      () =>
        parseSupportCategoryList(
          patched(
            { status: 'success', data: brand.supportCategories },
            ['data', 0, 'is_support_2'],
            DROP,
          ),
        ),
    ],
    [
      'a support category list that is an object',
      () => parseSupportCategoryList({ status: 'success', data: {} }),
    ],
  ])('fails with %s', (_name, decode) => {
    expect(decode).toThrow(ApiDecodeError);
  });
});

describe('brand list page ("flagship/flagship_list")', () => {
  const listAnswer = { status: 'success', data: [brand.listItem], count: 1, pages: 1 };

  it('missing "info" and "subsidy_performance" take their zero defaults', () => {
    const item = patched(
      patched(brand.listItem, ['id', 'info'], DROP),
      ['id', 'subsidy_performance'],
      null,
    );
    const { data } = parseFlagshipPage({ ...listAnswer, data: [item] });
    expect(data[0].id.info).toEqual({
      score: 0,
      qualification_star: 0,
      info_star: 0,
      support_star: 0,
    });
    expect(data[0].id.subsidy_performance).toEqual({
      id: 0,
      flagship_id: 0,
      subsidy_amount: '',
      performance_security: '',
    });
  });

  it.each([
    ['without title', ['data', 0, 'title'], DROP],
    ['with title null', ['data', 0, 'title'], null],
    ['with the score as text', ['data', 0, 'score'], '86'],
    ['with an honour chip id as a number', ['data', 0, 'honor', 0, 'id'], 580],
    ['without count', ['count'], DROP],
  ])('a page %s fails as a whole', (_name, path, value) => {
    expect(() => parseFlagshipPage(patched(listAnswer, path, value))).toThrow(ApiDecodeError);
  });

  it('toJson writes twelve keys without "title"', () => {
    const json = flagshipRecordToJson(parseFlagshipPage(listAnswer).data[0]);
    expect(Object.keys(json)).toEqual([
      'id',
      'cate_pid',
      'cateid',
      'name',
      'logo',
      'honor',
      'star',
      'score',
      'budget',
      'is_info',
      'is_filing',
      'is_trademark',
    ]);
  });
});
