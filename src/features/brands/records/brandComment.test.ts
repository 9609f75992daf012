/*
 * Tests the review decoder in two ways: on hand-built pages that differ from a good fixture in one
 * spot, and on answers fetched through the real list function from the demo back-end. The first
 * part shows that one bad record or a missing envelope key rejects the page with ApiDecodeError.
 * The second depends on the demo data's exact counts, and its last two tests set the stored login
 * before they fetch.
 */
import { describe, expect, it } from 'vitest';
import { logInDemoAccount } from '@test/demoSession';
import { writeStoredString } from '@/session/keyValueStore';
import { ApiDecodeError } from '@/lib/api/errors';
import { eventBus } from '@/session/eventBus';
import { fetchFlagshipCommentList } from '../api';
import { parseFlagshipCommentPage } from './brandComment';
import { COMMENT_JSON } from './testFixtures';

/**
 * The item under test goes second, behind a valid review, so a throw shows that a single bad
 * record is not skipped but sinks its good neighbour too.
 */
const pageOf = (item: unknown) => ({
  status: 'success',
  data: [COMMENT_JSON, item],
  count: 2,
  pages: 1,
});

/**
 * Destructuring leaves the key out of a copy, so the shared fixture stays whole and the key is
 * truly absent rather than undefined.
 */
const without = (key: keyof typeof COMMENT_JSON) => {
  const { [key]: _gone, ...rest } = COMMENT_JSON;
  return rest;
};

describe('parseFlagshipCommentPage', () => {
  it('keeps a whole score as a number and the pictures as sent', () => {
    const page = parseFlagshipCommentPage(pageOf({ ...COMMENT_JSON, score: 8 }));
    expect(page.data[1].score).toBe(8);
    expect(page.data[0].pictures).toEqual(COMMENT_JSON.pictures);
  });

  it.each([
    ['a review without "uid"', without('uid')],
    ['a review without "isMoreContent"', without('isMoreContent')],
    ['a null "content"', { ...COMMENT_JSON, content: null }],
    ['a real "star"', { ...COMMENT_JSON, star: 4.5 }],
    ['a score as text', { ...COMMENT_JSON, score: '8.00' }],
    ['"pictures" that is not a list', { ...COMMENT_JSON, pictures: '' }],
    ['a reviewer without "nickname"', { ...COMMENT_JSON, uid: { uid: 1, avatar: '' } }],
    [
      'a brand id that is not an object',
      { ...COMMENT_JSON, flagship_id: { ...COMMENT_JSON.flagship_id, id: 'F1' } },
    ],
  ])('fails the whole page on %s', (_what, item) => {
    expect(() => parseFlagshipCommentPage(pageOf(item))).toThrow(ApiDecodeError);
  });

  it.each(['status', 'data', 'count', 'pages'])('fails a page without "%s"', (key) => {
    const { [key]: _gone, ...page } = pageOf(COMMENT_JSON) as Record<string, unknown>;
    expect(() => parseFlagshipCommentPage(page)).toThrow(ApiDecodeError);
  });
});

describe('fetchFlagshipCommentList against the demo back-end', () => {
  // Page counts round up: 25 reviews at 10 a page make 3 pages, 10 fill exactly 1, and none make 0
  // pages rather than one empty page.
  it.each([
    ['1', 25, 3],
    ['2', 10, 1],
    ['3', 0, 0],
  ])('brand %s holds %i reviews over %i pages of 10', async (id, count, pages) => {
    const page = await fetchFlagshipCommentList({
      type: 'all',
      flagshipId: id,
      limit: 10,
      page: 1,
    });
    expect({ count: page.count, pages: page.pages }).toEqual({ count, pages });
    // An empty list passes this trivially, so for brand 3 the counts above carry the check.
    expect(page.data.every((r) => r.flagship_id.id.id === id)).toBe(true);
  });

  it("pages brand 1 newest first without repeating a review, and brand 99's page does not decode", async () => {
    const pages = await Promise.all(
      [1, 2, 3].map((page) =>
        fetchFlagshipCommentList({ type: 'all', flagshipId: '1', limit: 10, page }),
      ),
    );
    const all = pages.flatMap((p) => p.data);
    expect(pages.map((p) => p.data.length)).toEqual([10, 10, 5]);
    // 25 different ids among 10 + 10 + 5 records prove that no review shows up on two pages.
    expect(new Set(all.map((r) => r.id)).size).toBe(25);
    const times = all.map((r) => r.create_time);
    // sort() and reverse() work in place, so they run on a copy; without the spread the array
    // would be compared with itself and pass in any order.
    expect([...times].sort().reverse()).toEqual(times);
    await expect(
      fetchFlagshipCommentList({ type: 'all', flagshipId: '99', limit: 10, page: 1 }),
    ).rejects.toThrow(ApiDecodeError);
  });

  it("without a type gives the token user's own reviews, of one brand when asked", async () => {
    logInDemoAccount();
    const first = await fetchFlagshipCommentList({ limit: 20 });
    expect({ count: first.count, pages: first.pages }).toEqual({ count: 23, pages: 2 });
    expect(first.data.every((r) => r.uid.uid === 10001)).toBe(true);
    const lengths = first.data.map((r) => r.content.length);
    // The demo reviews must include one of exactly 106 characters and one longer, so changing
    // those texts can break this test.
    expect(lengths.some((n) => n > 106)).toBe(true);
    expect(lengths).toContain(106);

    const ofBrand = (flagshipId: string) => fetchFlagshipCommentList({ flagshipId, limit: 20 });
    const [one, three] = await Promise.all([ofBrand('1'), ofBrand('3')]);
    expect(one.count).toBeGreaterThan(1);
    expect(one.data.every((r) => r.flagship_id.id.id === '1')).toBe(true);
    expect(three.count).toBe(0);
  });

  it('asks a token the demo does not know to log in again', async () => {
    writeStoredString('token', 'tok-unknown');
    const seen: unknown[] = [];
    // The listener is attached before the request starts, so the event cannot be missed.
    eventBus().on('Logout', () => seen.push('Logout'));
    // The request is not awaited, and its rejection is swallowed because an unhandled one would
    // fail the Vitest run; the result is watched through the polled event list instead.
    void fetchFlagshipCommentList({ limit: 20 }).catch(() => undefined);
    await expect.poll(() => seen).toEqual(['Logout']);
  });
});
