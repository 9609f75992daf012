/*
 * Checks the three text helpers by tables of cases: counting characters, cutting to a number of
 * them, and holding an edit within a limit. Counts and limits are in code points while carets are
 * in UTF-16 units, and the emoji rows are there to tell the two apart.
 */
import { describe, expect, it } from 'vitest';
import { charCount, cutChars, limitEdit } from './textLimit';

/**
 * One code point but two UTF-16 units: it takes one from a limit and moves the caret by two.
 */
const FACE = '😀';

describe('characters of a text', () => {
  it.each([
    ['', 0],
    ['abc', 3],
    ['加盟达人', 4],
    [FACE.repeat(150), 150],
    [`a${FACE}b`, 3],
  ])('%j holds %d', (text, count) => {
    expect(charCount(text)).toBe(count);
  });

  it.each([
    [FACE.repeat(150), 100, FACE.repeat(100)],
    [`ab${FACE}c`, 3, `ab${FACE}`],
    ['加盟达人', 10, '加盟达人'],
    ['加盟达人', 0, ''],
  ])('%j cut to %d is %j', (text, max, cut) => {
    expect(cutChars(text, max)).toBe(cut);
  });
});

describe('an edit within a limit', () => {
  // In the row with odd room, the head `a` uses 1 of 3, so two of the three emoji fit and the
  // caret is 1 + 2 × 2 = 5. In the middle paste, `ab` and `yz` use 4 of 6, which leaves room for
  // `12` and puts the caret at 2 + 2 = 4, before the kept tail.
  it.each([
    {
      what: 'typing within the limit goes through',
      before: 'To',
      after: 'Tom',
      max: 5,
      text: 'Tom',
      caret: 3,
    },
    {
      what: '150 emoji stay 150 under a limit of 200',
      before: '',
      after: FACE.repeat(150),
      max: 200,
      text: FACE.repeat(150),
      caret: 300,
    },
    {
      what: 'a paste at the end is cut to the room left',
      before: 'ab',
      after: 'ab12345',
      max: 4,
      text: 'ab12',
      caret: 4,
    },
    {
      what: 'a paste in the middle keeps what follows it',
      before: 'abyz',
      after: 'ab12345yz',
      max: 6,
      text: 'ab12yz',
      caret: 4,
    },
    {
      what: 'an emoji is never split when the room is odd',
      before: 'a',
      after: `a${FACE}${FACE}${FACE}`,
      max: 3,
      text: `a${FACE}${FACE}`,
      caret: 5,
    },
    {
      what: 'an emoji pasted beside one already there keeps both whole',
      before: FACE,
      after: FACE.repeat(4),
      max: 2,
      text: FACE.repeat(2),
      caret: 4,
    },
    {
      what: 'a full field takes nothing more',
      before: 'abcd',
      after: 'abXcd',
      max: 4,
      text: 'abcd',
      caret: 2,
    },
    {
      what: 'a text already over the limit can still be shortened',
      before: 'abcdef',
      after: 'abcde',
      max: 3,
      text: 'abcde',
      caret: 5,
    },
    {
      what: 'a replacement no longer than what it replaces goes through',
      before: 'abcdef',
      after: 'abXYef',
      max: 3,
      text: 'abXYef',
      caret: 6,
    },
    {
      what: 'a 3,000-character name is cut to the limit',
      before: '',
      after: '张'.repeat(3000),
      max: 20,
      text: '张'.repeat(20),
      caret: 20,
    },
  ])('$what', ({ before, after, max, text, caret }) => {
    expect(limitEdit(before, after, max)).toEqual({ text, caret });
  });
});
