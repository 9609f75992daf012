/*
 * Pins the exact query each paged list sends, including the order of its keys. Each case builds
 * the list options, calls their load function directly and reads the recorded request, so no
 * component or query cache is involved.
 */
import { describe, expect, it } from 'vitest';
import { queryPairs, recordTraffic } from '@test/traffic';
import { logInDemoAccount } from '@test/demoSession';
import type { LoadReason } from '@/ui/usePagedList';
import { expoEnrollPages, expoTabPages } from './queries';

/**
 * The recorder has to start before the load, and only the first request is looked at.
 */
const sent = async (load: () => Promise<unknown>) => {
  const traffic = recordTraffic();
  await load();
  return queryPairs(traffic.starts()[0]);
};

describe('what each page load sends', () => {
  // Columns are name, category, page, reason and expected pairs. The reason picks the key set: a
  // category's first load gets page 1 but sends no page, and only a refresh of "全部" sends an empty
  // cateid.
  it.each<[string, string, number, LoadReason, [string, string][]]>([
    [
      '"全部" opening',
      '',
      1,
      'first',
      [
        ['page', '1'],
        ['limit', '20'],
        ['review', '2'],
        ['type', 'list'],
      ],
    ],
    [
      'a category opening',
      '801',
      1,
      'first',
      [
        ['review', '2'],
        ['cateid', '801'],
        ['limit', '20'],
        ['type', 'list'],
      ],
    ],
    [
      '"全部" refreshed',
      '',
      1,
      'refresh',
      [
        ['page', '1'],
        ['limit', '20'],
        ['cateid', ''],
        ['review', '2'],
        ['type', 'list'],
      ],
    ],
    [
      'a category refreshed',
      '803',
      1,
      'refresh',
      [
        ['page', '1'],
        ['limit', '20'],
        ['cateid', '803'],
        ['review', '2'],
        ['type', 'list'],
      ],
    ],
    [
      'a next page',
      '802',
      3,
      'next',
      [
        ['review', '2'],
        ['cateid', '802'],
        ['limit', '20'],
        ['type', 'list'],
        ['page', '3'],
      ],
    ],
  ])('expo tab: %s', async (_name, cateid, page, reason, pairs) => {
    expect(await sent(() => expoTabPages(cateid).load(page, reason))).toEqual(pairs);
  });

  it('enrolments: {page}', async () => {
    logInDemoAccount();
    // The reason has no effect here: this load passes on the page number alone.
    expect(await sent(() => expoEnrollPages().load(2, 'next'))).toEqual([['page', '2']]);
  });
});
