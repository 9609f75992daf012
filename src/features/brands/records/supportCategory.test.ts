/*
 * Checks that a support category answer is refused when an item lacks a key or when "data" is not
 * a list.
 */
import { describe, expect, it } from 'vitest';
import { ApiDecodeError } from '@/lib/api/errors';
import { parseSupportCategoryList } from './supportCategory';
import { DROP, SUPPORT_CATEGORY_JSON, patched } from './testFixtures';

// The second case matters because an empty object could otherwise pass for an empty list.
describe('support categories ("category_flagship_support_list")', () => {
  it.each([
    [
      'a support category without is_support_2',
      patched(
        { status: 'success', data: [SUPPORT_CATEGORY_JSON] },
        ['data', 0, 'is_support_2'],
        DROP,
      ),
    ],
    ['a support category list that is an object', { status: 'success', data: {} }],
  ])('fails with %s', (_name, answer) => {
    expect(() => parseSupportCategoryList(answer)).toThrow(ApiDecodeError);
  });
});
