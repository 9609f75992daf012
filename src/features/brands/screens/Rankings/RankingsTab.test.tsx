/*
 * Tests the rankings tab as a whole, rendered through the tabs route against the mock server:
 * first load, opening board, chips, paging and late answers. All three boards are mounted at once,
 * so the helpers take a board index from 0 to 2 and look inside that board only. Requests are
 * recorded from before the render, and scroll sizes are faked because the test DOM has no layout.
 * Names, places and counts come from the mock's seeded brands.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import emptyPicture from '@/assets/images/svg/empty.svg';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@mock/node';
import { api } from '@mock/http';
import type { RouteParams } from '@/navigation/routeParams';
import { appNavigator } from '@/navigation/navigator';
import { renderRoute } from '@test/renderRoute';
import { pathOf, recordTraffic } from '@test/traffic';
import { noticeStore } from '@/ui/notices';
import RankingsTab from './RankingsTab';

function recordRequests() {
  const traffic = recordTraffic();
  // Query strings of the list requests alone, leaving out the category request, so a test can
  // compare plain texts.
  const lists = () =>
    traffic.starts('flagship/flagship_list').map((u) => u.searchParams.toString());
  return {
    // A getter, so each access sees the traffic up to that moment and not just what existed when
    // recording began.
    get urls() {
      return traffic.starts();
    },
    lists,
  };
}

/**
 * Without a dataId the tab stays on board 0, which is why most tests work on that one.
 */
function renderTab(arg: RouteParams['tabs'] = { index: 3 }) {
  return renderRoute('tabs', arg, { screen: RankingsTab });
}

const board = (i: number) => screen.getByTestId(`board-${i}`);
/**
 * The hidden option is needed because inactive boards are aria-hidden and role queries would skip
 * their rows. Each entry is the row's full text, not only the brand name.
 */
const rowNames = (i: number) =>
  within(board(i))
    .queryAllByRole('button', { hidden: true })
    .map((b) => b.textContent ?? '');
/**
 * The chip row is shared by the boards and marks the choice of the current one, so the result
 * changes with the selected tab.
 */
const selectedChip = () =>
  within(screen.getByTestId('ranking-chips'))
    .getAllByRole('button')
    .find((b) => b.getAttribute('aria-pressed') === 'true')?.textContent;

/** Scrolls a board to its very end, as the user does to ask for more. */
function scrollToEnd(i: number) {
  // The faked sizes put the board exactly at its end: 2400 + 600 = 3000. They are configurable so
  // that the helper can run again on the same element, and scrollTop is set before the event
  // because the handler reads it from the element.
  const el = board(i);
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 3000 });
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: 600 });
  el.scrollTop = 2400;
  fireEvent.scroll(el);
}

afterEach(() => {
  vi.useRealTimers();
});

describe('first load', () => {
  it('asks for the chips and the three boards without a category, and shows every board', async () => {
    const traffic = recordRequests();
    await renderTab();
    // Checked without waiting: the skeleton has to be there before any answer arrives.
    expect(screen.getByTestId('ranking-placeholder')).toBeInTheDocument();
    await waitFor(() => expect(rowNames(0).length).toBeGreaterThan(0));
    // Compares the complete traffic, so a board asking for page 1 again instead of using the one
    // it was handed would fail here. The three list requests differ only in their order parameter.
    expect(traffic.urls.map((u) => pathOf(u) + '?' + u.searchParams.toString())).toEqual([
      'category?pid=192',
      'flagship/flagship_list?review=2&page=1&limit=10&order=sort+asc%2Cscore+desc%2Cid+desc',
      'flagship/flagship_list?review=2&page=1&limit=10&order=see_num+desc%2Cid+desc',
      'flagship/flagship_list?review=2&page=1&limit=10&order=id+desc',
    ]);
    expect(
      within(screen.getByTestId('ranking-chips'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['全部', '餐饮', '零售', '教育', '美业', '家居建材', '汽车服务']);
    // Nothing was chosen yet; the undefined choice falls back to the empty id, which is the one
    // "全部" carries.
    expect(selectedChip()).toBe('全部');
    const first = rowNames(0);
    expect(first).toHaveLength(10);
    expect(first.map((r) => /^TOP\.(\d+)/.exec(r)?.[1])).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
    ]);
    // Two decimals on the overall board, the shortest form on the others.
    const row = (i: number, name: string) => rowNames(i).find((r) => r.includes(name));
    // The same brand is fourth on board 0 and first on board 1, as each board counts places in its
    // own order. Text of neighbouring spans joins without spaces, so the patterns run straight on.
    expect(row(0, '堡堡乐汉堡')).toMatch(/^TOP\.4堡堡乐汉堡综合评分9\.20直营店\d+家加盟店\d+家$/);
    expect(row(1, '堡堡乐汉堡')).toMatch(/^TOP\.1堡堡乐汉堡综合评分9\.2直营/);
    expect(row(0, '一杯青柠')).toMatch(/综合评分7\.00直营/);
    expect(row(2, '车之美')).toMatch(/综合评分5\.0直营/);
    // Matches the place labels alone, not whole rows; index 3 is the label of place 4.
    expect(within(board(0)).getAllByText(/^TOP\./)[3]).toHaveStyle({
      color: 'rgb(104, 104, 104)',
    });
  });

  it('says a failed first load once and loads again on request', async () => {
    let fail = true;
    // The handler reads the flag on each request, and returning undefined passes the request on to
    // the normal handler. Failing the chips alone is enough to fail the whole first load.
    server.use(http.get(api('category'), () => (fail ? HttpResponse.error() : undefined)));
    await renderTab();
    expect(await screen.findByTestId('rankings-failed')).toHaveTextContent('加载失败');
    expect(noticeStore.notices.filter((n) => n.kind === 'error')).toHaveLength(1);
    fail = false;
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(rowNames(0)).toHaveLength(10));
  });

  it('opens on the board the shell names, once the tab is in place', async () => {
    await renderTab({ index: 3, dataId: 1 });
    // The board is switched in a timeout after mounting, so the selected tab has to be waited for.
    await waitFor(() =>
      expect(screen.getByRole('tab', { name: '热度榜' })).toHaveAttribute('aria-selected', 'true'),
    );
  });

  it('opens a row on the brand data page of its brand', async () => {
    await renderTab();
    await waitFor(() => expect(rowNames(0).length).toBeGreaterThan(0));
    // The click lands on the name inside the row and bubbles up to the row's button.
    await userEvent.click(within(board(0)).getByText('柠檬初见'));
    expect(appNavigator.top).toMatchObject({ name: 'data_detail', arg: '6' });
  });
});

describe('chips and pages', () => {
  it('pages a chosen chip with its category, and counts places on across pages', async () => {
    const traffic = recordRequests();
    await renderTab();
    await waitFor(() => expect(rowNames(0)).toHaveLength(10));
    await userEvent.click(screen.getByRole('button', { name: '餐饮' }));
    await waitFor(() => expect(rowNames(0)).toHaveLength(10));
    expect(traffic.lists().at(-1)).toBe(
      'cateid=1&review=2&page=1&limit=10&order=sort+asc%2Cscore+desc%2Cid+desc',
    );
    // The end is reached twice in a row and once more while loading, the moments at which a second
    // request could slip out.
    scrollToEnd(0);
    scrollToEnd(0);
    expect(await within(board(0)).findByText('加载中...')).toBeInTheDocument();
    scrollToEnd(0);
    // The next page starts after a pause, so waitFor's default of 1000 ms could be too short.
    await waitFor(() => expect(rowNames(0)).toHaveLength(20), { timeout: 3000 });
    // One next page however often the end is reached, with the board's category.
    expect(traffic.lists().filter((q) => q.includes('page=2'))).toEqual([
      'cateid=1&review=2&page=2&limit=10&order=sort+asc%2Cscore+desc%2Cid+desc',
    ]);
    // Index 10 is the first row of page 2, so its place goes on at 11 instead of starting at 1
    // again.
    expect(rowNames(0)[10]).toMatch(/^TOP\.11/);
    expect(within(board(0)).getByText('下拉加载更多')).toBeInTheDocument();
  });

  it('drops a next page that answers after another chip was chosen', async () => {
    // The Promise constructor runs its callback at once, so this is set before use; the
    // exclamation mark tells the compiler so.
    let releasePage2!: () => void;
    const page2 = new Promise<void>((resolve) => (releasePage2 = resolve));
    server.use(
      http.get(api('flagship/flagship_list'), async ({ request }) => {
        // Only page 2 is held back; page 1 of the newly chosen chip has to get through.
        if (new URL(request.url).searchParams.get('page') === '2') await page2;
        return undefined;
      }),
    );
    await renderTab();
    await waitFor(() => expect(rowNames(0)).toHaveLength(10));
    scrollToEnd(0);
    // Waits in real time past the pause before a next page is requested, so that page 2 is under
    // way when the chip changes.
    await act(() => new Promise((r) => setTimeout(r, 1100)));
    await userEvent.click(screen.getByRole('button', { name: '零售' }));
    await waitFor(() => expect(rowNames(0)).toHaveLength(8));
    releasePage2();
    // Gives the released answer time to arrive; without this the check below would pass before it
    // could do any harm.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(rowNames(0)).toHaveLength(8);
    expect(rowNames(0).every((r) => !r.includes('茶语时光'))).toBe(true);
  });

  it('shows an empty board as empty and keeps the others, each with its own chip', async () => {
    await renderTab();
    await waitFor(() => expect(rowNames(0)).toHaveLength(10));
    // The tab comes before the chip, because a chip applies to the board that is current when it
    // is clicked.
    await userEvent.click(screen.getByRole('tab', { name: '热度榜' }));
    await userEvent.click(screen.getByRole('button', { name: '教育' }));
    expect(await within(board(1)).findByText('- 什么都没有哦 -')).toBeInTheDocument();
    // The app's one empty picture.
    expect(
      within(board(1)).getByTestId('empty-block').querySelector('img')?.getAttribute('src'),
    ).toBe(emptyPicture);
    // The other two boards keep their 10 rows, since the choice replaced only the entry of board
    // 1.
    expect(rowNames(0)).toHaveLength(10);
    expect(rowNames(2)).toHaveLength(10);
    await userEvent.click(screen.getByRole('tab', { name: '综合榜' }));
    expect(selectedChip()).toBe('全部');
    await userEvent.click(screen.getByRole('tab', { name: '热度榜' }));
    expect(selectedChip()).toBe('教育');
  });
});
