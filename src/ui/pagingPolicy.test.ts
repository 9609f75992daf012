/*
 * Runs the paging rules as plain functions over tables of cases, with no React and no cache. Each
 * row gives the pages held, what ends the list and the expected answer, first for whether another
 * page may be asked for, then for the footer's figures. The last table compares first items to
 * decide whether a refresh keeps or replaces the list.
 */
import { describe, expect, it } from 'vitest';
import { footerPages, hasNextPage, refreshOutcome, type PageAnswer } from './pagingPolicy';

/**
 * `p(3)` holds items 1, 2, 3 and says 3 pages; `extra` overrides either or adds a count. Pages
 * repeat the same items, which is fine because only their lengths are counted.
 */
const p = (n: number, extra: Partial<PageAnswer<number>> = {}): PageAnswer<number> => ({
  data: Array.from({ length: n }, (_, i) => i + 1),
  pages: 3,
  ...extra,
});

describe('paging policy', () => {
  it.each([
    ['nothing held', [], 'pages', false],
    ['page 1 of 3', [p(10)], 'pages', true],
    ['3 of 3', [p(10), p(10), p(10)], 'pages', false],
    ['no pages at all', [p(0, { pages: 0 })], 'pages', false],
    ['count: fewer shown than counted', [p(10, { count: 25 })], 'count', true],
    ['count: all shown', [p(10, { count: 20 }), p(10)], 'count', false],
    ['count: an empty page ends it', [p(10, { count: 25 }), p(0)], 'count', false],
    ['count: count the server cannot fill', [p(10, { count: 25 }), p(10), p(0)], 'count', false],
    [
      'count: later pages do not move it',
      [p(10, { count: 25 }), p(10, { count: 20 })],
      'count',
      true,
    ],
    [
      'latest count: a later page lowers it',
      [p(10, { count: 25 }), p(10, { count: 20 })],
      'latestCount',
      false,
    ],
    [
      'latest count: a later page raises it',
      [p(10, { count: 20 }), p(10, { count: 30 })],
      'latestCount',
      true,
    ],
    [
      'latest count: an empty page ends it',
      [p(10, { count: 25 }), p(0, { count: 25 })],
      'latestCount',
      false,
    ],
  ] as const)('%s → next page %s', (_name, held, end, more) => {
    // With two pages of 10 held, 20 items are shown: page 1's count of 25 leaves more to come,
    // while a latest count of 20 ends the list.
    expect(hasNextPage(held, end)).toBe(more);
  });

  it.each([
    ['before page 1', undefined, 'pages', false, { page: 1, pages: 1 }],
    ['page 1 of 3', [p(10)], 'pages', false, { page: 1, pages: 3 }],
    ['page 2 on its way', [p(10)], 'pages', true, { page: 2, pages: 3 }],
    ['count with more', [p(10, { count: 25 })], 'count', false, { page: 1, pages: 2 }],
    ['count at the end', [p(10, { count: 10 })], 'count', false, { page: 1, pages: 1 }],
    [
      'latest count with more',
      [p(10, { count: 10 }), p(10, { count: 30 })],
      'latestCount',
      false,
      { page: 2, pages: 3 },
    ],
  ] as const)('footer %s', (_name, held, end, next, figures) => {
    // For the latest count of 30, 20 items are shown on 2 pages, so one more page is expected and
    // `pages` is 3. With nothing held yet, both figures start at 1.
    expect(footerPages(held, end, next)).toEqual(figures);
  });

  const id = (n: number) => String(n);
  it.each([
    ['same first item', 1, 1, { sameFirst: id }, 'keep'],
    ['another first item', 1, 2, { sameFirst: id }, 'replace'],
    ['empty answer counts as a change', 1, undefined, { sameFirst: id }, 'replace'],
    ['empty answer kept under keepWhenEmpty', 1, undefined, { keepWhenEmpty: true }, 'keep'],
    ['empty held list is replaced', undefined, undefined, { keepWhenEmpty: true }, 'replace'],
    ['no identity: always replaced', 1, 1, {}, 'replace'],
  ] as const)('refresh: %s', (_name, held, fresh, rule, outcome) => {
    // `keepWhenEmpty` protects only a non-empty held list: with both sides undefined its condition
    // fails and the answer is 'replace'.
    expect(refreshOutcome<number>(held, fresh, rule)).toBe(outcome);
  });
});
