/*
 * Checks which query pairs the lists of bought and enrolled courses send for a first load, a
 * refresh and a further page.
 */
import { describe, expect, it } from 'vitest';
import { queryPairs, recordTraffic } from '@test/traffic';
import { logInDemoAccount } from '@test/demoSession';
import { courseEnrollPages, courseOrderPages } from './masterQueries';

/**
 * Recording has to begin before `load` runs; the first request started after that is the one
 * compared.
 */
const sent = async (load: () => Promise<unknown>) => {
  const traffic = recordTraffic();
  await load();
  return queryPairs(traffic.starts()[0]);
};

describe('what each page of my courses sends', () => {
  it('my courses: {limit} first and on refresh, {limit, page} for more', async () => {
    logInDemoAccount();
    for (const pages of [courseOrderPages(), courseEnrollPages()]) {
      // Page 1 is passed in but must not appear in the query; only "next" sends the page number.
      expect(await sent(() => pages.load(1, 'first'))).toEqual([['limit', '10']]);
      expect(await sent(() => pages.load(1, 'refresh'))).toEqual([['limit', '10']]);
      expect(await sent(() => pages.load(2, 'next'))).toEqual([
        ['limit', '10'],
        ['page', '2'],
      ]);
    }
  });
});
