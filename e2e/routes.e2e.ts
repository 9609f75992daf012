import { test, expect, openRoute, presetConsent } from './fixtures';

test('a start URL opens any route over the tab shell; unknown names open nothing', async ({
  page,
}) => {
  await presetConsent(page);
  await openRoute(page, 'settings');
  await expect(page.locator('[data-route="settings"]')).toBeVisible();
  await expect(page.locator('[data-route="tabs"]')).toBeHidden();

  await page.goBack();
  await expect(page.locator('[data-route="settings"]')).toHaveCount(0);
  await expect(page.locator('[data-route="tabs"]')).toBeVisible();

  await openRoute(page, 'company_detail');
  await expect(page.locator('[data-route="tabs"]')).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);
});
