/*
 * Checks how a page of fee plans is decoded: an empty list keeps its envelope values, and one
 * wrong item or envelope key makes the whole page throw.
 */
import { describe, expect, it } from 'vitest';
import { ApiDecodeError } from '@/lib/api/errors';
import { parseFranchiseFeePage } from './franchiseFee';
import { DROP, FEE_JSON, page, patched } from './testFixtures';

describe('fee plans ("flagship/flagship_franchise_fee_list")', () => {
  // Two plans, so a fault can be placed in the second one: dropping review_time at data[1] must
  // fail the page even though data[0] is valid.
  const fees = page([FEE_JSON, { ...FEE_JSON, id: 'FEE2', cateid: '旗舰店' }]);

  it("an empty fee list is an empty page with the answer's count and pages", () => {
    expect(parseFranchiseFeePage({ status: 'success', data: [], count: 0, pages: 0 })).toEqual({
      status: 'success',
      data: [],
      count: 0,
      pages: 0,
    });
  });

  it.each([
    ['a fee amount as a number', patched(fees, ['data', 0, 'total_fee'], 20.88)],
    ['a fee plan without review_time', patched(fees, ['data', 1, 'review_time'], DROP)],
    ['a fee page without pages', patched(fees, ['pages'], DROP)],
    ['a fee item that is not an object', page([1])],
  ])('fails with %s', (_name, answer) => {
    expect(() => parseFranchiseFeePage(answer)).toThrow(ApiDecodeError);
  });
});
