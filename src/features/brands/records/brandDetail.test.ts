/*
 * Checks that a wrong or missing field rejects the whole brand answer, while a missing or null
 * star block is filled with zeros instead. The table cases take a good answer, change it at a path
 * with patched and decode the result.
 */
import { describe, expect, it } from 'vitest';
import { ApiDecodeError } from '@/lib/api/errors';
import { parseFlagshipResponse } from './brandDetail';
import { DETAIL_JSON, DROP, patched } from './testFixtures';

const detailAnswer = { status: 'success', msg: '获取成功', data: DETAIL_JSON };

describe('brand record ("flagship/flagship")', () => {
  // Each path starts at the brand record, and numbers are list positions: ['honor', 'honor', 0] is
  // the first text of the honour list.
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
    // The error class is named so that a TypeError from a mistyped path does not pass as a decode
    // failure.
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
    // The inner call changes "info" and the outer one then sets "score" on that result, so one
    // decode covers both.
    const answer = patched(
      patched(detailAnswer, ['data', 'id', 'info'], info),
      ['data', 'score'],
      8,
    );
    const { data } = parseFlagshipResponse(answer);
    expect(data.score).toBe(8);
    // The zeros are written out rather than taken from emptyFlagshipStarInfo, so a field added to
    // the schema or a changed default shows up here.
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
