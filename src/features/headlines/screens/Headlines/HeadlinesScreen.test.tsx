/*
 * Exercises the headlines screen through its route against a mock server, checking both what is
 * drawn and which requests go out. Most tests render the route, wait for the carousel as the sign
 * that the first load is in, and only then start recording, so that the log holds just the
 * requests under test. Tab pages are all mounted at once, so the helpers look inside one page by
 * category id, with the empty string standing for the newest tab. The last group calls the
 * carousel link rule directly, without rendering.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@mock/node';
import { api } from '@mock/http';
import { HEADLINE_CATEGORIES } from '@mock/categories/seed';
import { appNavigator } from '@/navigation/navigator';
import { platformCalls } from '@/platform/platformCalls';
import { noticeStore } from '@/ui/notices';
import { renderRoute } from '@test/renderRoute';
import { pathOf, queryPairs, recordTraffic } from '@test/traffic';
import { openCarouselLink } from './headlineRules';

// A pull is a gesture jsdom cannot make: each pull area gets a button that pulls.
vi.mock('@/ui/PullRefresh', () => import('@test/pullButton'));

/**
 * Taken by position, so the seed's order must match these names and the tab labels used below.
 */
const [INDUSTRY, BRAND_NEWS, STORIES, POLICY] = HEADLINE_CATEGORIES.map((c) => c.id.id);

const tabPage = (cateid: string) => screen.getByTestId(`headline-tab-${cateid || 'newest'}`);
/**
 * The query form returns an empty array when a page has no rows, where the get form would throw.
 */
const articlesOf = (cateid: string) => within(tabPage(cateid)).queryAllByTestId('headline-article');
const pull = (cateid: string) =>
  fireEvent.click(within(tabPage(cateid)).getByRole('button', { name: 'pull' }));
const errorNotices = () => noticeStore.notices.filter((n) => n.kind === 'error');

/** Puts a box at its very end (or elsewhere) and tells the screen. */
function scrollBox(box: HTMLElement, to: 'end' | 'middle' = 'end') {
  // jsdom does no layout, so the sizes are set by hand; configurable lets the same box be prepared
  // again by a later call.
  Object.defineProperty(box, 'scrollHeight', { configurable: true, value: 3000 });
  Object.defineProperty(box, 'clientHeight', { configurable: true, value: 800 });
  // The end is 3000 - 800 = 2200; at 1000 there are still 1200 pixels below the visible part.
  box.scrollTop = to === 'end' ? 2200 : 1000;
  fireEvent.scroll(box);
}

afterEach(() => {
  // Some tests install fake timers; left in place they would stall the waits of the next test.
  vi.useRealTimers();
});

describe('first load', () => {
  it('sends four requests together, none paged, and shows the tabs, carousel and ranking', async () => {
    // Recording starts before the render here, because the first load itself is under test.
    const traffic = recordTraffic();
    await renderRoute('article', undefined);
    expect(screen.getByTestId('headlines-skeleton')).toBeInTheDocument();
    await screen.findByTestId('headline-carousel');

    const firstAnswer = traffic.log.findIndex((e) => e.kind === 'answer');
    // Only what was sent before the first answer counts, so a request that waited for another
    // one's answer would be absent and fail the comparison.
    const sent = traffic.log.slice(0, firstAnswer).map((e) => [pathOf(e.url), queryPairs(e.url)]);
    expect(sent).toEqual([
      ['category', [['pid', '18']]],
      ['ad_list', [['cateid', '1159']]],
      ['article_list', [['cateid', 'JU6461WgfdMVNPcS']]],
      ['article_list', [['limit', '10']]],
    ]);
    // The total is checked too, so a request sent after the first answer cannot go unnoticed.
    expect(traffic.starts()).toHaveLength(4);

    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      '最新',
      '行业资讯',
      '品牌动态',
      '创业故事',
      '政策解读',
    ]);
    expect(screen.getByRole('tab', { name: '最新' })).toHaveAttribute('aria-selected', 'true');
    expect(articlesOf('')).toHaveLength(10);
    expect(within(tabPage('')).getAllByTestId('ranking-card')).toHaveLength(6);
    // Columns wait for their first selection: a placeholder, and nothing asked yet.
    expect(within(tabPage(INDUSTRY)).getByTestId('headline-list-skeleton')).toBeInTheDocument();
  });

  it('one failed request shows the failure once and a retry that asks all four again', async () => {
    // The override applies once; the retry then reaches the normal handler and succeeds.
    server.use(http.get(api('ad_list'), () => HttpResponse.error(), { once: true }));
    await renderRoute('article', undefined);
    const failed = await screen.findByTestId('headlines-load-failed');
    expect(errorNotices()).toHaveLength(1);
    expect(screen.queryByTestId('headlines-skeleton')).not.toBeInTheDocument();

    const traffic = recordTraffic();
    fireEvent.click(within(failed).getByRole('button', { name: '重新加载' }));
    await screen.findByTestId('headline-carousel');
    // Both sides are sorted since only the set of requests matters here; the ranking and the
    // newest list share one path, hence the double entry.
    expect(traffic.starts().map(pathOf).sort()).toEqual(
      ['ad_list', 'article_list', 'article_list', 'category'].sort(),
    );
  });

  it('an empty newest list shows "暂无内容" instead of a placeholder that never ends', async () => {
    server.use(
      http.get(api('article_list'), ({ request }) => {
        // Returning undefined lets msw fall through to the normal handler, so the ranking keeps
        // its data and only the newest list is empty.
        if (new URL(request.url).searchParams.get('cateid') !== null) return undefined;
        return HttpResponse.json({ status: 'success', data: [], count: 0, pages: 0 });
      }),
    );
    await renderRoute('article', undefined);
    await waitFor(() => expect(within(tabPage('')).getByText('暂无内容')).toBeInTheDocument());
    // The carousel is drawn only along with article rows, so it is missing here although the
    // advertisements did load.
    expect(screen.queryByTestId('headline-carousel')).not.toBeInTheDocument();
  });
});

describe('tabs', () => {
  it('a column loads on its first selection and again on each selection while it is empty', async () => {
    await renderRoute('article', undefined);
    await screen.findByTestId('headline-carousel');
    const traffic = recordTraffic();

    fireEvent.click(screen.getByRole('tab', { name: '行业资讯' }));
    await waitFor(() => expect(articlesOf(INDUSTRY)).toHaveLength(10));
    // A column's first load sends the category before the limit; a refresh sends them the other
    // way round.
    expect(traffic.starts().map(queryPairs)).toEqual([
      [
        ['cateid', INDUSTRY],
        ['limit', '10'],
      ],
    ]);

    // The empty column: asked on every selection, "暂无内容" once it answers.
    fireEvent.click(screen.getByRole('tab', { name: '创业故事' }));
    // The answer must be in before the tab is selected again: a selection made while the first
    // page is still loading asks for nothing.
    await waitFor(() => expect(within(tabPage(STORIES)).getByText('暂无内容')).toBeInTheDocument());
    fireEvent.click(screen.getByRole('tab', { name: '行业资讯' }));
    fireEvent.click(screen.getByRole('tab', { name: '创业故事' }));
    // Going back to the filled column adds no request, so the count is one for it plus two for the
    // empty one.
    await waitFor(() => expect(traffic.starts()).toHaveLength(3));
    expect(traffic.starts().map((u) => u.searchParams.get('cateid'))).toEqual([
      INDUSTRY,
      STORIES,
      STORIES,
    ]);
    expect(screen.getByRole('tab', { name: '创业故事' })).toHaveAttribute('aria-selected', 'true');
  });

  it('the column beside the shown one keeps its placeholder unpainted until it is selected', async () => {
    await renderRoute('article', undefined);
    await screen.findByTestId('headline-carousel');
    // Looks the blocks up anew on each call, so the checks see the elements currently in the page.
    const blocks = () =>
      within(within(tabPage(INDUSTRY)).getByTestId('headline-list-skeleton')).getAllByTestId(
        'skeleton-block',
      );
    // Lets one animation frame pass first, so that painting done on mount is over before the
    // marker is set.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    // Serves as a marker: any repaint would replace it with a gradient.
    for (const block of blocks()) block.style.backgroundImage = 'none';
    // Long enough for several frames at the usual 60 per second.
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    expect(blocks().map((b) => b.style.backgroundImage)).toEqual(blocks().map(() => 'none'));

    // Selected, it asks for its page: the placeholder stands, painted, until the page is in.
    server.use(http.get(api('article_list'), () => new Promise<never>(() => undefined)));
    fireEvent.click(screen.getByRole('tab', { name: '行业资讯' }));
    // Checked right after the click with no wait; the request never settles, so the placeholder
    // cannot give way to rows.
    expect(blocks().every((b) => b.style.backgroundImage.startsWith('linear-gradient'))).toBe(true);
  });

  it('"查看更多" selects the last tab', async () => {
    await renderRoute('article', undefined);
    await screen.findByTestId('headline-carousel');
    fireEvent.click(screen.getByRole('button', { name: /查看更多/ }));
    expect(screen.getByRole('tab', { name: '政策解读' })).toHaveAttribute('aria-selected', 'true');
    await waitFor(() => expect(articlesOf(POLICY)).toHaveLength(10));
  });
});

describe('refresh', () => {
  it('on the newest tab reloads the ranking and the newest page together, without banners', async () => {
    await renderRoute('article', undefined);
    await screen.findByTestId('headline-carousel');
    const traffic = recordTraffic();
    // The promise executor runs at once, so this is assigned before use; the exclamation mark
    // tells TypeScript so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(api('article_list'), async ({ request }) => {
        const cateid = new URL(request.url).searchParams.get('cateid');
        // A non-empty category marks the ranking request, which is held at the gate and then
        // passed to the normal handler; the newest list is answered at once with no rows.
        if (cateid) {
          await gate;
          return undefined;
        }
        return HttpResponse.json({
          status: 'success',
          data: [],
          count: 0,
          pages: 0,
        });
      }),
    );
    pull('');
    // The single answer is the newest list's, as the ranking is still held.
    await waitFor(() => expect(traffic.log.filter((e) => e.kind === 'answer')).toHaveLength(1));
    // The newest page is in, the ranking is not: nothing changes yet.
    expect(articlesOf('')).toHaveLength(10);
    release();
    await waitFor(() => expect(within(tabPage('')).getByText('暂无内容')).toBeInTheDocument());
    // The advertisements are not asked for again: a refresh covers just the ranking and the newest
    // list.
    expect(traffic.starts().map((u) => [pathOf(u), queryPairs(u)])).toEqual([
      ['article_list', [['cateid', 'JU6461WgfdMVNPcS']]],
      ['article_list', [['limit', '10']]],
    ]);
  });

  it('on a column sends "limit" then "cateid", and a failed one keeps what is shown', async () => {
    await renderRoute('article', undefined);
    await screen.findByTestId('headline-carousel');
    fireEvent.click(screen.getByRole('tab', { name: '品牌动态' }));
    await waitFor(() => expect(articlesOf(BRAND_NEWS)).toHaveLength(6));
    const traffic = recordTraffic();

    server.use(http.get(api('article_list'), () => HttpResponse.error(), { once: true }));
    pull(BRAND_NEWS);
    await waitFor(() => expect(errorNotices()).toHaveLength(1));
    // The six rows from before the failed pull are still there.
    expect(articlesOf(BRAND_NEWS)).toHaveLength(6);

    pull(BRAND_NEWS);
    // The log counts requests sent, so the failed pull is the first and this one the second.
    await waitFor(() => expect(traffic.starts()).toHaveLength(2));
    expect(queryPairs(traffic.starts()[1])).toEqual([
      ['limit', '10'],
      ['cateid', BRAND_NEWS],
    ]);
  });
});

describe('next page', () => {
  it('only the tab page\'s own end asks, once and after a wait, for {"cateid", "limit", "page"}', async () => {
    // jsdom opens no browser windows; what the launcher was asked is recorded instead.
    vi.spyOn(window, 'open').mockReturnValue(null);
    await renderRoute('article', undefined);
    await screen.findByTestId('headline-carousel');
    // Installed after the first load; letting the fake clock also advance with real time keeps
    // waitFor and the mock answers moving.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const traffic = recordTraffic();

    // The ranking strip scrolled to its end is not the end of the page.
    const strip = within(tabPage('')).getByTestId('headline-ranking')
      .lastElementChild as HTMLElement;
    Object.defineProperty(strip, 'scrollWidth', { configurable: true, value: 2000 });
    strip.scrollLeft = 1600;
    fireEvent.scroll(strip);
    scrollBox(tabPage(''), 'middle');
    // Longer than the 1000 ms wait used below, so a request set off by either scroll would have
    // gone out by now.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(traffic.starts()).toHaveLength(0);

    scrollBox(tabPage(''));
    // The second scroll at the end must not lead to a second request.
    scrollBox(tabPage(''));
    // Flushes pending promise work so the footer can show its loading text before the wait has run
    // out.
    await act(() => Promise.resolve());
    expect(within(tabPage('')).getByText('加载中...')).toBeInTheDocument();
    expect(traffic.starts()).toHaveLength(0);
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(articlesOf('')).toHaveLength(20));
    // One request, with the empty category sent along; its ten rows bring the list from 10 to 20.
    expect(traffic.starts().map(queryPairs)).toEqual([
      [
        ['cateid', ''],
        ['limit', '10'],
        ['page', '2'],
      ],
    ]);
  });
});

describe('carousel', () => {
  // Dataset values are strings, hence the comparison with 'true'; the result is -1 if no bar is
  // current.
  const shownSlide = () =>
    within(screen.getByTestId('headline-carousel'))
      .getAllByTestId('carousel-bar')
      .findIndex((bar) => bar.dataset.current === 'true');

  it('turns every 3 s only while no other screen covers it', async () => {
    const view = await renderRoute('article', undefined);
    await screen.findByTestId('headline-carousel');
    // These timers move only when told to, which the checks to the millisecond below depend on.
    vi.useFakeTimers();
    expect(shownSlide()).toBe(0);

    view.cover(true);
    // Three full intervals pass without a turn while the screen is covered.
    await act(() => vi.advanceTimersByTimeAsync(9000));
    expect(shownSlide()).toBe(0);

    view.cover(false);
    // The interval starts afresh once uncovered: nothing at 2999 ms, the next picture at 3000.
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(shownSlide()).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(shownSlide()).toBe(1);
  });
});

describe('carousel links', () => {
  // The match is case-sensitive: an address in capitals is taken as an article id and passed on
  // unchanged as the route argument.
  it.each<[string, string, 'browser' | 'article']>([
    ['an https address', 'https://example.com/velmora/special', 'browser'],
    ['an article id', 'H0031', 'article'],
    ['capital letters are not a web address', 'HTTP://EXAMPLE.COM', 'article'],
  ])('%s', (_name, url, where) => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    // Gives each case a known top route, so a browser link can be shown to leave it in place.
    appNavigator.reset('tabs');
    openCarouselLink(url);
    if (where === 'browser') {
      expect(platformCalls).toContainEqual({ bridge: 'launcher', method: 'open', args: [url] });
      expect(appNavigator.top?.name).toBe('tabs');
    } else {
      expect(appNavigator.top).toMatchObject({ name: 'article_detail', arg: url });
    }
  });
});
