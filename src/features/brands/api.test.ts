/*
 * Runs the brand fetch functions, and the article list, through the real request and decode code
 * against the mock server. One test records the outgoing URLs and compares them in order; the
 * others check decoded answers or the rejection of bad ones. The ids come from the mock's seed, so
 * these tests also pin what that seed must contain. A recorder has to be started before the first
 * fetch it should see, and its listener lasts until the hook after each test removes it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { server } from '@mock/node';
import { BROKEN_BRAND_ID, listedBrandIds } from '@mock/brands/seed';
import { ApiDecodeError } from '@/lib/api/errors';
import {
  fetchCategoryFlagshipSupportList,
  fetchFlagship,
  fetchFlagshipCreditReport,
  fetchFlagshipFranchiseFeeList,
  fetchFlagshipHistory,
  fetchFlagshipHistoryLinks,
  fetchFlagshipList,
  fetchFlagshipPicturesList,
  fetchFlagshipStoreNum,
  fetchFlagshipSupport,
  fetchFlagshipVideoList,
} from './api';
import { fetchArticleList } from '@/features/content';

/** Path and query of every request that reaches the demo back-end, in order. */
function recordRequests(): string[] {
  // Returned while still empty: the listener keeps pushing into this same array, so read it only
  // after awaiting the fetches.
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // `url.search` stays percent-encoded, which lets the test check the encoding itself;
    // `searchParams` would decode it.
    seen.push(`${url.pathname.replace('/demo-api/', '')}${url.search}`);
  });
  return seen;
}

// Without this a recorder from one test would go on collecting the requests of the next.
afterEach(() => server.events.removeAllListeners());

describe('brand endpoint operations against the demo back-end', () => {
  it("the brand detail load sends each path with the caller's map as the query, encoded", async () => {
    const seen = recordRequests();
    // The space in the device id must leave as `%20`, not `+`.
    await fetchFlagship({ id: '1', deviceId: 'dev 1' });
    await fetchFlagshipPicturesList({
      flagshipId: '1',
      review: 2,
      limit: -1,
      status: 'banner',
      order: 'sort asc,id asc',
    });
    // Each call is awaited before the next starts, which fixes the order of the recorded list.
    await fetchArticleList({ flagshipId: '1', page: 2, limit: 6 });
    // An unencoded `&` would end the name and start another parameter, so it must arrive as `%26`.
    // This fetcher keeps the caller's key order, so reordering this literal changes the expected
    // URL.
    await fetchFlagshipList({ review: 2, page: 1, limit: 10, name: '茶语 时光&' });
    // Page and limit are left out here, and the expected URL shows that undefined values send no
    // key.
    await fetchFlagshipHistoryLinks({ flagshipId: '1' });
    expect(seen).toEqual([
      'flagship/flagship?id=1&device_id=dev%201',
      'flagship/flagship_pictures_list?flagship_id=1&review=2&limit=-1&status=banner&order=sort%20asc%2Cid%20asc',
      'article_list?flagship_id=1&page=2&limit=6',
      'flagship/flagship_list?review=2&page=1&limit=10&name=%E8%8C%B6%E8%AF%AD%20%E6%97%B6%E5%85%89%26',
      'flagship/flagship_history?flagship_id=1',
    ]);
  });

  it.each(listedBrandIds)('every answer about demo brand %s decodes', async (id) => {
    // The names are matched by position, so a call added or moved below needs the same change
    // here. One failed decode rejects the whole `Promise.all` and fails the test for that brand.
    const [brand, pictures, videos, support, fees, report, stores, history, links, list] =
      await Promise.all([
        fetchFlagship({ id, deviceId: 'web' }),
        fetchFlagshipPicturesList({
          flagshipId: id,
          review: 2,
          limit: -1,
          status: 'banner',
        }),
        fetchFlagshipVideoList({ flagshipId: id, review: 2, limit: 1 }),
        fetchFlagshipSupport({ flagshipId: id }),
        fetchFlagshipFranchiseFeeList({ flagshipId: id, review: 2, limit: 3 }),
        fetchFlagshipCreditReport({ flagshipId: id }),
        fetchFlagshipStoreNum({ flagshipId: id }),
        fetchFlagshipHistory({ flagshipId: id }),
        fetchFlagshipHistoryLinks({ flagshipId: id }),
        fetchFlagshipList({ review: 2, page: 1, limit: 1, id }),
      ]);
    const categories = await fetchCategoryFlagshipSupportList({
      flagshipId: id,
    });
    expect(brand.data.id.id).toBe(id);
    expect(list.data.map((b) => b.id.id)).toEqual([id]);
    // `every` is also true for an empty list, so a brand without banners passes.
    expect(pictures.data.every((p) => p.status === 'banner')).toBe(true);
    expect(videos.data.length).toBeLessThanOrEqual(1);
    expect(fees.data.length).toBeGreaterThan(0);
    expect(fees.data.length).toBeLessThanOrEqual(3);
    expect(report.status).toBe('success');
    // The id is sent as text but comes back here as a number.
    expect(stores.data.flagship_id).toBe(Number(id));
    // Both calls send the same request and differ only in the parser, so the lengths must agree.
    expect(links.data).toHaveLength(history.data.length);
    expect(support.status).toBe('success');
    expect(categories.data.length).toBeGreaterThan(0);
  });

  it('brand 1 has four pages of six articles, brand 2 none', async () => {
    const first = await fetchArticleList({ flagshipId: '1', page: 1, limit: 6 });
    const last = await fetchArticleList({ flagshipId: '1', page: 4, limit: 6 });
    const none = await fetchArticleList({ flagshipId: '2', page: 1, limit: 6 });
    // 20 articles at 6 a page make 4 pages, and the last holds 20 - 18 = 2.
    expect([first.count, first.pages, first.data.length, last.data.length]).toEqual([20, 4, 6, 2]);
    expect(first.data.every((a) => a.flagship_id === 1)).toBe(true);
    // An empty result reports 0 pages, not 1.
    expect([none.count, none.pages, none.data]).toEqual([0, 0, []]);
  });

  it('the demo brands between them show the branches of the detail screen', async () => {
    const brands = await Promise.all(
      listedBrandIds.map((id) => fetchFlagship({ id }).then((a) => a.data)),
    );
    const reports = await Promise.all(
      listedBrandIds.map((id) => fetchFlagshipCreditReport({ flagshipId: id })),
    );
    const support = await fetchFlagshipSupport({ flagshipId: '5' });
    const fees = await Promise.all(
      listedBrandIds.map((id) => fetchFlagshipFranchiseFeeList({ flagshipId: id })),
    );
    // Each `some` needs just one brand with that trait, so a seed edit that removes the last such
    // brand fails here.
    expect(brands.some((b) => b.score === 0)).toBe(true);
    expect(brands.some((b) => b.budget === '')).toBe(true);
    expect(brands.some((b) => b.contract === '')).toBe(true);
    expect(brands.map((b) => b.tel.startsWith('400'))).toContain(true);
    expect(brands.some((b) => b.tel === '')).toBe(true);
    expect(brands.some((b) => b.tel !== '' && !b.tel.startsWith('400'))).toBe(true);
    expect(brands.some((b) => b.id.info.create_time === '')).toBe(true);
    expect(brands.some((b) => b.content === '')).toBe(true);
    expect(reports.some((r) => r.data.trademark.id !== 0 && r.data.credit.id !== 0)).toBe(true);
    expect(reports.some((r) => r.data.trademark.id === 0 && r.data.credit.id === 0)).toBe(true);
    expect(support.data.id).toBe('');
    expect(fees.some((f) => f.data.length === 1)).toBe(true);
    // The fee is text, so a zero fee is `'0'`.
    expect(fees.some((f) => f.data.some((p) => p.franchise_fee === '0'))).toBe(true);
  });

  it.each([
    ['the broken demo brand (a required key missing)', BROKEN_BRAND_ID],
    ['an unknown brand ("fail" without data)', '123'],
  ])('%s makes fetchFlagship reject', async (_name, id) => {
    // `fetchFlagship` catches nothing, so the decode error reaches the caller as it was thrown.
    await expect(fetchFlagship({ id })).rejects.toBeInstanceOf(ApiDecodeError);
  });
});
