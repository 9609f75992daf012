/*
 * Checks which gaps a credit report tolerates. An absent section becomes an empty one, while a
 * section that is present must be complete apart from its pictures. The picture list tells the two
 * cases apart: none for an absent section, one empty text for a present section without pictures.
 */
import { describe, expect, it } from 'vitest';
import { ApiDecodeError } from '@/lib/api/errors';
import { parseCreditReportResponse } from './creditReport';
import { CREDIT_REPORT_JSON, DROP, patched } from './testFixtures';

const fullReport = { status: 'success', data: CREDIT_REPORT_JSON };

describe('credit report answer', () => {
  it('missing and null sections decode from the empty sections, with no pictures', () => {
    // "trademark" and "info" are null while "credit", "filing" and "subsidy_performance" have no
    // key, so both forms of absence are covered. "category" has to be given, as it has no
    // fallback.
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

  it('two reports without sections do not share their empty sections', () => {
    const first = parseCreditReportResponse({ status: 'success', data: { category: [] } }).data;
    first.filing.pictures.push('/filing/new.png');
    const second = parseCreditReportResponse({ status: 'success', data: { category: [] } }).data;
    expect(second.filing.pictures).toEqual([]);
  });

  it('a present section keeps its values; "pictures" as "" or missing is one empty picture', () => {
    const blank = patched(fullReport, ['data', 'trademark', 'pictures'], '');
    const dropped = patched(fullReport, ['data', 'credit', 'pictures'], DROP);
    expect(parseCreditReportResponse(blank).data.trademark.pictures).toEqual(['']);
    expect(parseCreditReportResponse(dropped).data.credit.pictures).toEqual(['']);
    // A whole number is accepted as score, which may also be fractional.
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
