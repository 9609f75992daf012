/*
 * Checks the browse history screen against mocked endpoints: the three opening requests, paging of
 * the device's records, the opening argument, retry and a device without records. Both pages stay
 * mounted, so the helpers look inside the one that is not inert. The numbers rest on the mock
 * data: five listed brands, then ten records on page 1 and five on page 2.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@mock/node';
import { api } from '@mock/http';
import { appNavigator } from '@/navigation/navigator';
import { errorNotices, recordRequests } from '../discoveryTestKit';
import { renderRoute } from '@test/renderRoute';
import { rowsOfThree } from './BrowseHistoryScreen';

/** The page in view: the other one stays mounted (its scroll kept) but inert. */
const shownPage = () => {
  const page = ['browse-page-popular', 'browse-page-history']
    .map((id) => screen.queryByTestId(id))
    .find((p) => p && !p.hasAttribute('inert'));
  // Falls back to the whole screen while neither page is mounted, so `items` can be polled during
  // the first load and simply finds nothing.
  return page ? within(page) : screen;
};
const items = () => shownPage().queryAllByTestId('browse-item');
/**
 * Throws unless exactly one tab is selected.
 */
const selectedTab = () => screen.getByRole('tab', { selected: true });

describe('browse history', () => {
  // For example, 46 items fill fifteen rows and leave one item for the sixteenth.
  it.each([
    [45, 15, 3],
    [46, 16, 1],
    [2, 1, 2],
    [0, 0, 0],
  ])('%i items make %i rows, the last holding %i', (n, rows, last) => {
    const grid = rowsOfThree(Array.from({ length: n }, (_, i) => i));
    expect(grid).toHaveLength(rows);
    // No items means no last row, which counts as holding 0.
    expect(grid.at(-1)?.length ?? 0).toBe(last);
  });

  it('opens on "浏览历史": listed brands, then the device’s records, from three requests', async () => {
    const seen = recordRequests();
    await renderRoute('browse_history', undefined);
    expect(screen.getByTestId('browse-placeholder')).toBeInTheDocument();
    await waitFor(() => expect(items()).toHaveLength(15));
    expect(selectedTab()).toHaveTextContent('浏览历史');
    expect(seen[0]).toBe(
      'flagship/flagship_list?page=1&limit=45&review=2&order=see_num desc,sort asc,score desc,id desc',
    );
    expect(seen[1]).toBe('flagship/flagship_list?review=2&limit=-1&is_browse_history=2');
    // The device id is not fixed, so the pattern asks only that it is present and is the sole
    // parameter.
    expect(seen[2]).toMatch(/^flagship\/flagship_browse_history\?device_id=[^&]+$/);
    // Five listed brands, then the first record: brand 4 again, opened by the id in its record.
    expect(items()[5]).toHaveTextContent('堡堡乐汉堡');
    await userEvent.click(items()[5]);
    expect(appNavigator.top).toMatchObject({ name: 'flagship_detail', arg: '4' });
  });

  it('pages the records with "page" then "device_id" after a second', async () => {
    await renderRoute('browse_history', undefined);
    await waitFor(() => expect(items()).toHaveLength(15));
    // Recording starts after the first load, so the single request counted below is page 2.
    const seen = recordRequests();
    fireEvent.scroll(shownPage().getByTestId('browse-grid'));
    expect(await shownPage().findByText('加载中...')).toBeInTheDocument();
    // `waitFor` gives up after one second by default, and the page itself takes about that long to
    // be asked for.
    await waitFor(() => expect(items()).toHaveLength(20), { timeout: 2500 });
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatch(/^flagship\/flagship_browse_history\?page=2&device_id=[^&]+$/);
    expect(shownPage().getByText('没有更多了')).toBeInTheDocument();
  });

  it('an argument opens "人气访问" with the 45 most visited', async () => {
    // The argument is 0 on purpose: a falsy value must still count as an argument.
    await renderRoute('browse_history', 0);
    await waitFor(() => expect(items()).toHaveLength(45));
    expect(selectedTab()).toHaveTextContent('人气访问');
    expect(shownPage().getByText('下拉加载更多')).toBeInTheDocument();
  });

  it('one request that fails leaves the placeholder, says so once and offers a retry', async () => {
    server.use(
      http.get(
        api('flagship/flagship_browse_history'),
        () => HttpResponse.json({ status: 'success' }),
        {
          once: true,
        },
      ),
    );
    await renderRoute('browse_history', undefined);
    await userEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(items()).toHaveLength(15));
    expect(errorNotices()).toHaveLength(1);
  });

  // Five cards are on show here, yet there is no footer: it depends on the paged records and not
  // on what the grid holds.
  it('a device without records shows the listed brands without a footer', async () => {
    server.use(
      http.get(api('flagship/flagship_browse_history'), () =>
        HttpResponse.json({ status: 'success', data: [], count: 0, pages: 0 }),
      ),
    );
    await renderRoute('browse_history', undefined);
    await waitFor(() => expect(items()).toHaveLength(5));
    expect(shownPage().queryByTestId('load-more-footer')).not.toBeInTheDocument();
  });
});
