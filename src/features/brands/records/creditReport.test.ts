import { describe, expect, it } from 'vitest';
import { demoArticles, demoBrands } from '@mock/data/flagships';
import { ApiDecodeError } from '@/lib/api/errors';
import { parseCreditReportResponse } from './creditReport';
import { joinSupportItems, parseFlagshipSupportResponse } from './brandSupport';
import { parseFlagshipVideoPage } from './brandVideo';
import { articleRecordToJson, parseArticlePage } from '@/features/headlines/records/article';

const DROP = Symbol('drop');

function patched(value: unknown, path: (string | number)[], replacement: unknown): unknown {
  const copy = structuredClone(value) as Record<string | number, unknown>;
  let at = copy;
  for (const key of path.slice(0, -1)) at = at[key] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  if (replacement === DROP) Reflect.deleteProperty(at, last);
  else at[last] = replacement;
  return copy;
}

const fullReport = { status: 'success', data: demoBrands['1'].creditReport };

describe('credit report answer', () => {
  it('missing and null sections decode from the empty sections, with no pictures', () => {
    const { data } = parseCreditReportResponse({
      status: 'success',
      data: { trademark: null, info: null, category: [] },
    });
    expect(data.trademark.id).toBe(0);
    expect(data.trademark.goods_name).toBe('');
    expect(data.trademark.pictures).toEqual([]);
    expect(data.credit.id).toBe(0);
    expect(data.filing.create_time).toBe(0);
    expect(data.info).toMatchObject({ id: 0, score: 0, create_time: '', create_time_format: '' });
    expect(data.info.pictures).toEqual([]);
    expect(data.subsidy_performance).toEqual({
      id: 0,
      flagship_id: 0,
      subsidy_amount: '',
      performance_security: '',
    });
    expect(data.category).toEqual([]);
  });

  it('a present section keeps its values; "pictures" as "" or missing is one empty picture', () => {
    const blank = patched(fullReport, ['data', 'trademark', 'pictures'], '');
    const dropped = patched(fullReport, ['data', 'credit', 'pictures'], DROP);
    expect(parseCreditReportResponse(blank).data.trademark.pictures).toEqual(['']);
    expect(parseCreditReportResponse(dropped).data.credit.pictures).toEqual(['']);
    const { data } = parseCreditReportResponse(patched(fullReport, ['data', 'info', 'score'], 8));
    expect(data.info.score).toBe(8);
    expect(data.trademark.id).not.toBe(0);
    expect(data.subsidy_performance.performance_security).not.toBe('');
  });

  it.each([
    ['no category', ['data', 'category'], DROP],
    ['no status', ['status'], DROP],
    ['no data', ['data'], DROP],
    ['a present trademark without goods_name', ['data', 'trademark', 'goods_name'], DROP],
    ['a trademark id as text', ['data', 'trademark', 'id'], '301'],
    ['project_star as a number', ['data', 'info', 'project_star'], 5],
    ['a section that is a text', ['data', 'filing'], ''],
    ['pictures that is a number', ['data', 'filing', 'pictures'], 3],
    ['a picture that is not a text', ['data', 'filing', 'pictures'], [1]],
    [
      'a subsidy block without performance_security',
      ['data', 'subsidy_performance', 'performance_security'],
      DROP,
    ],
    ['a guarantee row without is_guarantee', ['data', 'category', 0, 'is_guarantee'], DROP],
  ])('fails as a whole with %s', (_name, path, value) => {
    expect(() => parseCreditReportResponse(patched(fullReport, path as string[], value))).toThrow(
      ApiDecodeError,
    );
  });
});

describe('support answer', () => {
  const support = { status: 'success', data: demoBrands['1'].support };

  it.each([
    ['null', { status: 'success', data: null }],
    ['missing', { status: 'success' }],
  ])('"data" %s is the empty policy', (_name, answer) => {
    expect(parseFlagshipSupportResponse(answer).data).toEqual({
      id: '',
      flagship_id: 0,
      store_location_ids: [],
      involving_decoration_ids: [],
      training_methods_ids: [],
      training_content_ids: [],
      business_guidance_ids: [],
    });
  });

  it('the five lists join in their fixed order, empty ones included', () => {
    const { data } = parseFlagshipSupportResponse({
      status: 'success',
      data: demoBrands['2'].support,
    });
    expect(joinSupportItems(data).map((i) => i.typename)).toEqual([
      '选址指导',
      '总部培训',
      '驻店带教',
      '开业策划',
    ]);
  });

  it.each([
    ['a missing list', ['data', 'training_methods_ids'], DROP],
    ['an item without is_recommend', ['data', 'store_location_ids', 0, 'is_recommend'], DROP],
    ['flagship_id as text', ['data', 'flagship_id'], '1'],
    ['no status', ['status'], DROP],
  ])('fails with %s', (_name, path, value) => {
    expect(() => parseFlagshipSupportResponse(patched(support, path as string[], value))).toThrow(
      ApiDecodeError,
    );
  });
});

describe('video and article pages', () => {
  const videos = { status: 'success', data: demoBrands['1'].videos, count: 1, pages: 1 };
  const articles = { status: 'success', data: demoArticles.slice(0, 3), count: 3, pages: 1 };

  it('an article whose category is the number 0 gets the empty category and writes it back', () => {
    const answer = patched(articles, ['data', 0, 'cateid'], 0);
    const record = parseArticlePage(answer).data[0];
    expect(record.cateid).toEqual({ cateid: '', typename: '', pid: 0 });
    const json = articleRecordToJson(record);
    expect(Object.keys(json)).toHaveLength(30);
    expect(json.cateid).toEqual({ cateid: '', typename: '', pid: 0 });
  });

  it.each([
    [
      'a video without url',
      () => parseFlagshipVideoPage(patched(videos, ['data', 0, 'url'], DROP)),
    ],
    ['a video uid as text', () => parseFlagshipVideoPage(patched(videos, ['data', 0, 'uid'], '1'))],
    [
      'an article category "0"',
      () => parseArticlePage(patched(articles, ['data', 1, 'cateid'], '0')),
    ],
    [
      'an article category null',
      () => parseArticlePage(patched(articles, ['data', 1, 'cateid'], null)),
    ],
    [
      'an article read_num "12"',
      () => parseArticlePage(patched(articles, ['data', 0, 'read_num'], '12')),
    ],
    [
      'an article read_num 12.5',
      () => parseArticlePage(patched(articles, ['data', 0, 'read_num'], 12.5)),
    ],
    ['an article author null', () => parseArticlePage(patched(articles, ['data', 2, 'uid'], null))],
    [
      'an article time without format1',
      () => parseArticlePage(patched(articles, ['data', 0, 'create_time', 'format1'], DROP)),
    ],
    ['an article page without pages', () => parseArticlePage(patched(articles, ['pages'], DROP))],
  ])('fails with %s', (_name, decode) => {
    expect(decode).toThrow(ApiDecodeError);
  });
});
