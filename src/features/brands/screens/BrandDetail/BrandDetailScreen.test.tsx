/*
 * Runs the brand detail screen against mock request handlers and checks what a user sees together
 * with the requests sent. The helpers render the route, wait for the loaded page and imitate a
 * scroll to the end; a traffic log gives the order and number of requests and answers. Where
 * timing matters, a test holds an answer behind a promise or drives a fake clock. Handlers have to
 * be replaced before rendering, because the screen sends its requests as it opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@mock/node';
import { api, envelope, reLogin } from '@mock/http';
import { demoBrands } from '@mock/brands/seed';
import { demoArticles } from '@mock/headlines/articles';
import type { RouteParams } from '@/navigation/routeParams';
import { renderRoute } from '@test/renderRoute';
import { pathOf, recordTraffic } from '@test/traffic';
import { appNavigator } from '@/navigation/navigator';
import { onEvent } from '@/session/eventBus';
import { noticeStore } from '@/ui/notices';
import { platformCalls } from '@/platform/platformCalls';
import BrandDetailScreen from './BrandDetailScreen';

/**
 * The paths one load asks for. The order counts: the first test compares this list with the
 * requests in the order they went out.
 */
const SEVEN = [
  'flagship/flagship',
  'flagship/flagship_pictures_list',
  'flagship/flagship_video_list',
  'flagship/flagship_support',
  'flagship/flagship_franchise_fee_list',
  'flagship/flagship_credit_report',
  'article_list',
];

/**
 * Takes the route's own argument type, so a change to the parameters of this route shows up here
 * as a type error.
 */
const renderScreen = (arg: RouteParams['flagship_detail']) =>
  renderRoute('flagship_detail', arg, { screen: BrandDetailScreen });

const errorNotices = () => noticeStore.notices.filter((n) => n.kind === 'error');
/** The loaded page: the header, and a frame later the parts below the first screenful. */
const header = async () => {
  const found = await screen.findByTestId('brand-header');
  // The timeout set inside the frame callback resolves after that frame's work, and act flushes
  // the React updates made meanwhile. Without this wait, a test could look for the lower parts
  // before they are mounted.
  await act(() => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0))));
  return found;
};

/** Puts the scroll view at its very end and tells the screen. */
function scrollToEnd() {
  const box = screen.getByTestId('brand-detail-scroll');
  // jsdom does no layout and reports both sizes as 0, so they are set by hand. 3000 minus 800
  // makes 2200 the last scroll position. `configurable` allows the second call on the same element
  // to define them again.
  Object.defineProperty(box, 'scrollHeight', { configurable: true, value: 3000 });
  Object.defineProperty(box, 'clientHeight', { configurable: true, value: 800 });
  box.scrollTop = 2200;
  fireEvent.scroll(box);
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('first load', () => {
  it('sends the seven requests together after the device id and applies them at once', async () => {
    const traffic = recordTraffic();
    // The promise's executor runs at once, so `release` is set before anything can call it; the
    // `!` tells TypeScript so.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Hold the article list back; the demo handler answers once the gate opens.
    server.use(
      http.get(api('article_list'), async () => {
        // Finishing without a response makes msw go on to the next matching handler, so the real
        // demo answer is delayed, not replaced.
        await gate;
      }),
    );
    await renderScreen('1');
    // The skeleton stands once the load has taken long enough to be seen.
    expect(await screen.findByTestId('brand-skeleton')).toBeInTheDocument();

    await waitFor(() => expect(traffic.log.filter((e) => e.kind === 'answer')).toHaveLength(6));
    // Six answers are in, the seventh is not: still the skeleton, no title.
    expect(screen.getByTestId('brand-skeleton')).toBeInTheDocument();
    expect(screen.queryByTestId('brand-header')).not.toBeInTheDocument();
    // The brand's own answer is among the six already in, so an empty title shows that the screen
    // waits for the full set before using any of it.
    expect(within(screen.getByTestId('brand-app-bar')).getByRole('heading')).toHaveTextContent('');

    // All seven went out before any answer came back.
    const firstAnswer = traffic.log.findIndex((e) => e.kind === 'answer');
    // Cuts the log at the first answer. A request that waited for another one's answer would fall
    // outside the slice and fail the comparison.
    expect(traffic.log.slice(0, firstAnswer).map((e) => pathOf(e.url))).toEqual(SEVEN);

    const query = (path: string) =>
      Object.fromEntries(traffic.starts(path)[0].searchParams.entries());
    const brandQuery = query('flagship/flagship');
    // The device id differs between runs, so only its presence is checked here and that it is not
    // empty below.
    expect(Object.keys(brandQuery).sort()).toEqual(['device_id', 'id']);
    expect(brandQuery.id).toBe('1');
    expect(brandQuery.device_id).not.toBe('');
    // These comparisons cover the whole query, so an extra parameter fails them just as a missing
    // one does.
    expect(query('flagship/flagship_pictures_list')).toEqual({
      flagship_id: '1',
      review: '2',
      limit: '-1',
      status: 'banner',
      order: 'sort asc,id asc',
    });
    expect(query('flagship/flagship_video_list')).toEqual({
      flagship_id: '1',
      review: '2',
      limit: '1',
    });
    expect(query('flagship/flagship_support')).toEqual({ flagship_id: '1' });
    expect(query('flagship/flagship_franchise_fee_list')).toEqual({
      flagship_id: '1',
      review: '2',
      limit: '3',
    });
    expect(query('flagship/flagship_credit_report')).toEqual({ flagship_id: '1' });
    expect(query('article_list')).toEqual({ flagship_id: '1', page: '1', limit: '6' });

    release();
    await header();
    // The header and the first article page arrive in the same update.
    expect(screen.getAllByTestId('brand-article')).toHaveLength(6);
    expect(screen.queryByTestId('brand-skeleton')).not.toBeInTheDocument();
    expect(within(screen.getByTestId('brand-app-bar')).getByRole('heading')).toHaveTextContent(
      '茶语时光',
    );
    // Brand 1 has a video: the app bar offers it.
    expect(screen.getByRole('button', { name: '品牌视频' })).toBeInTheDocument();
    // Still seven after everything is shown: applying the answers sets off no further request.
    expect(traffic.starts()).toHaveLength(7);
  });

  // Each case holds a label, the brand id and a step that prepares the failure. The overrides use
  // `once`, so they spoil only the first load and the retry gets the demo answer. Brand 99 needs
  // no override, as its record fails every time.
  const failures: [string, string, () => void][] = [
    ['a brand record that does not decode (demo brand 99)', '99', () => undefined],
    [
      'a transport error',
      '1',
      () =>
        server.use(
          http.get(api('flagship/flagship_pictures_list'), () => HttpResponse.error(), {
            once: true,
          }),
        ),
    ],
    [
      'an HTTP error status',
      '1',
      () =>
        server.use(
          http.get(
            api('flagship/flagship_support'),
            () => new HttpResponse('Bad Gateway', { status: 502 }),
            { once: true },
          ),
        ),
    ],
    [
      'a body that is not JSON',
      '1',
      () =>
        server.use(
          http.get(
            api('flagship/flagship_franchise_fee_list'),
            () => HttpResponse.text('<html>维护中</html>'),
            { once: true },
          ),
        ),
    ],
    [
      'a credit report without its required "category"',
      '1',
      () =>
        server.use(
          http.get(api('flagship/flagship_credit_report'), () => envelope({ trademark: null }), {
            once: true,
          }),
        ),
    ],
  ];

  it.each(failures)(
    'on %s shows one error notice and a retry instead of the skeleton',
    async (_case, brandId, arrange) => {
      // Has to come before rendering, or the first load would already have gone out to the normal
      // handlers.
      arrange();
      const traffic = recordTraffic();
      await renderScreen(brandId);
      expect(await screen.findByText('加载失败')).toBeInTheDocument();
      expect(screen.queryByTestId('brand-skeleton')).not.toBeInTheDocument();
      // One notice for the failed load as a whole, not one for each request.
      await waitFor(() => expect(errorNotices()).toHaveLength(1));
      // The app bar and the bottom bar stay usable.
      expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
      expect(screen.getByText('对比')).toBeInTheDocument();

      await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
      await waitFor(() => expect(traffic.starts('flagship/flagship')).toHaveLength(2));
      // The retry sends all seven again.
      for (const path of SEVEN) expect(traffic.starts(path)).toHaveLength(2);
      // Brand 99 fails again on the retry, which brings a second notice. In the other cases the
      // override is used up, so the page loads and the count stays at one.
      if (brandId === '99') {
        await waitFor(() => expect(errorNotices()).toHaveLength(2));
        expect(screen.getByText('加载失败')).toBeInTheDocument();
      } else {
        expect(await header()).toBeInTheDocument();
        expect(screen.queryByText('加载失败')).not.toBeInTheDocument();
        expect(errorNotices()).toHaveLength(1);
      }
    },
  );

  it('stays on the skeleton without a notice when the session has expired', async () => {
    const logout = vi.fn();
    onEvent('Logout', logout);
    // Only the brand request reports the expired session; the other six are answered normally.
    server.use(http.get(api('flagship/flagship'), () => reLogin()));
    const traffic = recordTraffic();
    await renderScreen('1');
    await waitFor(() => expect(logout).toHaveBeenCalled());
    // Waits for every answer first, so that a notice or error view caused by a late one would be
    // there to be caught by the checks below.
    await waitFor(() => expect(traffic.log.filter((e) => e.kind === 'answer')).toHaveLength(7));
    expect(await screen.findByTestId('brand-skeleton')).toBeInTheDocument();
    expect(screen.queryByText('加载失败')).not.toBeInTheDocument();
    expect(noticeStore.notices).toHaveLength(0);
  });

  it('hands the sections the five support lists joined in their fixed order', async () => {
    const support = demoBrands['2'].support;
    // The policy is optional in the demo data. Throwing narrows the type for the code below and
    // names the cause if the seed changes.
    if (!support) throw new Error('demo brand 2 has a support policy');
    const expected = (
      [
        'store_location_ids',
        'involving_decoration_ids',
        'training_methods_ids',
        'training_content_ids',
        'business_guidance_ids',
      ] as const
    ).flatMap((key) => support[key].map((item) => item.typename));
    // Guards the loop below, which compares neighbours: with no chip or just one it would check
    // nothing and still pass.
    expect(expected.length).toBeGreaterThan(2);
    await renderScreen('2');
    await header();
    await userEvent.click(screen.getByText('加盟扶持'));
    const chips = expected.map((name) => screen.getByText(name));
    for (let i = 1; i < chips.length; i += 1) {
      // The exact value matters: a chip nested inside the previous one would give 20 (contained
      // by, 16, plus following, 4) and fail.
      expect(chips[i - 1].compareDocumentPosition(chips[i])).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    }
  });

  it('drops answers that arrive after the screen has closed', async () => {
    // The spy does not silence console.error; it records whether React or the screen reports
    // anything once the page is gone.
    const errors = vi.spyOn(console, 'error');
    const view = await renderScreen('1');
    const traffic = recordTraffic();
    await waitFor(() => expect(traffic.starts()).toHaveLength(7));
    // Closes the screen only after all seven requests have started, so their answers have to
    // arrive with nothing left to show them.
    view.unmount();
    await waitFor(() => expect(traffic.log.filter((e) => e.kind === 'answer')).toHaveLength(7));
    // Leaves a short while after the last answer for a late update or notice to show itself.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(errors).not.toHaveBeenCalled();
    expect(noticeStore.notices).toHaveLength(0);
  });
});

describe('header tiles', () => {
  // The stars are half the score: 8.6 gives 4.3 and 7.5 gives 3.75. Brand 3 covers the zero score
  // and the empty budget in one row.
  it.each([
    // brand, score text, stars filled, score result, budget
    ['1', '8.60', 4.3, '已评分', '10-20万'],
    ['2', '7.50', 3.75, '已评分', '50-100万'],
    ['3', '0.00', 0, '未评分', '暂无信息'],
    // The JSON integer 6 still shows two decimals.
    ['5', '6.00', 3, '已评分', '30-50万'],
  ])('brand %s: %s/10, %s stars, %s, budget %s', async (id, score, stars, result, budget) => {
    await renderScreen(id);
    await header();
    const scoreTile = screen.getByTestId('tile-score');
    expect(scoreTile).toHaveTextContent(`${score}/10`);
    expect(within(scoreTile).getByTestId('score-stars')).toHaveAttribute(
      'data-rating',
      String(stars),
    );
    expect(screen.getByTestId('tile-score-result')).toHaveTextContent(`评分结果${result}`);
    expect(screen.getByTestId('tile-budget')).toHaveTextContent(`投资预算${budget}`);
  });

  it('shows the VR badge only for a brand with a VR address, and opens it outside the app', async () => {
    // Stands in for the browser's window.open, which jsdom does not implement, and records the
    // address and options.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await renderScreen('1');
    await header();
    await userEvent.click(screen.getByTestId('vr-badge'));
    expect(open).toHaveBeenCalledWith(
      demoBrands['1'].detail.vr_url,
      '_blank',
      'noopener,noreferrer',
    );
  });

  it('shows neither VR badge, video action nor introduction where the brand has none', async () => {
    await renderScreen('2');
    // Waiting for the loaded header gives the checks below their meaning: on the skeleton all of
    // these parts would be absent anyway.
    await header();
    expect(screen.queryByTestId('vr-badge')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '品牌视频' })).not.toBeInTheDocument();
    expect(screen.queryByText('品牌介绍')).not.toBeInTheDocument();
    // No related articles: no list and no footer.
    expect(screen.queryByTestId('brand-articles')).not.toBeInTheDocument();
    expect(screen.queryByTestId('load-more-footer')).not.toBeInTheDocument();
  });

  it('asks for light status-bar icons while it is open, and gives them back when it closes', async () => {
    const { unmount } = await renderScreen('2');
    await header();
    unmount();
    // Read after the unmount, so that both calls are in the list. The exact comparison also fails
    // on an extra call or on the wrong order.
    const bars = platformCalls.filter((c) => c.bridge === 'systemBars').map((c) => c.args[1]);
    expect(bars).toEqual(['light', 'dark']);
  });

  it('highlights "官方网址" at first and then the last tapped bottom button', async () => {
    await renderScreen('2');
    await header();
    const bar = screen.getByTestId('brand-bottom-bar');
    // A function, so the buttons are queried afresh after each tap. Comparing the whole list also
    // proves that no second button stays highlighted.
    const pressed = () =>
      within(bar)
        .getAllByRole('button', { pressed: true })
        .map((b) => b.textContent);
    expect(pressed()).toEqual(['官方网址']);
    await userEvent.click(within(bar).getByText('对比'));
    expect(pressed()).toEqual(['对比']);
    await userEvent.click(within(bar).getByText('留言'));
    expect(pressed()).toEqual(['留言']);
    // A guest's "留言" asks to log in: closed again before the page is cleared.
    await userEvent.click(await screen.findByRole('button', { name: '取消' }));
    await waitFor(() => expect(document.querySelector('.adm-dialog')).toBeNull());
  });

  it.each([
    ['while the record is on its way', '1'],
    ['when the record does not decode', '99'],
  ])('leaves the highlight and sends nothing on a bottom tap %s', async (_when, id) => {
    // The gate serves both cases: for brand 1 it stays shut during the taps, for brand 99 it opens
    // straight after rendering so that the load can fail.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(api('flagship/flagship'), async () => {
        await gate;
      }),
    );
    const traffic = recordTraffic();
    await renderScreen(id);
    if (id === '99') release();
    const bar = screen.getByTestId('brand-bottom-bar');
    const pressed = () =>
      within(bar)
        .getAllByRole('button', { pressed: true })
        .map((b) => b.textContent);
    // The retry button shows that the failure has reached the screen; tapping earlier would test
    // the loading state a second time.
    if (id === '99') await screen.findByRole('button', { name: '重新加载' });
    for (const name of ['对比', '留言']) {
      await userEvent.click(within(bar).getByText(name));
      expect(pressed()).toEqual(['官方网址']);
    }
    // No comparison record asked for, no login dialog shown.
    expect(traffic.starts('flagship/flagship_list')).toHaveLength(0);
    expect(document.querySelector('.adm-dialog')).toBeNull();
    // Lets brand 1 finish loading. For brand 99 the promise is already resolved, so this second
    // call has no effect.
    release();
    if (id === '1') {
      await header();
      // The same tap now moves the highlight, which shows that only the missing record held it
      // back.
      await userEvent.click(within(bar).getByText('对比'));
      expect(pressed()).toEqual(['对比']);
    }
  });
});

describe('introduction', () => {
  it('is cut until "查看更多" and whole until "收起"', async () => {
    await renderScreen('1');
    await header();
    // Kept for the whole test, so expanding and collapsing must change this very element; if the
    // screen replaced it, the checks would read a detached node.
    const body = screen.getByTestId('brand-intro-body');
    expect(body).toHaveAttribute('data-expanded', 'false');
    expect(screen.queryByText('收起')).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: '查看更多' }));
    expect(body).toHaveAttribute('data-expanded', 'true');
    expect(screen.queryByText('查看更多')).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: '收起' }));
    expect(body).toHaveAttribute('data-expanded', 'false');
    expect(screen.getByText('查看更多')).toBeInTheDocument();
  });

  it('renders server HTML sanitised and opens only web links, outside the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    // Keeps the demo record and swaps only its content. Each script in the markup would set
    // window.hacked to its own number, 1 to 3, so a failure tells which one ran.
    server.use(
      http.get(api('flagship/flagship'), () =>
        envelope({
          ...demoBrands['1'].detail,
          content:
            '<p>正文</p><img src="https://img.example.com/a.png" onerror="window.hacked=1">' +
            '<script>window.hacked=2</script><a href="javascript:window.hacked=3">坏链接</a>' +
            '<a href="https://www.example.com/brand">官网</a>',
        }),
      ),
    );
    await renderScreen('1');
    await header();
    const body = screen.getByTestId('brand-intro-body');
    expect(body.querySelector('script')).toBeNull();
    expect(body.querySelector('img')).not.toHaveAttribute('onerror');
    // The link's text stays on the page and only its address is dropped, which is why it can still
    // be clicked below.
    expect(screen.getByText('坏链接')).not.toHaveAttribute('href');

    await userEvent.click(screen.getByText('坏链接'));
    expect(open).not.toHaveBeenCalled();
    await userEvent.click(screen.getByText('官网'));
    expect(open).toHaveBeenCalledWith(
      'https://www.example.com/brand',
      '_blank',
      'noopener,noreferrer',
    );
    // Checked last, after both clicks, so it covers the image handler, the script element and the
    // javascript link together.
    expect((window as { hacked?: number }).hacked).toBeUndefined();
  });
});

describe('related articles', () => {
  it('pages six at a time at the end of the scroll, up to the last page', async () => {
    // With shouldAdvanceTime the fake clock also moves along with real time, so findBy and waitFor
    // keep polling while the test can still jump over the wait.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const traffic = recordTraffic();
    await renderScreen('5');
    await header();
    const footer = screen.getByTestId('load-more-footer');
    expect(screen.getAllByTestId('brand-article')).toHaveLength(6);
    expect(footer).toHaveTextContent('下拉加载更多');

    // Brand 5 has 13 articles, so the pages bring 6, 6 and 1: 12 rows after page 2, and 13 with
    // the closing text after page 3.
    for (const [page, rows, after] of [
      [2, 12, '下拉加载更多'],
      [3, 13, '没有更多了'],
    ] as const) {
      scrollToEnd();
      // The footer says so during the wait, before the page is asked for.
      await waitFor(() => expect(footer).toHaveTextContent('加载中...'));
      // The page is not asked for yet: while page 2 is awaited, only the request for page 1 is in
      // the log.
      expect(traffic.starts('article_list')).toHaveLength(page - 1);
      // A second end of scroll meanwhile asks for nothing more.
      scrollToEnd();
      // Jumps past the wait before the request; the row count below then waits for the answer
      // itself.
      await act(() => vi.advanceTimersByTimeAsync(1000));
      await waitFor(() => expect(screen.getAllByTestId('brand-article')).toHaveLength(rows));
      expect(footer).toHaveTextContent(after);
      const asked = traffic.starts('article_list');
      // Exactly one request more than before, although the end of the scroll was reported twice.
      expect(asked).toHaveLength(page);
      expect(Object.fromEntries(asked[page - 1].searchParams.entries())).toEqual({
        flagship_id: '5',
        page: String(page),
        limit: '6',
      });
    }

    scrollToEnd();
    // Longer than the 1000 ms used for the earlier pages, so a request for a fourth page would
    // have been sent by now.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(traffic.starts('article_list')).toHaveLength(3);
    expect(footer).toHaveTextContent('没有更多了');
  });

  it('shows "没有更多了" at once for a single page and opens an article with its id', async () => {
    await renderScreen('4');
    await header();
    // A full first page of six together with the closing text shows that a full page alone is not
    // taken as a sign of more.
    expect(screen.getAllByTestId('brand-article')).toHaveLength(6);
    expect(screen.getByTestId('load-more-footer')).toHaveTextContent('没有更多了');

    // Relies on the list showing articles in seed order: the first demo article of brand 4 has to
    // be the first row.
    const first = demoArticles.filter((a) => a.flagship_id === 4)[0];
    await userEvent.click(screen.getAllByTestId('brand-article')[0]);
    expect(appNavigator.top).toMatchObject({ name: 'article_detail', arg: first.id });
  });
});
