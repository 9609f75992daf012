/*
 * Opens the company route with consent preset, expects ten companies, then submits a name in the
 * search field to reach the search route and goes back, where the same ten companies must still be
 * listed.
 */
import { test, expect, openRoute, presetConsent, screenshot } from './fixtures';

test('the think tank lists companies and its search opens the brand search', async ({ page }) => {
  await presetConsent(page);
  await openRoute(page, 'company');
  const screen = page.locator('[data-route="company"]');
  await expect(screen.getByTestId('company')).toHaveCount(10);
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });
  await screenshot(page, 'company');

  const field = screen.getByPlaceholder('请输入企业名进行搜索');
  await field.fill('茶语');
  await field.press('Enter');
  await expect(page.locator('[data-route="search"]')).toBeVisible();
  await page.goBack();
  await expect(screen.getByTestId('company')).toHaveCount(10);
});
