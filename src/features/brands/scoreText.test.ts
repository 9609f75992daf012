/*
 * Runs both formatters on the same scores, covering whole numbers, zero, and a third decimal that
 * one text rounds and the other keeps.
 */
import { describe, expect, it } from 'vitest';
import { scoreShortest, scoreTwoDecimals } from './scoreText';

describe('score texts', () => {
  it.each([
    [8, '8.00', '8.0'],
    [9.0, '9.00', '9.0'],
    [7.25, '7.25', '7.25'],
    [8.5, '8.50', '8.5'],
    [0, '0.00', '0.0'],
    [7.256, '7.26', '7.256'],
  ])('%s → two decimals %s, shortest %s', (score, two, shortest) => {
    expect(scoreTwoDecimals(score)).toBe(two);
    expect(scoreShortest(score)).toBe(shortest);
  });
});
