/*
 * Drives the brand review screen against mocked endpoints, from page 1 to the end of the list and
 * through its failures, then through the two header links as guest and as logged-in user. Paging
 * depends on a fake intersection observer: the screen registers its footer row with it, and
 * `showFooter` reports the row as in view. Requests are recorded before the screen opens, so page
 * 1 is counted too. Several tests show the footer once more at the end to prove that no further
 * request follows.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@mock/node';
import { api } from '@mock/http';
import { allReviews } from '@mock/brands/reviews';
import { logInDemoAccount } from '@test/demoSession';
import { appNavigator } from '@/navigation/navigator';
import { LOAD_FAILED_TEXT } from '@/ui/loadErrors';
import { renderRoute } from '@test/renderRoute';
import { notices, recordRequests, routeNames, withOverlayTestSupport } from '../../brandTestKit';
import BrandReviewsScreen from './BrandReviewsScreen';

// Called at module level so that it covers both `describe` blocks.
withOverlayTestSupport();

/** Stands in for the browser's intersection observer: the test says when the footer is in view. */
class FakeObserver {
  /**
   * Observers not yet disconnected. The set is static because the screen creates the instances
   * itself and the tests have no other hold on them.
   */
  static live = new Set<FakeObserver>();
  targets: Element[] = [];
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeObserver.live.add(this);
  }
  observe(el: Element) {
    this.targets.push(el);
  }
  /**
   * Leaving the set matters: a disconnected observer must no longer be fired, or the tests would
   * see requests the screen had already stopped asking for.
   */
  disconnect() {
    FakeObserver.live.delete(this);
  }
  /**
   * Reports each observed element as intersecting. The casts are needed because the entries carry
   * just the two fields the screen could need, not the full browser type.
   */
  fire() {
    const entries = this.targets.map((target) => ({ target, isIntersecting: true }));
    this.callback(entries as IntersectionObserverEntry[], this as unknown as IntersectionObserver);
  }
}

/** The footer row comes into view (`times` times in one go, as a quick scroll might). */
const showFooter = (times = 1) =>
  act(async () => {
    // Loops over a copy, since a callback may lead to observers leaving or joining the set. With
    // `times` at 2 the callback runs twice before the screen can react to the first call.
    for (let i = 0; i < times; i += 1) for (const o of [...FakeObserver.live]) o.fire();
    // Gives promise callbacks already queued a turn while still inside `act`.
    await Promise.resolve();
  });

// Emptied before each test so that an observer left by an earlier one is not fired.
beforeEach(() => {
  FakeObserver.live.clear();
  vi.stubGlobal('IntersectionObserver', FakeObserver);
});
afterEach(() => vi.unstubAllGlobals());

const LABELS = [{ id: 1, flagship_id: 1, name: '口味好', comment_num: 3 }];
const open = (flagshipId: string, name = '茶语时光') =>
  renderRoute(
    'flagship_comment_list',
    { flagship_id: flagshipId, name, label_list: LABELS },
    { screen: BrandReviewsScreen },
  );
/**
 * Gives an empty array when there are no cards, so it can be polled while page 1 loads. `footer`
 * below throws instead when its row is absent.
 */
const cards = () => screen.queryAllByTestId('comment-card');
const footer = () => screen.getByTestId('reviews-footer');
/**
 * Page numbers in the order they were asked, as strings because they come from the query.
 */
const pagesAsked = (requests: ReturnType<typeof recordRequests>) =>
  requests.to('flagship/flagship_comment_list').map((r) => r.query.page);

describe('BrandReviewsScreen', () => {
  // The empty text is the same before and after the answer, so the brand name in the heading is
  // what shows that page 1 has arrived.
  it('shows the empty picture while page 1 loads and for a brand without reviews', async () => {
    const requests = recordRequests();
    await open('3', '麦香坊烘焙');
    expect(screen.getByText('- 还没有评价哦 -')).toBeInTheDocument();
    // Limited to a span because the screen's title carries the same words.
    expect(screen.getByText('品牌评价', { selector: 'span' })).toBeInTheDocument();
    await waitFor(() => expect(screen.getByText('麦香坊烘焙品牌评价')).toBeInTheDocument());
    expect(screen.getByText('- 还没有评价哦 -')).toBeInTheDocument();
    expect(screen.queryByTestId('reviews-footer')).toBeNull();
    const [first] = requests.to('flagship/flagship_comment_list');
    // Compares the keys as an array, so the order of the parameters is checked as well as their
    // presence.
    expect(first.keys).toEqual(['type', 'flagship_id', 'limit', 'page']);
    expect(first.query).toEqual({ type: 'all', flagship_id: '3', limit: '10', page: '1' });
  });

  // Brand 2 has ten reviews, exactly one page. The footer therefore starts as the end text and
  // registers no observer, which leaves `showFooter` nothing to fire.
  it('ends at once when page 1 holds all it counted', async () => {
    const requests = recordRequests();
    await open('2');
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(footer()).toHaveTextContent('没有更多了');
    await showFooter();
    expect(pagesAsked(requests)).toEqual(['1']);
  });

  // Brand 1 has 25 reviews at ten a page, so the cards go 10, 20, 25 and page 3 is the last.
  it('asks for the next page as the footer comes into view, one at a time, until the count', async () => {
    const requests = recordRequests();
    await open('1');
    await waitFor(() => expect(cards()).toHaveLength(10));
    expect(within(footer()).getByRole('status')).toBeInTheDocument();
    // Two reports in one go must still ask for page 2 once.
    await showFooter(2);
    await waitFor(() => expect(cards()).toHaveLength(20));
    expect(pagesAsked(requests)).toEqual(['1', '2']);
    await showFooter();
    await waitFor(() => expect(cards()).toHaveLength(25));
    expect(footer()).toHaveTextContent('没有更多了');
    await showFooter();
    expect(pagesAsked(requests)).toEqual(['1', '2', '3']);
    expect(requests.to('flagship/flagship_comment_list').every((r) => r.query.type === 'all')).toBe(
      true,
    );
  });

  it('stops at an empty page when the count says more than there is', async () => {
    server.use(
      http.get(api('flagship/flagship_comment_list'), ({ request }) => {
        const page = new URL(request.url).searchParams.get('page');
        // Page 1 borrows the ten reviews of brand 2, and later pages are empty while the count
        // still claims 30 in 3 pages.
        const data = page === '1' ? allReviews().filter((r) => r.flagship_id.id.id === '2') : [];
        return HttpResponse.json({ status: 'success', data, count: 30, pages: 3 });
      }),
    );
    const requests = recordRequests();
    await open('1');
    await waitFor(() => expect(cards()).toHaveLength(10));
    await showFooter();
    await waitFor(() => expect(footer()).toHaveTextContent('没有更多了'));
    await showFooter();
    // By the page count alone page 3 would still be due; the empty page 2 is what ends the list.
    expect(pagesAsked(requests)).toEqual(['1', '2']);
  });

  it('reports a failed page, keeps what it holds and asks again on retry', async () => {
    await open('1');
    await waitFor(() => expect(cards()).toHaveLength(10));
    // Installed after page 1 has arrived, so that the failure hits page 2.
    server.use(http.get(api('flagship/flagship_comment_list'), () => HttpResponse.error()));
    await showFooter();
    const retry = await screen.findByRole('button', { name: '加载失败，点击重试' });
    expect(notices('error')).toEqual([LOAD_FAILED_TEXT]);
    expect(cards()).toHaveLength(10);
    // While the retry button is shown, the footer in view must not ask again; a second request
    // would fail too and add a second notice.
    await showFooter();
    expect(notices('error')).toHaveLength(1);
    // Back to the default handlers, so the retry gets a real page 2.
    server.resetHandlers();
    await userEvent.click(retry);
    await waitFor(() => expect(cards()).toHaveLength(20));
  });

  // The request itself succeeds here; the record in it lacks what a review needs, so the load
  // fails on decoding.
  it('says a failed first load failed, with a retry, instead of "no reviews"', async () => {
    server.use(
      http.get(api('flagship/flagship_comment_list'), () =>
        HttpResponse.json({ status: 'success', data: [{ id: 'x' }], count: 1, pages: 1 }),
      ),
    );
    await open('1');
    await screen.findByTestId('reviews-load-failed');
    expect(screen.queryByText('- 还没有评价哦 -')).toBeNull();
    expect(notices('error')).toEqual([LOAD_FAILED_TEXT]);
    server.resetHandlers();
    await userEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(cards()).toHaveLength(10));
  });

  it('a decoding failure of brand 99 shows the failed block too', async () => {
    await open('99', '数据缺失的演示品牌');
    await screen.findByTestId('reviews-load-failed');
  });
});

describe('the header links', () => {
  it('a guest\'s "评价品牌" asks to log in, then opens the login over the list without a return', async () => {
    await open('1');
    await userEvent.click(screen.getByRole('button', { name: '评价品牌' }));
    expect(await screen.findByText('执行当前操作需要登陆，是否登陆')).toBeInTheDocument();
    // The coloured cancel button tells this dialog from the one behind "我的评价", where it is plain.
    // The `??` covers a button without a style attribute.
    expect(screen.getByRole('button', { name: '取消' }).getAttribute('style') ?? '').toContain(
      'color',
    );
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(routeNames()).toEqual(['tabs', 'flagship_comment_list', 'login']);
    // The login gets no argument, so it is not told of a place to return to.
    expect(appNavigator.top?.arg).toBeUndefined();
    // The dialog leaves once confirmed, unlike in the next test.
    await waitFor(() => expect(document.querySelector('.adm-dialog')).toBeNull());
  });

  it('a guest\'s "我的评价" opens the login over the dialog, which stays', async () => {
    await open('1');
    await userEvent.click(screen.getByRole('button', { name: '我的评价' }));
    expect(await screen.findByText('当前操作需要登陆，是否登陆？')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '取消' }).getAttribute('style') ?? '').not.toContain(
      'color',
    );
    await userEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(routeNames()).toEqual(['tabs', 'flagship_comment_list', 'login']);
    expect(appNavigator.top?.arg).toBeUndefined();
    expect(screen.getByText('当前操作需要登陆，是否登陆？')).toBeInTheDocument();
    // The dialog outlives the login being opened, so the test closes it itself.
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(document.querySelector('.adm-dialog')).toBeNull());
  });

  it('a logged-in user goes to the form with the brand, or to their own reviews of it', async () => {
    // Logged in before the screen opens, so that it renders with the session in place.
    logInDemoAccount();
    await open('1');
    await userEvent.click(screen.getByRole('button', { name: '评价品牌' }));
    expect(appNavigator.top).toMatchObject({
      name: 'flagship_comment',
      arg: { flagship_id: '1', name: '茶语时光', label_list: LABELS },
    });
    // Back to the list first, so that the next link is pressed from there.
    act(() => void appNavigator.pop());
    await userEvent.click(screen.getByRole('button', { name: '我的评价' }));
    expect(appNavigator.top).toMatchObject({
      name: 'flagship_my_comment',
      arg: { flagship_id: '1' },
    });
  });
});
