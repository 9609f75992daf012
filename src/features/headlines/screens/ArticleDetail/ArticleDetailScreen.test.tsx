/*
 * Runs the article detail screen against mocked answers: its first load, the title in the top bar,
 * the paged recommended articles and sharing. Small query helpers read the current page, one
 * helper imitates scrolling and another replaces the recommended list's answers. Tests render the
 * route, wait for the article's scroll box and then check requests, notices, navigation or the log
 * of WeChat calls. Paging runs on a fake clock, which is put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@mock/node';
import { api } from '@mock/http';
import { demoArticles } from '@mock/headlines/articles';
import { appNavigator } from '@/navigation/navigator';
import { platformCalls } from '@/platform/platformCalls';
import { settings } from '@/config/settings';
import { noticeStore } from '@/ui/notices';
import { renderRoute } from '@test/renderRoute';
import { drawWithOpeningReadsIn } from '@test/pushWithReads';
import { pathOf, queryPairs, recordTraffic } from '@test/traffic';
import { articleShareLink } from '../../shareLinks';

/**
 * The scroll box appears with the article, in place of the skeleton, so finding it means the
 * article is in.
 */
const loaded = () => screen.findByTestId('article-scroll');
const errorNotices = () => noticeStore.notices.filter((n) => n.kind === 'error');
/**
 * Returns an empty list when nothing is drawn yet, so it can be polled inside waitFor.
 */
const recommended = () => screen.queryAllByTestId('recommended-article');
const footer = () => screen.queryByTestId('load-more-footer');
const wechatCalls = () => platformCalls.filter((c) => c.bridge === 'wechat');

/**
 * The test DOM has no layout, so the heights are set by hand. With 5000 of content in a box of
 * 800, the end is at 5000 - 800 = 4200.
 */
function scrollTo(top: number | 'end') {
  const box = screen.getByTestId('article-scroll');
  // Must be configurable, or a second call for the same box would throw when it defines the
  // property again.
  Object.defineProperty(box, 'scrollHeight', { configurable: true, value: 5000 });
  Object.defineProperty(box, 'clientHeight', { configurable: true, value: 800 });
  box.scrollTop = top === 'end' ? 4200 : top;
  fireEvent.scroll(box);
}

/** The recommended list answered with `pages` pages of six made from the demo articles. */
function recommendedPages(pages: number, failPage?: number) {
  // Added in front of earlier handlers, so calling the helper again replaces the previous answers,
  // including a failing page.
  server.use(
    http.get(api('article_list'), ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      // A network failure and not an error answer, for the one page named by the caller.
      if (page === failPage) return HttpResponse.error();
      // Page 2 takes the rows from index 6 up to 12. With 0 pages the list is empty and the count
      // is 0.
      const data = pages === 0 ? [] : demoArticles.slice((page - 1) * 6, page * 6);
      return HttpResponse.json({ status: 'success', data, count: pages * 6, pages });
    }),
  );
}

afterEach(() => {
  vi.useRealTimers();
});

describe('first load', () => {
  it('asks for the article and six recommended together, then shows them with the brand card', async () => {
    const traffic = recordTraffic();
    await renderRoute('article_detail', 'A0001');
    expect(screen.getByTestId('article-skeleton')).toBeInTheDocument();
    expect(screen.getByText('分享出去让更多人看到~')).toBeInTheDocument();
    await loaded();

    // What was logged before the first answer had been started without waiting for one; finding
    // both requests there shows that they ran together.
    const firstAnswer = traffic.log.findIndex((e) => e.kind === 'answer');
    expect(
      traffic.log.slice(0, firstAnswer).map((e) => [pathOf(e.url), queryPairs(e.url)]),
    ).toEqual([
      ['article_detail', [['id', 'A0001']]],
      [
        'article_list',
        [
          ['page', '1'],
          ['limit', '6'],
          ['is_recommend', '1'],
        ],
      ],
    ]);
    // Both answers arrive together; the six recommended, below the article, a frame later.
    await waitFor(() => expect(recommended()).toHaveLength(6));
    const brand = screen.getByTestId('article-brand');
    expect(brand).toHaveTextContent('茶语时光');
    expect(brand).toHaveTextContent('10-20万');
    fireEvent.click(within(brand).getByRole('button', { name: '查看' }));
    // The brand's id from the article becomes the argument of the brand page.
    expect(appNavigator.top).toMatchObject({ name: 'flagship_detail', arg: '1' });
  });

  it('asks both with the push and is first drawn with them, asking nothing more', async () => {
    const opening = await drawWithOpeningReadsIn('article_detail', 'A0001');
    expect(screen.getByTestId('article-scroll')).toBeInTheDocument();
    expect(screen.queryByTestId('article-skeleton')).toBeNull();
    // A short real pause gives a late extra request time to start before the requests are counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(opening.traffic.starts().map(pathOf)).toEqual(['article_detail', 'article_list']);
  });

  it('an article without brand has no card, and its hostile body is rendered harmless', async () => {
    await renderRoute('article_detail', 'H0001');
    await loaded();
    expect(screen.queryByTestId('article-brand')).not.toBeInTheDocument();
    // The paragraph's parent is the rendered body, so the checks below cover all of its siblings.
    const body = screen.getByText('连锁行业报告显示，门店数量持续增长。')
      .parentElement as HTMLElement;
    expect(body.querySelector('script')).toBeNull();
    expect(body.querySelector('[onerror]')).toBeNull();
    const links = [...body.querySelectorAll('a')].map((a) => a.getAttribute('href'));
    // Both links stay in the text, but the first has lost its address; the second keeps its https
    // address.
    expect(links).toEqual([null, 'https://www.example.com/report']);
    // The flag stays unset, so no script of the body has set it.
    expect((window as { __articleScriptRan?: boolean }).__articleScriptRan).toBeUndefined();
  });

  it('an answer that does not decode shows one notice and a retry; the share bar stays idle', async () => {
    await renderRoute('article_detail', 'A9999');
    await screen.findByTestId('article-load-failed');
    expect(errorNotices()).toHaveLength(1);
    // There is no article to share, so a click neither calls WeChat nor opens the sheet.
    fireEvent.click(screen.getByTestId('article-share'));
    expect(wechatCalls()).toEqual([]);
    expect(screen.queryByRole('dialog', { name: '分享至' })).not.toBeInTheDocument();
  });
});

describe('top bar', () => {
  it('shows the article title from 20 down and "文章详情" above', async () => {
    await renderRoute('article_detail', 'A0001');
    await loaded();
    // A function, because the heading has to be looked up again after each scroll.
    const bar = () => within(screen.getByTestId('article-app-bar')).getByRole('heading');
    expect(bar()).toHaveTextContent('文章详情');
    // The switch lies exactly here: at 20 the title shows, and at 19 the fixed heading is back.
    scrollTo(20);
    expect(bar()).toHaveTextContent(demoArticles.find((a) => a.id === 'A0001')?.title ?? '?');
    scrollTo(19);
    expect(bar()).toHaveTextContent('文章详情');
  });
});

describe('recommended articles', () => {
  // No pages means no footer at all. With one page the first load is already the last; with three,
  // more can be loaded.
  it.each<[number, string | null]>([
    [0, null],
    [1, '没有更多了'],
    [3, '下拉加载更多'],
  ])('with %i pages the footer reads %j', async (pages, text) => {
    recommendedPages(pages);
    await renderRoute('article_detail', 'A0001');
    await loaded();
    if (text === null) expect(footer()).toBeNull();
    else expect(footer()).toHaveTextContent(text);
  });

  it('pages by six at the end of the page, one page at a time, until "没有更多了"', async () => {
    // Page 2 is the failing one, so the first load of page 1 still succeeds.
    recommendedPages(3, 2);
    // The fake clock also moves along with real time, so waitFor and the mocked answers keep
    // working between the explicit jumps.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await renderRoute('article_detail', 'A0001');
    await loaded();
    // Started after the first load, so the log begins with page 2.
    const traffic = recordTraffic();

    // Page 2 fails: the footer does not stay on "加载中...", and the next end asks for page 2 again.
    scrollTo('end');
    // A second scroll to the end while page 2 is loading must not ask for it again.
    scrollTo('end');
    await waitFor(() => expect(footer()).toHaveTextContent('加载中...'));
    await act(() => vi.advanceTimersByTimeAsync(1000));
    await waitFor(() => expect(footer()).toHaveTextContent('下拉加载更多'));
    expect(errorNotices()).toHaveLength(1);
    // From here page 2 is answered, so the next scroll to the end can succeed.
    recommendedPages(3);

    // Six rows are shown already: page 2 makes 12, page 3 makes 18, and the footer then reports
    // the end.
    for (const [rows, after] of [
      [12, '下拉加载更多'],
      [18, '没有更多了'],
    ] as const) {
      scrollTo('end');
      await act(() => vi.advanceTimersByTimeAsync(1000));
      await waitFor(() => expect(recommended()).toHaveLength(rows));
      expect(footer()).toHaveTextContent(after);
    }
    // One more scroll to the end after the last page, with time for a request to start, shows that
    // none follows.
    scrollTo('end');
    await act(() => vi.advanceTimersByTimeAsync(1500));
    // Page 2 appears twice, once failed and once answered. A failed page is asked again and not
    // skipped.
    expect(traffic.starts().map((u) => u.searchParams.get('page'))).toEqual(['2', '2', '3']);
    expect(queryPairs(traffic.starts()[2])).toEqual([
      ['page', '3'],
      ['limit', '6'],
      ['is_recommend', '1'],
    ]);
  });

  it('an entry opens another article detail on top', async () => {
    await renderRoute('article_detail', 'A0001');
    await loaded();
    await waitFor(() => expect(recommended().length).toBeGreaterThan(1));
    fireEvent.click(recommended()[1]);
    // The new detail is pushed above the current one, so going back returns to the first article.
    expect(appNavigator.stack.map((e) => e.name)).toEqual([
      'tabs',
      'article_detail',
      'article_detail',
    ]);
    // The second row is the second demo article with is_recommend 1, so the list keeps the order
    // of the demo data.
    expect(appNavigator.top?.arg).toBe(demoArticles.filter((a) => a.is_recommend === 1)[1].id);
  });
});

describe('share', () => {
  it('builds the link from the web host, the path, the id and the app mark, nothing between', () => {
    expect(articleShareLink('A0001', 'https://m.example.cn')).toBe(
      'https://m.example.cn/article_detail/A0001?source=app_share',
    );
  });

  it('opens the share sheet once the article is in, with its title, description and picture', async () => {
    await renderRoute('article_detail', 'A0001');
    // Clicked before the article has arrived: there is no title or picture yet, so nothing is
    // called.
    fireEvent.click(screen.getByTestId('article-share'));
    expect(wechatCalls()).toEqual([]);
    await loaded();
    fireEvent.click(screen.getByTestId('article-share'));
    await waitFor(() => expect(screen.getByRole('dialog', { name: '分享至' })).toBeVisible());
    fireEvent.click(screen.getByText('微信好友'));
    const article = demoArticles.find((a) => a.id === 'A0001');
    // Registering comes before the sharing call, which therefore sits at index 1 below.
    expect(wechatCalls().map((c) => c.method)).toEqual(['register', 'shareWebPage']);
    expect(wechatCalls()[1].args[0]).toMatchObject({
      url: `${settings.webHost}/article_detail/A0001?source=app_share`,
      title: article?.title,
      description: article?.describe,
      thumbnail: article?.thumbnail,
      scene: 'chat',
    });
    // The sheet has gone, overlay and all.
    await waitFor(() => expect(document.querySelector('.adm-popup')).toBeNull());
  });
});
