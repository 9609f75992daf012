/*
 * Checks the logged-in user's reviews in real layout: how long texts are cut and unfolded, and how
 * the end of the list is spaced. The first test measures every card in the browser and then opens
 * one that is cut. The second scrolls until the last page has loaded and compares the drawn boxes
 * with the intended gaps.
 */
import { test, expect, openRoute, presetConsent, screenshot, tap, touchDrag } from './fixtures';
import { logIn } from './seededRoutes';

test('my reviews: every text cut at its two lines has "查看更多", which shows it whole', async ({
  page,
}) => {
  await presetConsent(page);
  await logIn(page);
  await openRoute(page, 'my_comment');
  const screen = page.locator('[data-route="my_comment"]');
  const cards = screen.getByTestId('my-review-card');
  await expect(cards.first()).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });
  const seen = await cards.evaluateAll((all) =>
    all.map((card) => {
      const text = card.querySelector<HTMLElement>('[data-testid="my-review-content"]');
      // The length counts UTF-16 units, so most Chinese characters count as one and an emoji as
      // two or more.
      return {
        units: text?.textContent?.length ?? 0,
        cut: text ? text.scrollHeight > text.clientHeight + 1 : false,
        link: (card.textContent ?? '').includes('查看更多'),
      };
    }),
  );
  // The demo holds a text of exactly 106 units, which two lines at this width cannot hold.
  expect(seen.some((c) => c.units === 106 && c.cut)).toBe(true);
  // Only cut texts are held to this rule; a link on a text that fits is not checked.
  for (const card of seen) if (card.cut) expect(card, 'a cut text').toMatchObject({ link: true });

  // The expectation above guarantees a match, so the index cannot be -1.
  const limit = cards.nth(seen.findIndex((c) => c.units === 106 && c.cut));
  await tap(page, limit.getByText('查看更多'));
  await expect(limit.getByText('收起')).toBeVisible();
  const whole = await limit
    .getByTestId('my-review-content')
    .evaluate((el) => el.scrollHeight <= el.clientHeight + 1);
  expect(whole).toBe(true);
});

test('my reviews: the footer row keeps 30 units above and below it', async ({ page }) => {
  await presetConsent(page);
  await logIn(page);
  await openRoute(page, 'my_comment');
  const screen = page.locator('[data-route="my_comment"]');
  const scroll = screen.getByTestId('my-reviews-scroll');
  await expect(screen.getByTestId('my-review-card').first()).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });
  const end = screen.getByText('没有更多了');
  // Thumb strokes up the list until its second and last page is in.
  await expect(async () => {
    // Each try strokes 550 px upwards and gives the footer 1.5 s to appear; tries repeat for up to
    // 20 s.
    await touchDrag(page, 195, 700, 150);
    await expect(end).toBeVisible({ timeout: 1500 });
  }).toPass({ timeout: 20000 });
  await expect(screen.getByTestId('my-review-card')).toHaveCount(23);
  // One more stroke, as the footer can be visible before the list has reached its very end, and
  // the lower gap is only true there.
  await touchDrag(page, 195, 700, 150);
  await expect
    .poll(() => scroll.evaluate((el) => el.scrollHeight - el.scrollTop - el.clientHeight))
    .toBeLessThan(1);
  // Sizes are given on a width of 750 units, drawn here on 390 px, so 30 units come to 15.6 px.
  const unit = 390 / 750;
  const lastCard = await screen.getByTestId('my-review-card').last().boundingBox();
  const row = await end.boundingBox();
  const bottom = await scroll.evaluate((el) => el.getBoundingClientRect().bottom);
  // With precision 0 the gap may differ by less than half a pixel, so roughly 15.1 to 16.1 px
  // passes.
  expect((row?.y ?? 0) - ((lastCard?.y ?? 0) + (lastCard?.height ?? 0))).toBeCloseTo(30 * unit, 0);
  expect(bottom - ((row?.y ?? 0) + (row?.height ?? 0))).toBeCloseTo(30 * unit, 0);
  await screenshot(page, 'my-reviews-end');
});
