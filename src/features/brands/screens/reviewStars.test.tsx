/*
 * Renders three routes that list reviews and compares each card's filled stars with its written
 * score, so the screens cannot round differently.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import starFilled from '@/assets/star-filled.svg';
import type { RouteName } from '@/navigation/routeParams';
import { renderRoute } from '@test/renderRoute';
import { logIn } from './ownRecordsTestKit';

/** Each drawn review: its filled stars and the score written beside them. */
function drawnReviews(testId: string) {
  return screen.getAllByTestId(testId).map((card) => {
    const filled = [...card.querySelectorAll('img')].filter(
      (img) => img.getAttribute('src') === starFilled,
    ).length;
    // Without a score text this is NaN, which equals no star count, so the card fails instead of
    // being skipped.
    const score = Number(/(\d+(?:\.\d+)?)分/.exec(card.textContent)?.[1] ?? NaN);
    return { filled, score };
  });
}

describe('review stars agree with the score on every screen that shows a review', () => {
  it.each([
    [
      'flagship_comment_list',
      { flagship_id: '1', name: '茶语时光', label_list: [] },
      'comment-card',
    ],
    ['flagship_my_comment', { flagship_id: '1' }, 'comment-card'],
    ['my_comment', undefined, 'my-review-card'],
  ] as const)('%s', async (route, arg, testId) => {
    logIn();
    await renderRoute(route as RouteName, arg as never, { token: true });
    await screen.findAllByTestId(testId);
    const drawn = drawnReviews(testId);
    // Guards the loop below, which would prove little with few cards.
    expect(drawn.length).toBeGreaterThan(2);
    // Ten points map to five stars: 7 / 2 = 3.5 rounds to 4.
    for (const review of drawn) expect(review.filled).toBe(Math.round(review.score / 2));
  });
});
