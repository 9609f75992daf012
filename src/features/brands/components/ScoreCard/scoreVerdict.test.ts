/*
 * Pins the edges of the verdict bands and of the near-zero test that adds "Miss". The two checks
 * are independent, which is why a score can earn two words, one or none.
 */
import { describe, expect, it } from 'vitest';
import { isZeroScore, scoreVerdictChips } from './scoreVerdict';

describe('scoreVerdictChips', () => {
  // Lower bounds belong to their band: 8 is "Great" while 8.999 has not reached "Perfect". Around
  // zero, 5e-11 is at least 0 and also under 1e-10 in size, so it gets both words; -5e-11 fails
  // the first test and keeps only "Miss".
  it.each([
    [10, ['Perfect']],
    [9, ['Perfect']],
    [8.999, ['Great']],
    [8, ['Great']],
    [7.25, ['Good']],
    [6, ['Good']],
    [5.99, ['Cool']],
    [4, ['Cool']],
    [3.99, ['Bad']],
    [1e-10, ['Bad']],
    [5e-11, ['Bad', 'Miss']],
    [0, ['Bad', 'Miss']],
    [-0, ['Bad', 'Miss']],
    [-5e-11, ['Miss']],
    [-1e-10, []],
    [-2, []],
    [NaN, []],
  ])('%s gives %j', (score, words) => {
    expect(scoreVerdictChips(score).map((c) => c.word)).toEqual(words);
  });

  // The theme's test holds the colours themselves.
  it('colours each word with its own chip colour from the theme', () => {
    // One score per band is enough for all six words, as 0 yields both "Bad" and "Miss".
    const colours = Object.fromEntries(
      [9, 8, 6, 4, 0].flatMap((s) => scoreVerdictChips(s).map((c) => [c.word, c.color])),
    );
    expect(colours).toEqual({
      Perfect: 'var(--color-verdict-perfect)',
      Great: 'var(--color-verdict-great)',
      Good: 'var(--color-verdict-good)',
      Cool: 'var(--color-verdict-cool)',
      Bad: 'var(--color-verdict-bad)',
      Miss: 'var(--color-verdict-miss)',
    });
  });
});

describe('isZeroScore', () => {
  // The limit is strict on both sides: 9.9e-11 counts as zero, 1e-10 itself does not.
  it.each([
    [0, true],
    [-0, true],
    [9.9e-11, true],
    [-9.9e-11, true],
    [1e-10, false],
    [-1e-10, false],
    [NaN, false],
    [8, false],
  ])('%s → %s', (score, zero) => {
    expect(isZeroScore(score)).toBe(zero);
  });
});
