/*
 * Checks how a brand list page treats incomplete items. Two nested blocks may be absent and are
 * filled with zeros, while a fault in another tested field, or in the page's own count, rejects
 * the whole page.
 */
import { describe, expect, it } from 'vitest';
import { ApiDecodeError } from '@/lib/api/errors';
import { parseFlagshipPage } from './brandListItem';
import { DROP, LIST_ITEM_JSON, patched } from './testFixtures';

describe('brand list page ("flagship/flagship_list")', () => {
  const listAnswer = { status: 'success', data: [LIST_ITEM_JSON], count: 1, pages: 1 };

  it('missing "info" and "subsidy_performance" take their zero defaults', () => {
    // The inner patch removes "info" and the outer one sets "subsidy_performance" to null, so one
    // item covers both ways a block can be absent.
    const item = patched(
      patched(LIST_ITEM_JSON, ['id', 'info'], DROP),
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

  // Title is required on reading even though the item's writer leaves it out. The chip id 580
  // fails because list chips carry text ids, and '86' fails because numbers are not coerced from
  // text.
  it.each([
    ['without title', ['data', 0, 'title'], DROP],
    ['with title null', ['data', 0, 'title'], null],
    ['with the score as text', ['data', 0, 'score'], '86'],
    ['with an honour chip id as a number', ['data', 0, 'honor', 0, 'id'], 580],
    ['without count', ['count'], DROP],
  ])('a page %s fails as a whole', (_name, path, value) => {
    expect(() => parseFlagshipPage(patched(listAnswer, path, value))).toThrow(ApiDecodeError);
  });
});
