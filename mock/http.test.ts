/*
 * Pins down the paging rules that the mock lists share: how page and limit are read, what falls
 * back to a default, and how the totals are counted. The table cases call the page calculation
 * directly, while the last test checks the serialized answer built on top of it.
 */
import { describe, expect, it } from 'vitest';
import { pageOf, paged } from './http';

/**
 * Seven items do not divide evenly by 3 or 2, so the last page is partial and the page count has
 * to round up.
 */
const seven = [1, 2, 3, 4, 5, 6, 7];

describe('the pager', () => {
  it.each([
    { query: 'page=1&limit=3', defaultLimit: 10, data: [1, 2, 3], pages: 3 },
    { query: 'page=3&limit=3', defaultLimit: 10, data: [7], pages: 3 },
    { query: 'page=4&limit=3', defaultLimit: 10, data: [], pages: 3 },
    { query: 'page=0&limit=3', defaultLimit: 10, data: [1, 2, 3], pages: 3 },
    { query: 'page=-2&limit=3', defaultLimit: 10, data: [1, 2, 3], pages: 3 },
    { query: 'page=x&limit=3', defaultLimit: 10, data: [1, 2, 3], pages: 3 },
    { query: 'page=2', defaultLimit: 2, data: [3, 4], pages: 4 },
    { query: 'page=2&limit=', defaultLimit: 2, data: [3, 4], pages: 4 },
    { query: 'page=2&limit=2.5', defaultLimit: 2, data: [3, 4], pages: 4 },
    // 0 or less is "all of them": one page, whatever page is asked for.
    { query: 'limit=-1', defaultLimit: 10, data: seven, pages: 1 },
    { query: 'page=3&limit=-1', defaultLimit: 10, data: seven, pages: 1 },
    { query: 'limit=0', defaultLimit: 10, data: seven, pages: 1 },
    { query: 'page=2', defaultLimit: 0, data: seven, pages: 1 },
    { query: 'limit=7', defaultLimit: 10, data: seven, pages: 1 },
  ])(
    '$query (default limit $defaultLimit) → $data of $pages',
    ({ query, defaultLimit, ...page }) => {
      // The rest object holds the row's data and pages. The count stays 7 even for an empty page,
      // because it is the size of the whole list.
      expect(pageOf(seven, new URLSearchParams(query), defaultLimit)).toEqual({
        ...page,
        count: 7,
      });
    },
  );

  // The first query goes through the division, the other two through the "all items" branch, which
  // needs its own check to give 0 pages instead of 1.
  it.each(['limit=6', 'limit=-1', ''])('an empty list has no pages (%j)', (query) => {
    expect(pageOf([], new URLSearchParams(query), 0)).toEqual({ data: [], count: 0, pages: 0 });
  });

  it('answers in the paged-list shape, keys in the server order', async () => {
    // Compared as text because object equality ignores key order. Page 2 of three items by two
    // holds only "c".
    const answer = paged(['a', 'b', 'c'], new URLSearchParams('page=2&limit=2'), 10);
    expect(await answer.text()).toBe(
      '{"status":"success","msg":"获取成功","data":["c"],"count":3,"pages":2}',
    );
  });
});
