/*
 * Drives the master detail and my-courses screens through rendered routes with HTTP answered by
 * mock handlers, checking what is shown and which requests went out. In most tests the traffic
 * recorder starts before the route renders, since the first requests leave during rendering.
 * Queries are compared as ordered key/value pairs, so a reordered key fails just like a wrong
 * value. Navigation is read from the shared navigator's top entry after a tap.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@mock/node';
import { api } from '@mock/http';
import { appNavigator } from '@/navigation/navigator';
import { unmountOverlaysForTests } from '@/ui/openOverlay';
import { renderRoute } from '@test/renderRoute';
import { queryPairs, recordTraffic } from '@test/traffic';
import { scaleWidth } from '@/config/screenScale';
import { tabStripWhite } from './MasterDetail/MasterDetailScreen';

afterEach(() => unmountOverlaysForTests());

/** Puts a scroll box at its very end and tells it so. */
function scrollToEnd(box: HTMLElement) {
  // A test DOM without layout reports zero heights, so own properties on the element stand in for
  // the measured ones.
  Object.defineProperty(box, 'scrollHeight', { value: 2000, configurable: true });
  Object.defineProperty(box, 'clientHeight', { value: 800, configurable: true });
  // 2000 high less 800 visible leaves 1200 as the furthest offset, so nothing remains below.
  box.scrollTop = 1200;
  fireEvent.scroll(box);
}

const pairsOf = (urls: URL[]) => urls.map((u) => queryPairs(u));

describe('master detail', () => {
  it('turns the tab strip white exactly at the header less the toolbar and the status bar', () => {
    // Header height 396 goes through the screen scale, while the toolbar's 56 and the status bar's
    // 24 are subtracted unscaled. The limit itself already counts as white; one less does not.
    const at = scaleWidth(396) - 56 - 24;
    expect([at - 1, at, at + 40].map((y) => tabStripWhite(y, 24))).toEqual([false, true, true]);
  });

  it('asks the master and both first pages together; every later page carries the master id', async () => {
    const traffic = recordTraffic();
    await renderRoute('master_detail', '1');
    const online = await screen.findByTestId('master-tab-online');
    // Counting inside the online panel keeps tiles of the offline panel out of the number.
    expect(within(online).getAllByTestId('course-tile')).toHaveLength(10);
    expect(screen.getAllByTestId('master-chip').map((c) => c.textContent)).toEqual([
      '连锁经营',
      '门店管理',
      '加盟招商',
      '选址评估',
    ]);
    expect(traffic.starts('master').map((u) => queryPairs(u))).toEqual([[['id', '1']]]);
    // Type 1 fills the online tab and type 2 the offline one. Neither first request carries a page
    // key.
    expect(pairsOf(traffic.starts('course_list'))).toEqual([
      [
        ['type', '1'],
        ['limit', '10'],
        ['master_id', '1'],
      ],
      [
        ['type', '2'],
        ['limit', '10'],
        ['master_id', '1'],
      ],
    ]);

    scrollToEnd(screen.getByTestId('master-scroll'));
    // The second scroll comes before the next page has been awaited; the check below still allows
    // just one further request, so reaching the end twice must not ask twice.
    scrollToEnd(screen.getByTestId('master-scroll'));
    // The first 10 tiles plus 4 from page 2 make 14. The longer timeout replaces the library's
    // default of one second.
    await waitFor(() => expect(within(online).getAllByTestId('course-tile')).toHaveLength(14), {
      timeout: 3000,
    });
    // Slicing off the two first-page requests leaves what scrolling caused: page 2 of type 1, and
    // nothing for the offline tab.
    expect(pairsOf(traffic.starts('course_list')).slice(2)).toEqual([
      [
        ['type', '1'],
        ['limit', '10'],
        ['page', '2'],
        ['master_id', '1'],
      ],
    ]);
    // Both tiles say "立即购买"; the tab picks the detail.
    fireEvent.click(screen.getByRole('tab', { name: '线下课程' }));
    const offline = screen.getByTestId('master-tab-offline');
    const tiles = within(offline).getAllByTestId('course-tile');
    expect(tiles[0]).toHaveTextContent('立即购买');
    fireEvent.click(tiles[0]);
    expect(appNavigator.top?.name).toBe('offline_course_detail');
  });

  it('an empty label gives one empty chip; a master with no offline courses shows an empty tab', async () => {
    // Replaces the answer for the master alone; the course lists still come from the handlers
    // already in place.
    server.use(
      http.get(api('master'), () =>
        HttpResponse.json({
          status: 'success',
          data: {
            id: '2',
            name: '许静怡',
            cover: '/c.svg',
            label: '',
            describe: 'x',
            create_time: '',
          },
        }),
      ),
    );
    await renderRoute('master_detail', '2');
    const chips = await screen.findAllByTestId('master-chip');
    // An empty label must yield one chip with empty text, not zero chips.
    expect(chips.map((c) => c.textContent)).toEqual(['']);
    fireEvent.click(screen.getByRole('tab', { name: '线下课程' }));
    expect(
      within(screen.getByTestId('master-tab-offline')).queryAllByTestId('course-tile'),
    ).toEqual([]);
  });

  it('a master that does not decode: the failed block with a way back, not a lasting skeleton', async () => {
    await renderRoute('master_detail', '98');
    expect(await screen.findByText('重新加载')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
  });
});

describe('my courses', () => {
  it('shows the progress of each bought course; the offline tab is asked when first shown', async () => {
    const traffic = recordTraffic();
    await renderRoute('user_course', undefined, { token: true });
    const tiles = await screen.findAllByTestId('user-course-tile');
    expect(tiles).toHaveLength(10);
    expect(tiles[0]).toHaveTextContent('你还未开始学习');
    expect(tiles[0]).toHaveTextContent('立即学习');
    expect(tiles[1]).toHaveTextContent('你已学习35%');
    expect(tiles[1]).toHaveTextContent('继续学习');
    expect(pairsOf(traffic.starts('course_order_list'))).toEqual([[['limit', '10']]]);
    // No enrolment request may leave while the orders tab is the one shown.
    expect(traffic.starts('course_enroll_list')).toHaveLength(0);

    fireEvent.click(tiles[1]);
    expect(appNavigator.top).toMatchObject({ name: 'online_course_detail', arg: '103' });
  });

  it('an empty tab is asked again at each change to it, one with entries not', async () => {
    const traffic = recordTraffic();
    await renderRoute('user_course', undefined, { token: true });
    await screen.findAllByTestId('user-course-tile');
    const tab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));
    tab('线下课程');
    // Waiting for the empty text makes sure the first enrolment load has ended before the tabs
    // change again.
    expect(await screen.findByText('你还没有报名课程')).toBeInTheDocument();
    tab('线上课程');
    tab('线下课程');
    // Offline, online, offline: two visits to the empty tab make two requests.
    await waitFor(() => expect(traffic.starts('course_enroll_list')).toHaveLength(2));
    expect(pairsOf(traffic.starts('course_enroll_list'))).toEqual([
      [['limit', '10']],
      [['limit', '10']],
    ]);
    // Going back to the online tab sent nothing, because its list already had entries.
    expect(traffic.starts('course_order_list')).toHaveLength(1);

    fireEvent.click(screen.getByRole('button', { name: '去课堂' }));
    expect(appNavigator.top).toMatchObject({ name: 'course', arg: undefined });
  });

  it('more orders come as {limit, page}', async () => {
    const traffic = recordTraffic();
    await renderRoute('user_course', undefined, { token: true });
    await screen.findAllByTestId('user-course-tile');
    scrollToEnd(screen.getByTestId('my-courses-page0'));
    // 10 orders from the first page and 2 from the second.
    await waitFor(() => expect(screen.getAllByTestId('user-course-tile')).toHaveLength(12), {
      timeout: 3000,
    });
    expect(pairsOf(traffic.starts('course_order_list'))).toEqual([
      [['limit', '10']],
      [
        ['limit', '10'],
        ['page', '2'],
      ],
    ]);
  });
});
