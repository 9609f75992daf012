/*
 * Checks the month selector's ranges and the padded date text against fixed local dates, so
 * results do not depend on the day of the run. The rows sit at year edges, where counting months
 * back can go wrong.
 */
import { describe, expect, it } from 'vitest';
import { buildMonthRanges, paddedDateText } from './monthRanges';

const months = (now: Date) =>
  buildMonthRanges(now).map((r) => [r.label, r.value, r.start_month, r.end_month]);

describe('buildMonthRanges', () => {
  // January 2025 less 11 months is 2025 * 12 + 0 - 11 = 24289, which gives year 2024 and remainder
  // 1, hence "202402". Both ends count, making twelve months.
  it.each([
    [
      'a January carries the year back',
      new Date(2025, 0, 31, 23, 59),
      [
        ['最近一年', '0', '202402', '202501'],
        ['本月', '1', '202501', '202501'],
        ['今年至今', '2', '202501', '202501'],
        ['最近六个月', '3', '202408', '202501'],
      ],
    ],
    [
      'a December stays in its year',
      new Date(2024, 11, 1, 0, 0),
      [
        ['最近一年', '0', '202401', '202412'],
        ['本月', '1', '202412', '202412'],
        ['今年至今', '2', '202401', '202412'],
        ['最近六个月', '3', '202407', '202412'],
      ],
    ],
    [
      'a March pads its month',
      new Date(2026, 2, 15),
      [
        ['最近一年', '0', '202504', '202603'],
        ['本月', '1', '202603', '202603'],
        ['今年至今', '2', '202601', '202603'],
        ['最近六个月', '3', '202510', '202603'],
      ],
    ],
  ])('%s', (_case, now, expected) => {
    expect(months(now)).toEqual(expected);
  });
});

describe('paddedDateText', () => {
  // Date months start at zero, so 2 is March and 11 December.
  it.each([
    [new Date(2024, 2, 5), '2024-03-05'],
    [new Date(2025, 11, 31), '2025-12-31'],
  ])('writes %s as %s', (at, text) => {
    expect(paddedDateText(at)).toBe(text);
  });
});
