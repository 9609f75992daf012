/*
 * Swipes the home page upwards in eight short steps and hit-tests the middle of the filter button
 * and the compare button at each stop, so that neither may cover the other or be covered. It then
 * scrolls back to the top and taps both, to prove that each tap reaches its own control.
 */
import { test, expect, presetConsent, swipe, tap, whatIsAt, untilStill } from './fixtures';

test('the category header’s "筛选" and the floating compare button are both tappable wherever the home stands', async ({
  page,
}) => {
  await presetConsent(page);
  await page.goto('/');
  const home = page.locator('[data-route="tabs"]');
  const filter = home.getByRole('button', { name: '筛选' });
  const compare = home.getByTestId('compare-button');
  await expect(filter).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });
  await untilStill(page);

  // Gives 'off screen' when the box is missing or not wholly within the 844 px height, else
  // whatever is found at its middle.
  const hitsItself = async (target: typeof filter) => {
    const box = await target.boundingBox();
    if (!box || box.y < 0 || box.y + box.height > 844) return 'off screen';
    return whatIsAt(page, target, box.x + box.width / 2, box.y + box.height / 2);
  };
  // From the top of the page down past the header's sticking point, a short swipe at a time.
  const content = home.getByTestId('home-content');
  for (let step = 0; step < 8; step++) {
    const seen = [await hitsItself(filter), await hitsItself(compare)];
    // Controls out of view are dropped from both sides: with only the compare button in view,
    // ['own'] is expected, with none, an empty list.
    expect(
      seen.filter((s) => s !== 'off screen'),
      `after ${step} swipes`,
    ).toEqual(seen.map(() => 'own').slice(0, seen.filter((s) => s !== 'off screen').length));
    await swipe(page, content, 0, -60);
    await untilStill(page);
  }

  // At the top, "筛选" opens its drop-down, not the comparison choice.
  await page.evaluate(() => {
    for (const el of document.querySelectorAll<HTMLElement>('*')) el.scrollTop = 0;
  });
  await untilStill(page);
  await tap(page, filter);
  await expect(page.locator('[data-route="contrast_select"]')).toHaveCount(0);
  await expect(
    home.getByTestId('dropdown-body').or(home.locator('[data-testid^="dropdown"]')).first(),
  ).toBeVisible();
  await tap(page, compare);
  await expect(page.locator('[data-route="contrast_select"]')).toBeVisible();
});
