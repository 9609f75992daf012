/*
 * Checks the review card's text rules on their own, then the whole screen, rendered through the
 * my_comment route against the mock server. Each screen test logs in first, renders, waits for the
 * outcome of page 1 and only then scrolls, folds or retries. The expected counts rest on the
 * mock's seeded reviews: 23 for the default account, one of them long enough to fold.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@mock/node';
import { api } from '@mock/http';
import { LIMIT_REVIEW_UNITS, LONG_REVIEW_UNITS } from '@mock/brands/reviews';
import { appNavigator } from '@/navigation/navigator';
import { noticeStore } from '@/ui/notices';
import { logIn, queryOf, recordRequests, scrollToEnd } from '../ownRecordsTestKit';
import { renderRoute } from '@test/renderRoute';
import { hasFoldLink, myReviewScoreText } from './MyReviewCard';
import MyReviewsScreen from './MyReviewsScreen';

/**
 * Gives an empty array while no card is there, so a waitFor on the length can start before the
 * first answer.
 */
const cards = () => screen.queryAllByTestId('my-review-card');
const footer = () => screen.getByTestId('load-more-footer');
/**
 * Looks inside one card, since every card uses the same test id for its text.
 */
const contentOf = (card: HTMLElement) => within(card).getByTestId('my-review-content');

afterEach(() => {
  // Runs after failed tests too, so fake timers switched on in one test never leak into the next.
  vi.useRealTimers();
});

describe('my review card rules', () => {
  // A whole score keeps one decimal, while the others show just the digits they have: 9.5 is not
  // padded to 9.50.
  it.each([
    [8, '8.0分'],
    [7.25, '7.25分'],
    [9.5, '9.5分'],
    [10, '10.0分'],
  ])('score %d reads %s', (score, text) => {
    expect(myReviewScoreText(score)).toBe(text);
  });

  it('folds only texts longer than 106 UTF-16 units', () => {
    // The limit itself still counts as short: 106 > 106 is false, 107 > 106 is true. The last case
    // has 105 + 2 = 107 units although a reader sees 106 characters.
    expect(hasFoldLink('评'.repeat(106))).toBe(false);
    expect(hasFoldLink('评'.repeat(107))).toBe(true);
    // An emoji is two units.
    expect(hasFoldLink(`${'评'.repeat(105)}😀`)).toBe(true);
  });
});

describe('my reviews', () => {
  it('loads page 1 without type or brand, then pages to "没有更多了"', async () => {
    logIn();
    // Must start before the render, or the request for page 1 would be missed.
    const asked = recordRequests('flagship/flagship_comment_list');
    await renderRoute('my_comment', undefined, { screen: MyReviewsScreen });
    expect(screen.getByTestId('my-reviews-skeleton')).toBeInTheDocument();
    await waitFor(() => expect(cards()).toHaveLength(20));
    // Compares the whole query, so an added type or brand parameter would fail here.
    expect(asked.map(queryOf)).toEqual([{ page: '1', limit: '20' }]);
    expect(footer()).toHaveTextContent('下拉加载更多');

    // Switched on only once page 1 is in. shouldAdvanceTime moves the fake clock along with real
    // time, so waitFor can go on polling.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    scrollToEnd('my-reviews-scroll');
    await waitFor(() => expect(footer()).toHaveTextContent('加载中...'));
    // The footer already says loading, but the request for page 2 has not gone out yet: it follows
    // after a pause, which the 1000 ms below get past.
    expect(asked).toHaveLength(1);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    await waitFor(() => expect(cards()).toHaveLength(23));
    expect(asked.map(queryOf)[1]).toEqual({ page: '2', limit: '20' });
    expect(footer()).toHaveTextContent('没有更多了');
  });

  it('folds at 106, unfolds one review only, and opens a brand from its block', async () => {
    logIn();
    await renderRoute('my_comment', undefined, { screen: MyReviewsScreen });
    await waitFor(() => expect(cards()).toHaveLength(20));
    // Finds the two reviews by text length, not position, so reordering the seeds does no harm.
    const long = cards().find((c) => contentOf(c).textContent.length === LONG_REVIEW_UNITS);
    const limit = cards().find((c) => contentOf(c).textContent.length === LIMIT_REVIEW_UNITS);
    if (!long || !limit) throw new Error('the demo seeds a long and a 106-unit review');
    // Without layout in the test DOM both heights read 0, so the card's measured cut stays false
    // (0 > 0 + 1) and the length alone decides about the link.
    expect(within(limit).queryByText('查看更多')).toBeNull();
    expect(screen.getAllByText('查看更多')).toHaveLength(1);

    await userEvent.click(within(long).getByText('查看更多'));
    expect(within(long).getByText('收起')).toBeInTheDocument();
    expect(contentOf(long).className).toContain('contentOpen');
    expect(cards().filter((c) => contentOf(c).className.includes('contentOpen'))).toHaveLength(1);
    await userEvent.click(within(long).getByText('收起'));
    expect(within(long).getByText('查看更多')).toBeInTheDocument();

    const first = cards()[0];
    expect(within(first).getByText(/分$/)).toBeInTheDocument();
    await userEvent.click(within(first).getByTestId('own-brand-block'));
    expect(appNavigator.top).toMatchObject({ name: 'flagship_detail', arg: '1' });
  });

  it('a fold made while the next page is on its way survives its arrival', async () => {
    logIn();
    await renderRoute('my_comment', undefined, { screen: MyReviewsScreen });
    await waitFor(() => expect(cards()).toHaveLength(20));
    vi.useFakeTimers({ shouldAdvanceTime: true });
    scrollToEnd('my-reviews-scroll');
    await waitFor(() => expect(footer()).toHaveTextContent('加载中...'));
    // fireEvent clicks at once, whereas userEvent waits on timers between its steps, and those are
    // faked here.
    fireEvent.click(screen.getByText('查看更多'));
    await waitFor(() => expect(screen.getByText('收起')).toBeInTheDocument());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1000);
    });
    await waitFor(() => expect(cards()).toHaveLength(23));
    await waitFor(() => expect(screen.getByText('收起')).toBeInTheDocument());
    // The only foldable review is still open and page 2 brings no other, so no card offers to
    // unfold.
    expect(screen.queryByText('查看更多')).toBeNull();
  });

  it('tells a new account it has none', async () => {
    // An account other than the default one, for which the mock holds no reviews.
    logIn(424243);
    await renderRoute('my_comment', undefined, { screen: MyReviewsScreen });
    expect(await screen.findByText('您还没有评价哦~')).toBeInTheDocument();
    expect(screen.queryByTestId('load-more-footer')).toBeNull();
  });

  it('a failed first load says so once and offers "重新加载"', async () => {
    logIn();
    // With once, the failure is used up by the first request; the retry reaches the normal handler
    // and gets its 20 reviews.
    server.use(
      http.get(api('flagship/flagship_comment_list'), () => HttpResponse.error(), { once: true }),
    );
    await renderRoute('my_comment', undefined, { screen: MyReviewsScreen });
    expect(await screen.findByText('加载失败')).toBeInTheDocument();
    expect(noticeStore.notices.filter((n) => n.kind === 'error')).toHaveLength(1);
    await userEvent.click(screen.getByText('重新加载'));
    await waitFor(() => expect(cards()).toHaveLength(20));
  });
});
