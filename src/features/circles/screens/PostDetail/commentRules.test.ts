/*
 * Checks the comment rules as plain functions, with nothing rendered.
 */
import { describe, expect, it } from 'vitest';
import { authorName, replyBlock, replyHint } from './commentRules';

describe('comment rules', () => {
  // Each row is count, loaded, expected block; 2 and 3 loaded of 3 mark the step from more to
  // fold.
  it.each([
    [0, 0, { kind: 'none' }],
    [3, 0, { kind: 'folded', link: '展开3条回复' }],
    [3, 2, { kind: 'more', link: '展开更多回复' }],
    [3, 3, { kind: 'all', link: '收起' }],
  ])('a comment with %i replies, %i loaded', (count, loaded, block) => {
    expect(replyBlock(count, loaded)).toEqual(block);
  });

  it('names a commenter by the certified name, else the nickname', () => {
    expect(authorName({ name: '王建国', nickname: '老餐饮人' })).toBe('王建国');
    expect(replyHint({ name: '', nickname: '开店新手' })).toBe('回复开店新手');
  });
});
