/*
 * Checks that a company survives decoding and writing back with its values and key order intact,
 * and that one malformed entry refuses its whole page. Both tests start from COMPANY_JSON, wrapped
 * by page() in the answer envelope.
 */
import { describe, expect, it } from 'vitest';
import { ordered } from '@test/keyOrder';
import { ApiDecodeError } from '@/lib/api/errors';
import { companyRecordToJson, parseCompanyPage } from './company';
import { COMPANY_JSON } from './testFixtures';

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
    // A sound company stands before the changed one, so the throw shows that a single bad entry is
    // enough. A change to undefined overrides the spread value and counts as a missing key.
    expect(() => parseCompanyPage(page([COMPANY_JSON, { ...COMPANY_JSON, ...change }]))).toThrow(
      ApiDecodeError,
    );
  });
});
