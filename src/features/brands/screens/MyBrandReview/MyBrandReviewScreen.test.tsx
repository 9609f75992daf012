/*
 * Opens the screen through its route and checks the requests it sends and the three ways its load
 * can end: reviews, no reviews, or a failure. A case logs in before opening, and waits for the
 * brand card or the retry text before it looks at what the finished load left on the screen.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '@/navigation/navigator';
import { noticeStore } from '@/ui/notices';
import { logIn, queryOf, recordRequests } from '../ownRecordsTestKit';
import { renderRoute } from '@test/renderRoute';
import MyBrandReviewScreen from './MyBrandReviewScreen';

const open = (brandId: string) =>
  renderRoute(
    'flagship_my_comment',
    { flagship_id: brandId },
    { screen: MyBrandReviewScreen },
  );

describe('my review of a brand', () => {
  it('loads the brand and at most 20 own reviews together, then shows them all', async () => {
    logIn();
    // Recording has to start before the screen opens, since opening it is what sends these
    // requests.
    const brand = recordRequests('flagship/flagship');
    const reviews = recordRequests('flagship/flagship_comment_list');
    await open('1');
    expect(screen.getByTestId('my-brand-review-loading')).toBeInTheDocument();
    expect(await screen.findByTestId('my-brand-card')).toHaveTextContent('总投资额：');
    expect(brand.map(queryOf)).toEqual([{ id: '1' }]);
    expect(reviews.map(queryOf)).toEqual([{ flagship_id: '1', limit: '20' }]);
    expect(screen.getAllByTestId('comment-card')).toHaveLength(3);
    expect(screen.getByText('没有更多了')).toBeInTheDocument();

    await userEvent.click(screen.getByTestId('my-brand-card'));
    expect(appNavigator.top).toMatchObject({ name: 'flagship_detail', arg: '1' });
  });

  it('a brand the user has not reviewed shows the card over "- 还没有评价哦 -"', async () => {
    logIn();
    await open('3');
    expect(await screen.findByTestId('my-brand-card')).toBeInTheDocument();
    // The loading view shows this same text, so it proves an empty result only after the brand
    // card has appeared.
    expect(screen.getByText('- 还没有评价哦 -')).toBeInTheDocument();
    expect(screen.queryByText('没有更多了')).toBeNull();
  });

  it('a brand that does not decode ends the loading view with one notice and "重新加载"', async () => {
    logIn();
    await open('99');
    expect(await screen.findByText('重新加载')).toBeInTheDocument();
    expect(screen.queryByTestId('my-brand-review-loading')).toBeNull();
    // The notice may come later than the retry text, hence the wait; the exact length also rejects
    // a second notice for the same failure.
    await waitFor(() =>
      expect(noticeStore.notices.filter((n) => n.kind === 'error')).toHaveLength(1),
    );
  });
});
