/*
 * Runs the brand list tab against the mock server and checks both what is shown and the exact list
 * requests sent. The tests cover the stored category, paging, refresh, the two filter menus,
 * overlapping searches and a failed first load. Most wait for the first cards before acting. Where
 * only later requests matter, recording starts after that first load or the first line is sliced
 * off.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { server } from '@mock/node';
import { api, query } from '@mock/http';
import { demoBrands, listedBrandIds } from '@mock/brands/seed';
import { appNavigator } from '@/navigation/navigator';
import { readStoredString, writeStoredString } from '@/session/keyValueStore';
import { renderRoute } from '@test/renderRoute';
import { errorNotices, recordRequests } from '../discoveryTestKit';
import BrandListTab from './BrandListTab';

// Swaps the pull gesture for a test module; the refresh test triggers it by clicking a button
// named "pull".
vi.mock('@/ui/PullRefresh', () => import('@test/pullButton'));

const renderTab = () => renderRoute('tabs', { index: 1 }, { screen: BrandListTab });
const cards = () => screen.queryAllByTestId('brand-card');
/**
 * Drops the category requests, leaving the list requests in the order they were sent.
 */
const listLines = (seen: string[]) => seen.filter((l) => l.startsWith('flagship/flagship_list'));
/**
 * A function, so the header is looked up anew after each change of its titles.
 */
const header = () => within(screen.getByTestId('dropdown-header'));

describe('brand list tab', () => {
  it('applies a stored category once: removed, sent as is, and naming the industry menu', async () => {
    // Must be written before the tab renders, since the very first list request has to carry it.
    writeStoredString('flagship_cateid', '1');
    const seen = recordRequests();
    await renderTab();
    const card = (await screen.findAllByTestId('brand-card'))[0];
    expect(readStoredString('flagship_cateid')).toBeUndefined();
    // The order matters too: both category requests go out before the first list request, which
    // carries `cateid` but no `name` or `honor`.
    expect(seen.slice(0, 3)).toEqual([
      'category?pid=576',
      'category_wap_flagship_children_list',
      'flagship/flagship_list?review=2&page=1&limit=10&cateid=1',
    ]);
    expect(header().getByText('餐饮')).toBeInTheDocument();
    expect(header().getByText('品牌标签')).toBeInTheDocument();
    // The category chip comes last, after the server's labels.
    const chips = within(card)
      .getAllByTestId('brand-chip')
      .map((c) => c.textContent);
    expect(chips).toEqual(['品牌认证', '诚信企业', '十佳加盟', '茶饮品牌']);
    expect(within(card).getByTestId('brand-score')).toHaveTextContent('8.60');
    await userEvent.click(card);
    expect(appNavigator.top).toMatchObject({ name: 'flagship_detail', arg: '1' });
  });

  it('without a stored category sends no cateid and shows the placeholder titles', async () => {
    const seen = recordRequests();
    await renderTab();
    await screen.findAllByTestId('brand-card');
    // With nothing stored the parameter is absent altogether, unlike the empty `cateid=` that
    // later requests send.
    expect(listLines(seen)).toEqual(['flagship/flagship_list?review=2&page=1&limit=10']);
    expect(header().getByText('行业选择')).toBeInTheDocument();
    await userEvent.click(header().getByText('行业选择'));
    const menu = screen.getByTestId('industry-menu');
    // The menu already marks 餐饮 as pressed although no category was chosen and the header still
    // shows its placeholder.
    expect(within(menu).getAllByRole('button', { pressed: true })[0]).toHaveTextContent('餐饮');
  });

  it('pages by count with the filtered request, one page at a time', async () => {
    const seen = recordRequests();
    await renderTab();
    await screen.findAllByTestId('brand-card');
    // Two scroll events in a row must lead to a single request for page 2; a second one would show
    // up in the list compared below.
    fireEvent.scroll(screen.getByTestId('brand-list'));
    fireEvent.scroll(screen.getByTestId('brand-list'));
    await waitFor(() => expect(cards()).toHaveLength(20));
    expect(listLines(seen).slice(1)).toEqual([
      'flagship/flagship_list?review=2&page=2&limit=10&cateid=&name=&honor=',
    ]);
  });

  it("keeps its count over a refresh and takes each next page's count", async () => {
    const brands = listedBrandIds.map((id) => demoBrands[id]?.listItem);
    // The count each answer tells: page 1 counts 25 at first and 10 when refreshed; page 2 says 12.
    const counts: Record<string, number[]> = { '1': [25, 10], '2': [12] };
    // Overrides the list answer so that the test decides each count.
    server.use(
      http.get(api('flagship/flagship_list'), ({ request }) => {
        const page = query(request).get('page') ?? '1';
        // Each request takes the next count for its page: page 1 gets 25, then 10; page 2 gets 12.
        // Once a page's counts are used up, the answer falls back to 12.
        const count = counts[page]?.shift() ?? 12;
        // The refreshed page 1 starts with another brand, so it replaces the list; it holds the
        // same ten brands, so page 2 repeats none of them.
        const start = (Number(page) - 1) * 10;
        // A count of 10 occurs only in the refreshed page 1, so it serves as the sign to swap the
        // first two brands. Otherwise the page is a plain slice: page 2 starts at 10 and holds
        // brands 10 to 19.
        const data =
          page === '1' && count === 10
            ? [brands[1], brands[0], ...brands.slice(2, 10)]
            : brands.slice(start, start + 10);
        // `pages` stays 3 in every answer, so stopping after page 2 shows that the count decides,
        // not this field.
        return HttpResponse.json({ status: 'success', msg: '', data, count, pages: 3 });
      }),
    );
    const seen = recordRequests();
    await renderTab();
    await screen.findAllByTestId('brand-card');
    fireEvent.click(screen.getByRole('button', { name: 'pull' }));
    await waitFor(() => expect(cards()[0]).toHaveTextContent(brands[1]?.name ?? '-'));
    // Still 25 counted: the end of the refreshed ten asks for page 2.
    fireEvent.scroll(screen.getByTestId('brand-list'));
    // Ten shown is below the 25 kept from the first load, so page 2 is fetched. Had the refresh's
    // count of 10 been taken over, the list would have ended here.
    await waitFor(() => expect(cards()).toHaveLength(20));
    // Page 2 counted 12, fewer than shown: no page 3, and the footer says so.
    fireEvent.scroll(screen.getByTestId('brand-list'));
    expect(await screen.findByText('没有更多了')).toBeInTheDocument();
    expect(listLines(seen).map((l) => new URLSearchParams(l.split('?')[1]).get('page'))).toEqual([
      '1',
      '1',
      '2',
    ]);
  });

  it('an industry child starts a new list, and "all" is sent as no category', async () => {
    await renderTab();
    await screen.findAllByTestId('brand-card');
    // Recording starts after the first load, so the first line seen is the filter's own request.
    const seen = recordRequests();
    await userEvent.click(header().getByText('行业选择'));
    await userEvent.click(within(screen.getByTestId('industry-menu')).getByText('火锅'));
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(header().getByText('火锅')).toBeInTheDocument();
    expect(listLines(seen)).toEqual([
      'flagship/flagship_list?review=2&page=1&limit=10&cateid=12&name=&honor=',
    ]);
    // The current choice does nothing; "全部" sends the empty text.
    await userEvent.click(header().getByText('火锅'));
    const menu = within(screen.getByTestId('industry-menu'));
    // The name can match more than once inside the menu, so the last match is the one clicked.
    await userEvent.click(menu.getAllByText('火锅').at(-1) as HTMLElement);
    await userEvent.click(menu.getByText('全部'));
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Only one request follows the 火锅 one, which proves that tapping the current choice sent
    // nothing.
    expect(listLines(seen).slice(1)).toEqual([
      'flagship/flagship_list?review=2&page=1&limit=10&cateid=&name=&honor=',
    ]);
    // Paging must work again after the five-brand list: the new list's ten cards grow to twenty.
    fireEvent.scroll(screen.getByTestId('brand-list'));
    await waitFor(() => expect(cards()).toHaveLength(20));
  });

  it('a label filters; "全部" sends no label; a label without brands shows the empty block', async () => {
    await renderTab();
    await screen.findAllByTestId('brand-card');
    const seen = recordRequests();
    await userEvent.click(header().getByText('品牌标签'));
    await userEvent.click(within(screen.getByTestId('label-menu')).getByText('中华老字号'));
    expect(await screen.findByText('- 什么都没有哦 -')).toBeInTheDocument();
    await userEvent.click(header().getByText('中华老字号'));
    await userEvent.click(within(screen.getByTestId('label-menu')).getByText('全部'));
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Once chosen, 全部 itself becomes the title; the placeholder 品牌标签 does not come back.
    expect(header().getByText('全部')).toBeInTheDocument();
    // The chosen label travels as its id in `honor`, and 全部 as an empty value; neither choice
    // touches `cateid` or `name`.
    expect(listLines(seen)).toEqual([
      'flagship/flagship_list?review=2&page=1&limit=10&cateid=&name=&honor=590',
      'flagship/flagship_list?review=2&page=1&limit=10&cateid=&name=&honor=',
    ]);
  });

  it('drops the answer of a search that a later one replaced', async () => {
    await renderTab();
    await screen.findAllByTestId('brand-card');
    server.use(
      http.get(api('flagship/flagship_list'), async ({ request }) => {
        // Only the search for 茶 is held back, by 80 ms, so its answer arrives after that of the
        // later search. Returning undefined lets msw pass the request on to the next matching
        // handler, which gives the normal answer.
        if (new URL(request.url).searchParams.get('name') === '茶') await delay(80);
        return undefined;
      }),
    );
    const field = screen.getByPlaceholderText('搜索你需要查询的品牌词');
    await userEvent.type(field, '茶{Enter}');
    // Typing appends to the field, so it is cleared first; otherwise the second search would be
    // for 茶火锅.
    await userEvent.clear(field);
    await userEvent.type(field, '火锅{Enter}');
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // 120 ms outlasts the 80 ms delay, so the late answer has had time to arrive and would show if
    // it were not dropped.
    await new Promise((r) => setTimeout(r, 120));
    expect(cards().every((c) => c.textContent.includes('火锅'))).toBe(true);
  });

  it('a first load that does not decode shows one notice and a retry that recovers', async () => {
    // The body lacks the list data and therefore does not decode. With `once`, only the first
    // request gets it, and the retry reaches the normal handler.
    server.use(
      http.get(api('flagship/flagship_list'), () => HttpResponse.json({ status: 'success' }), {
        once: true,
      }),
    );
    await renderTab();
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findAllByTestId('brand-card')).not.toHaveLength(0);
    // Checked after the recovery, so it also proves that the retry added no second notice.
    expect(errorNotices()).toHaveLength(1);
  });
});
