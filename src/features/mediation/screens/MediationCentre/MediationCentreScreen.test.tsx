/*
 * Runs the mediation centre through its route against mocked answers and checks both what is drawn
 * and which requests were sent, in order. Each request check compares a whole list, so an extra or
 * repeated request fails it. Opening the screen sends two requests, the totals and page 1 of "全部",
 * which is why later checks slice the traffic from 2 on.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { api } from '@mock/http';
import { server } from '@mock/node';
import { appNavigator } from '@/navigation/navigator';
import { renderRoute } from '@test/renderRoute';
import {
  answerList,
  answerTotals,
  caseListKit,
  chooseTab,
  gate,
  markedCase,
  pullTab,
  scrollToEnd,
  sentRequests,
} from '../../mediationTestKit';

// Vitest lifts this call above the imports, so the screen already gets the replaced PullRefresh
// when it loads.
vi.mock('@/ui/PullRefresh', () => import('@test/pullButton'));

/**
 * The tab ids do not follow the order of the labels: "全部" is m, "已回复" is m-3 and "已跟进" is m-2.
 * LIST builds the expected request of a tab, with the page as its second argument.
 */
const { tab, cardsOf, LIST, open } = caseListKit('mediate');
const titlesOf = (params: string) =>
  cardsOf(params).map((card) => within(card).getByTestId('case-title').textContent);

describe('mediation centre', () => {
  it('loads the totals and "全部" together and shows the totals as sent', async () => {
    const traffic = await open();
    // Exactly two entries: the three tabs not chosen yet must have asked nothing.
    expect(sentRequests(traffic)).toEqual([['dispute_count_data', []], LIST('m')]);
    const totals = screen.getByTestId('dispute-totals');
    expect(totals).toHaveTextContent('调解金额￥1286000');
    expect(totals).toHaveTextContent('调解纠纷25件');
    expect(totals).toHaveTextContent('已解决人数8');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      '全部',
      '已调解',
      '已回复',
      '已跟进',
    ]);
    const first = cardsOf('m')[0];
    expect(within(first).getByTestId('status-tag')).toHaveTextContent('已调解');
    expect(first).toHaveTextContent('调解金额￥5000(CNY)');
  });

  it('a tab loads when first chosen, and again only while it is empty', async () => {
    // Only the first answer for m-2 is empty; the next request for it falls through to the usual
    // cards.
    answerList((q) => q.get('params') === 'm-2', [], { once: true });
    const traffic = await open();
    chooseTab('已回复');
    // Read without waiting, since the ten placeholders must be there as soon as the tab is chosen.
    expect(within(tab('m-3')).getAllByTestId('mediation-card-skeleton')).toHaveLength(10);
    await waitFor(() => expect(cardsOf('m-3').length).toBeGreaterThan(0));
    chooseTab('已跟进');
    expect(await within(tab('m-2')).findByText('暂无数据')).toBeInTheDocument();
    // Going back to a tab that holds cards sends nothing, while the second choice of m-2 raises
    // its selection count and, with no items there, asks again. That gives one request for m-3 and
    // two for m-2.
    chooseTab('已回复');
    chooseTab('已跟进');
    await waitFor(() => expect(cardsOf('m-2').length).toBeGreaterThan(0));
    expect(sentRequests(traffic).slice(2)).toEqual([LIST('m-3'), LIST('m-2'), LIST('m-2')]);
  });

  it('a pull reloads the totals and the tab it began on, even after a switch', async () => {
    const traffic = await open();
    chooseTab('已回复');
    await waitFor(() => expect(cardsOf('m-3').length).toBeGreaterThan(0));
    // The gate holds back both answers of the pull, so the switch to another tab surely happens
    // while they are under way.
    const answers = gate();
    answerTotals({ total_price: 0, count: 0, user_count: 0 }, answers.opened);
    answerList((q) => q.get('params') === 'm-3', [markedCase('刷新后的案例')], {
      wait: answers.opened,
    });
    pullTab(tab('m-3'));
    chooseTab('已跟进');
    await waitFor(() => expect(cardsOf('m-2').length).toBeGreaterThan(0));
    act(() => answers.open());
    await waitFor(() => expect(titlesOf('m-3')).toEqual(['刷新后的案例']));
    // The refreshed answer holds a single case, so more than one card here shows that it did not
    // land in the tab now chosen.
    expect(cardsOf('m-2').length).toBeGreaterThan(1);
    expect(screen.getByTestId('dispute-totals')).toHaveTextContent(
      '调解金额￥0调解纠纷0件已解决人数0',
    );
    // Skips three requests: the two of the opening and the first load of m-3.
    expect(sentRequests(traffic).slice(3)).toEqual([
      ['dispute_count_data', []],
      LIST('m-3'),
      LIST('m-2'),
    ]);
  });

  it('the end of "全部" asks page 2 a second later and adds it below', async () => {
    const traffic = await open();
    scrollToEnd(tab('m'));
    // A second scroll before page 2 is in must not ask for it twice; the traffic below holds one
    // request for it.
    scrollToEnd(tab('m'));
    expect(await within(tab('m')).findByText('加载中...')).toBeInTheDocument();
    // The request leaves only after a second, which the usual one-second wait would not outlast.
    // Ten cards of page 1 and ten of page 2 make 20.
    await waitFor(() => expect(cardsOf('m')).toHaveLength(20), { timeout: 4000 });
    expect(sentRequests(traffic).slice(2)).toEqual([LIST('m', 2)]);
  });

  it('an empty "全部" shows the totals, the tabs and "暂无数据", and can be pulled', async () => {
    answerList((q) => q.get('params') === 'm', [], { once: true });
    await renderRoute('mediate', undefined);
    expect(
      await within(await screen.findByTestId('mediation-tab-m')).findByText('暂无数据'),
    ).toBeInTheDocument();
    expect(screen.getByTestId('dispute-totals')).toBeInTheDocument();
    pullTab(tab('m'));
    await waitFor(() => expect(cardsOf('m')).toHaveLength(10));
  });

  it('a failed first load says so and loads again on "重新加载"', async () => {
    // Only the totals fail, yet the whole first load counts as failed because both requests belong
    // to it. The failure happens once, so the retry succeeds.
    server.use(http.get(api('dispute_count_data'), () => HttpResponse.error(), { once: true }));
    await renderRoute('mediate', undefined);
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(cardsOf('m')).toHaveLength(10));
  });

  it('"最新曝光" opens the exposure list and a card its case', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: '最新曝光' }));
    expect(appNavigator.top?.name).toBe('exposure');
    // Takes the exposure list off the stack again, so the route on top after the next click can
    // only come from the card.
    appNavigator.pop();
    fireEvent.click(within(cardsOf('m')[1]).getByText('缴纳加盟费后品牌方失联，要求退还费用'));
    expect([appNavigator.top?.name, appNavigator.top?.arg]).toEqual(['mediate_detail', '2']);
  });
});
