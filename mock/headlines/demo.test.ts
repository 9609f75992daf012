/*
 * Guards the variety of the demo data, so that the headline, video and company screens can each
 * show their empty, short, long and failing states. The checks go through the app's own fetch
 * functions, so an answer must also decode to pass. Changing seed counts, ids or category ids can
 * break them.
 */
import { describe, expect, it } from 'vitest';
import { fetchCategory } from '@/features/categories';
import { fetchArticleDetail } from '@/features/headlines';
import { fetchArticleList } from '@/features/content';
import { fetchVideoDetail, fetchVideoList } from '@/features/videos';
import { fetchCompanyList } from '@/features/company';
import { ApiDecodeError } from '@/lib/api/errors';
import { headlineArticles, RANKING_CATEID } from './headlineArticles';
import { demoArticles } from './articles';

// The demo back-end has to show every road of the headline and video screens.
describe('demo headlines', () => {
  it('has columns with no articles, one page and three or more pages', async () => {
    const columns = await fetchCategory({ pid: 18 });
    expect(columns.data.length).toBeGreaterThanOrEqual(4);
    const pages = await Promise.all(
      columns.data.map((c) => fetchArticleList({ cateid: c.id.id, limit: 10 })),
    );
    // Only the page counts matter here: 0 is an empty column, 1 a column without further loading,
    // and 3 or more a long one.
    const counts = pages.map((p) => p.pages);
    expect(counts).toContain(0);
    expect(counts).toContain(1);
    expect(Math.max(...counts)).toBeGreaterThanOrEqual(3);
  });

  it('has a ranking of five or more, three pages of newest and two of recommended', async () => {
    expect((await fetchArticleList({ cateid: RANKING_CATEID })).data.length).toBeGreaterThanOrEqual(
      5,
    );
    expect((await fetchArticleList({ limit: 10 })).pages).toBeGreaterThanOrEqual(3);
    // demoArticles alone is enough for this: is_recommend is 1 for every fourth of its 46
    // articles, which makes 11, or two pages of six.
    expect(
      (await fetchArticleList({ page: 1, limit: 6, isRecommend: 1 })).pages,
    ).toBeGreaterThanOrEqual(2);
  });

  it('answers a decodable detail for every listed article, and one that does not decode', async () => {
    const ids = [...demoArticles, ...headlineArticles].map((a) => a.id);
    const details = await Promise.all(ids.map((id) => fetchArticleDetail({ id })));
    // Promise.all keeps the order of its input, so this also proves that each id was answered with
    // its own record.
    expect(details.map((d) => d.data.id)).toEqual(ids);
    expect(details.find((d) => d.data.id === 'A0001')?.data.flagship_id.id).toBe('1');
    // An article without a brand is sent with the number 0, and the decoded record is expected to
    // have an empty brand id instead.
    expect(details.find((d) => d.data.id === 'H0001')?.data.flagship_id.id).toBe('');
    await expect(fetchArticleDetail({ id: 'A9999' })).rejects.toThrow(ApiDecodeError);
  });
});

describe('demo videos and companies', () => {
  it('has a column of two pages, one of one page and an empty one', async () => {
    const pages = await Promise.all(
      ['KRqABC12346AbxfowTMfs', 'LhyABC123461H8fdgVNf0', 'KxziuwPwed8VNfs'].map((cateid) =>
        fetchVideoList({ cateid, limit: 10, review: 2 }),
      ),
    );
    // The results follow the order of the category ids above: two pages, one page, none.
    expect(pages.map((p) => p.pages)).toEqual([2, 1, 0]);
  });

  it('has details with related videos, without, with a broken file and one that does not decode', async () => {
    expect((await fetchVideoDetail({ id: 'V0001' })).list.length).toBeGreaterThanOrEqual(3);
    expect((await fetchVideoDetail({ id: 'V0002' })).list).toEqual([]);
    // The record itself decodes; only its file address points to something absent, which is how
    // the player's error state is reached.
    expect((await fetchVideoDetail({ id: 'V0098' })).data.url).toMatch(/missing/);
    await expect(fetchVideoDetail({ id: 'V0099' })).rejects.toThrow(ApiDecodeError);
  });

  it('has more than ten companies', async () => {
    // Checks the total rather than the rows, since a page is limited to ten. More than ten means a
    // second page exists.
    expect((await fetchCompanyList({ review: 2, limit: 10 })).count).toBeGreaterThan(10);
  });
});
