/*
 * Follows two ways out of a post: from the author's avatar to their home, and from a banner
 * picture to the membership page. The consent is preset before each test opens a page, and both
 * wait for the splash to go before they tap.
 */
import { test, expect, openRoute, presetConsent, screenshot, tap } from './fixtures';

test.beforeEach(async ({ page }) => {
  await presetConsent(page);
});

test('a circle author’s avatar opens their home, under the same name and picture', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });
  const shell = page.locator('[data-route="tabs"]');
  await tap(page, shell.getByRole('tab', { name: '发现' }));
  const feed = page.getByTestId('square-feed-recommended');
  const card = feed.locator('[data-post-id="t2"]');
  await expect(card).toContainText('奶茶小王');
  // Matches the class by its middle part, so the characters around it may differ from build to
  // build.
  await tap(page, card.locator('[class*="_text_"]').first());

  const detail = page.locator('[data-route="trends_detail"]');
  const author = detail.getByRole('button').filter({ hasText: '奶茶小王' }).first();
  const avatar = author.locator('img');
  await expect(avatar).toBeVisible();
  // Kept before leaving the post, as it becomes the selector that finds the same picture in the
  // home.
  const picture = await avatar.getAttribute('src');
  await tap(page, avatar);

  const home = page.locator('[data-route="user_detail"]');
  await expect(home.getByText('奶茶小王').first()).toBeVisible();
  await expect(page.getByTestId('notice-error')).toHaveCount(0);
  // The home draws the same picture, inside the screen.
  const drawn = home.locator(`img[src="${picture ?? ''}"]`).first();
  await expect(drawn).toBeVisible();
  const box = await drawn.boundingBox();
  // The right edge may reach 390 at most: x 16 and width 60 give 76 and pass. A null box gives
  // null, which also fails.
  expect(box && box.x >= 0 && box.x + box.width <= 390 && box.width > 0).toBe(true);
  await screenshot(page, 'circle-author-home');
});

test('a banner whose app link names the membership page opens it', async ({ page }) => {
  await openRoute(page, 'group_detail', 'c12');
  const circle = page.locator('[data-route="group_detail"]');
  const banner = circle.locator('[data-post-id="t29"] img[src*="post-banner"]');
  await expect(banner).toBeVisible();
  // The banner's box settles once the splash is gone and its picture is in.
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });
  // complete is also true for a picture that failed to load, so the width must be above zero too.
  await expect
    .poll(() => banner.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  await tap(page, banner);
  const vip = page.locator('[data-route="vip"]');
  await expect(vip.getByRole('heading', { name: '会员权益' })).toBeVisible();
  await screenshot(page, 'app-link-vip');
});
