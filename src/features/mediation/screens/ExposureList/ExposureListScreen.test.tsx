/*
 * Drives the exposure list through its tabs, pulls and scrolls, and compares the requests sent
 * with the cards drawn. Most checks rest on request order: opening the screen sends three
 * requests, so later assertions skip those and look at what a gesture added. Failures and unusual
 * answers are set up by overriding single mock handlers, while the rest of the mock server goes on
 * answering as usual.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { getResponse, http, HttpResponse } from 'msw';
import { handlers } from '@mock/handlers';
import { api } from '@mock/http';
import { server } from '@mock/node';
import { appNavigator } from '@/navigation/navigator';
import { serveRepeatedIds } from '@test/repeatedIds';
import { caseListKit, chooseTab, pullTab, scrollToEnd, sentRequests } from '../../mediationTestKit';

// Vitest hoists this call above the imports, so the screen already gets the replacement when it
// loads. The replacement makes a pull something a test can trigger directly.
vi.mock('@/ui/PullRefresh', () => import('@test/pullButton'));

/**
 * The helpers are bound to the exposure list: tab and cardsOf take a category id, and LIST builds
 * the request expected for a category and, optionally, a page.
 */
const { tab, cardsOf, LIST, open } = caseListKit('exposure');

describe('exposure list', () => {
  it('asks page 1 without "cateid" first, and with the tab\'s "cateid" ever after', async () => {
    const traffic = await open();
    // The first page goes out without a cateid entry, and the totals and categories go out beside
    // it. These are the three requests that slice(3) cuts off further down.
    expect(sentRequests(traffic)).toEqual([
      ['dispute_count_data', []],
      ['category', [['pid', '519']]],
      [
        'dispute_list',
        [
          ['review', '2'],
          ['limit', '10'],
        ],
      ],
    ]);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      '全部',
      '加盟欺诈',
      '合同纠纷',
      '退费纠纷',
    ]);

    chooseTab('加盟欺诈');
    await waitFor(() => expect(cardsOf('5191').length).toBeGreaterThan(0));
    chooseTab('全部');
    pullTab(tab(''));
    // Three opening requests, one for tab 5191 and two for the pull, which asks the totals again
    // along with page 1, make six. Going back to 全部 adds none, since its cards are still held.
    await waitFor(() => expect(sentRequests(traffic)).toHaveLength(6));
    scrollToEnd(tab(''));
    // Pages hold ten cases, so page 2 takes the tab from 10 to 20 cards.
    await waitFor(() => expect(cardsOf('')).toHaveLength(20), { timeout: 4000 });
    expect(sentRequests(traffic).slice(3)).toEqual([
      LIST('5191'),
      ['dispute_count_data', []],
      LIST(''),
      LIST('', 2),
    ]);
  });

  it('a category without cases shows "暂无数据" and is asked again when chosen again', async () => {
    const traffic = await open();
    chooseTab('退费纠纷');
    // Checked without waiting: the placeholders must be there as soon as the tab is chosen, ten of
    // them to match the page limit.
    expect(within(tab('5193')).getAllByTestId('exposure-card-skeleton')).toHaveLength(10);
    expect(await within(tab('5193')).findByText('暂无数据')).toBeInTheDocument();
    chooseTab('合同纠纷');
    await waitFor(() => expect(cardsOf('5192').length).toBeGreaterThan(0));
    chooseTab('合同纠纷');
    chooseTab('退费纠纷');
    // Three opening requests plus three list requests. The second tap on 合同纠纷, which has cases,
    // sends nothing; going back to the empty 退费纠纷 does.
    await waitFor(() => expect(sentRequests(traffic)).toHaveLength(6));
    expect(sentRequests(traffic).slice(3)).toEqual([LIST('5193'), LIST('5192'), LIST('5193')]);
  });

  it('a failed next page is asked again at the next end, not skipped', async () => {
    const traffic = await open();
    // With once set, a single request fails and the next one falls through to the normal handler,
    // so the retry can succeed.
    server.use(http.get(api('dispute_list'), () => HttpResponse.error(), { once: true }));
    scrollToEnd(tab(''));
    // The second scroll arrives while page 2 is still being asked and must not send it twice: the
    // count below is 3 + 1 = 4.
    scrollToEnd(tab(''));
    await waitFor(() => expect(sentRequests(traffic)).toHaveLength(4), { timeout: 4000 });
    // Waits for the loading text to go, so the next scroll meets a list that is no longer busy.
    await waitFor(() => expect(within(tab('')).queryByText('加载中...')).toBeNull());
    expect(cardsOf('')).toHaveLength(10);
    scrollToEnd(tab(''));
    await waitFor(() => expect(cardsOf('')).toHaveLength(20), { timeout: 4000 });
    // Page 2 appears twice and page 3 not at all: a failure must not move the page number on.
    expect(sentRequests(traffic).slice(3)).toEqual([LIST('', 2), LIST('', 2)]);
  });

  it('draws an answer of 2,000 cases whose ids repeat as one card per case, also after a pull', async () => {
    serveRepeatedIds('dispute_list');
    await open();
    // The card's whole text stands in for its identity, since the ids themselves repeat in this
    // answer.
    const ids = () => cardsOf('').map((card) => card.textContent);
    const first = ids();
    expect(new Set(first).size).toBe(10);
    pullTab(tab(''));
    // The first card has to change before anything is compared; otherwise the old cards would pass
    // the checks below before the pull's answer was drawn.
    await waitFor(() => expect(ids()[0]).not.toBe(first[0]));
    expect(ids()).toHaveLength(10);
    expect(new Set(ids())).toEqual(new Set(first));
  });

  it.each([
    {
      how: 'a finger pushing on at the end',
      // The finger moves up by 40, from 600 to 560, and no scroll event is fired, as when the box
      // is already at its end.
      ask: () => {
        fireEvent.touchStart(tab(''), { touches: [{ clientX: 200, clientY: 600 }] });
        fireEvent.touchMove(tab(''), { touches: [{ clientX: 200, clientY: 560 }] });
        fireEvent.touchEnd(tab(''), { touches: [] });
      },
    },
    {
      how: 'a tap on the footer',
      ask: () => fireEvent.click(within(tab('')).getByRole('button', { name: '下拉加载更多' })),
    },
  ])(
    'a next page that failed at the end is asked again by $how, without scrolling away',
    async ({ ask }) => {
      const traffic = await open();
      // Fake timers start only after the list has opened. shouldAdvanceTime keeps them moving with
      // real time, so waitFor still polls, while the test can jump ahead by hand.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      // Registered as a hook so that real timers come back even if an assertion below throws.
      onTestFinished(() => void vi.useRealTimers());
      server.use(http.get(api('dispute_list'), () => HttpResponse.error(), { once: true }));
      scrollToEnd(tab(''));
      await act(() => vi.advanceTimersByTimeAsync(1000));
      await waitFor(() => expect(sentRequests(traffic)).toHaveLength(4));
      await within(tab('')).findByText('下拉加载更多');
      // Back online, at the end still: the box cannot scroll on, so no scroll says so.
      ask();
      await act(() => vi.advanceTimersByTimeAsync(1000));
      await waitFor(() => expect(cardsOf('')).toHaveLength(20));
      expect(sentRequests(traffic).slice(3)).toEqual([LIST('', 2), LIST('', 2)]);
    },
  );

  it('with 2,000 categories builds only the pages shown and beside them, and a far tab shows its own', async () => {
    server.use(
      http.get(api('category'), async ({ request }) => {
        // Runs the normal mock handlers on the same request to get a complete answer, whose first
        // category then serves as the template for the generated ones.
        const demo = (await (await getResponse(handlers, request))?.json()) as {
          data: { id: { id: string; id_1: number }; typename: string }[];
        };
        const [model] = demo.data;
        // Ids run from k0 to k1999. The spread comes first so that id and typename replace the
        // template's values while its other fields stay.
        const data = Array.from({ length: 2000 }, (_, i) => ({
          ...model,
          id: { id: `k${String(i)}`, id_1: i },
          typename: `类别${String(i)}`,
        }));
        return HttpResponse.json({ ...demo, data, count: data.length, pages: 1 });
      }),
    );
    const traffic = await open();
    const built = () => screen.getAllByRole('tabpanel', { hidden: true });
    // 2000 generated categories plus 全部 give 2001 tabs, but just two panels: 全部 and its right-hand
    // neighbour k0.
    expect(screen.getAllByRole('tab')).toHaveLength(2001);
    expect(built()).toHaveLength(2);

    // The tab is reached along the bar, as a thumb would.
    fireEvent.click(screen.getByRole('tab', { name: '类别1500' }));
    expect(await within(tab('k1500')).findByText('暂无数据')).toBeInTheDocument();
    // The neighbours k1499 and k1501 are built but not asked for; only the chosen tab sends a
    // request.
    expect(sentRequests(traffic).slice(3)).toEqual([LIST('k1500')]);
    // It is the page drawn; the others keep their place undrawn.
    expect(built().filter((page) => !/\baway\b/.test(page.className))).toEqual([tab('k1500')]);
    // Built beside it, and kept where it was shown before.
    expect(built().map((page) => page.dataset.testid)).toEqual([
      'exposure-tab-all',
      'exposure-tab-k0',
      'exposure-tab-k1499',
      'exposure-tab-k1500',
      'exposure-tab-k1501',
    ]);
    // The first tab keeps its ten cards after the jump to a far tab, so returning to it need not
    // start from nothing.
    expect(cardsOf('')).toHaveLength(10);
  });

  it('no categories leave the single tab "全部"', async () => {
    server.use(
      http.get(api('category'), () =>
        HttpResponse.json({ status: 'success', data: [], count: 0, pages: 0 }),
      ),
    );
    await open();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['全部']);
  });

  it('the company opens nothing, the rest of a card opens its case, "调解中心" the centre', async () => {
    await open();
    const card = cardsOf('')[0];
    fireEvent.click(within(card).getByText('杭州茶语时光餐饮管理有限公司'));
    expect(appNavigator.top?.name).toBe('exposure');
    // The time is a tap area of its own that opens the case, unlike the company name beside it.
    fireEvent.click(within(card).getByText('2026-12-28 08:30'));
    expect([appNavigator.top?.name, appNavigator.top?.arg]).toEqual(['exposure_detail', '1']);
    // Goes back to the list, because the button tapped next belongs to that screen.
    appNavigator.pop();
    fireEvent.click(screen.getByRole('button', { name: '调解中心' }));
    expect(appNavigator.top?.name).toBe('mediate');
  });
});
