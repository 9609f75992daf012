/*
 * Opens the collections screen from the my tab for two accounts, one with saved posts and
 * opportunities and one with none. The first test works a single card through like and collect and
 * then follows an opportunity to the cooperation form; the second checks the empty states and
 * where their button leads. Both tabs hold cards with the same test id, so card lookups are scoped
 * to a tab.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  presetConsent,
  screenshot,
  tapDrawn as tap,
  logInFromMyTab as logIn,
} from './fixtures';

/**
 * Screens stack in the DOM, and the last one with the name is the one opened most recently.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`).last();

test.beforeEach(async ({ page }) => {
  await presetConsent(page);
});

test('我的收藏: headers, ...全文, images, video, topic; like and collect change on success; both tabs', async ({
  page,
}) => {
  const my = await logIn(page, '13800138000');
  await tap(page, my.getByText('我的收藏'));
  const screen = route(page, 'user_collect');
  const trends = screen.getByTestId('collect-tab-trends');
  const cards = trends.getByTestId('post-card');
  await expect(cards.first()).toBeVisible();
  const first = cards.first();
  // The card lies within the screen, white on the grey page.
  const box = await first.boundingBox();
  // A card that is not drawn gives null here, which is not true, so the check fails instead of
  // passing by accident.
  expect(box && box.x >= 0 && box.x + box.width <= 390).toBe(true);
  expect(await first.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
    'rgb(255, 255, 255)',
  );
  await expect(trends.getByText('...全文').first()).toBeAttached();
  await expect(trends.locator('video').first()).toBeAttached();
  await expect(trends.getByText('加盟经验').first()).toBeVisible();
  await screenshot(page, 'collections-trends');

  const like = first.getByTestId('post-like');
  // With no likes the button shows the word; after the first like the number takes its place.
  await expect(like).toHaveText('点赞');
  await tap(page, like);
  await expect(like).toHaveText('1');
  const collect = first.getByTestId('post-collect');
  // The card starts out collected, so the first tap removes it from the collection and the second
  // puts it back. It must stay in the list meanwhile: had it left, the locator would have moved on
  // to the next card, and the second tap would have read "收藏" again.
  await tap(page, collect);
  await expect(collect).toHaveText('收藏');
  await expect(cards.first()).toBeVisible();
  await tap(page, collect);
  await expect(collect).toHaveText('取消收藏');

  await tap(page, screen.getByText('收藏的商机', { exact: true }));
  const business = screen.getByTestId('collect-tab-business');
  const opportunity = business.getByTestId('post-card').first();
  await expect(opportunity.getByText('意向合作')).toBeVisible();
  await expect(opportunity.getByText('李慧')).toBeVisible();
  await screenshot(page, 'collections-business');
  await tap(page, opportunity.getByText('意向合作'));
  await expect(page.locator('[data-route="add_cooperate"]')).toHaveCount(1);
});

test('an account without collections sees both empty states, and 去广场 opens the discover tab', async ({
  page,
}) => {
  const my = await logIn(page, '13800138001');
  await tap(page, my.getByText('我的收藏'));
  const screen = route(page, 'user_collect');
  await expect(screen.getByText('你还没有收藏过动态')).toBeVisible();
  await screenshot(page, 'collections-empty');
  await tap(page, screen.getByText('收藏的商机', { exact: true }));
  await expect(screen.getByText('你还没有收藏过商机')).toBeVisible();
  const go = screen.getByTestId('collect-tab-business').getByRole('button', { name: '去广场' });
  expect(await go.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(30, 127, 254)');
  // The button pushes a further shell instead of returning to the old one, so the shells are
  // counted before the tap and one more is expected.
  const shells = await page.locator('[data-route="tabs"]').count();
  await tap(page, go);
  await expect(page.locator('[data-route="tabs"]')).toHaveCount(shells + 1);
  const top = await page.evaluate(
    () =>
      (window as unknown as { __velmora: { navigator: { top: unknown } } }).__velmora.navigator.top,
  );
  // Index 2 is the discover tab. The match ignores any further fields of the top entry.
  expect(top).toMatchObject({ name: 'tabs', arg: { index: 2 } });
});
