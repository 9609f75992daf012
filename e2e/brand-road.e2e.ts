/*
 * Walks the short road from the brand list tab to a brand's detail and back through the browser's
 * history.
 */
import { test, expect, presetConsent, screenshot } from './fixtures';

test('from the tab shell, the brand list tab opens a brand’s detail, and back returns', async ({
  page,
}) => {
  await presetConsent(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '旗舰店' }).click();
  const card = page.getByRole('button', { name: /茶语时光/ });
  await expect(card).toBeVisible();
  await screenshot(page, 'brand-list-tab');
  await card.click();
  const detail = page.locator('[data-route="flagship_detail"]');
  await expect(detail).toBeVisible();
  await expect(detail.getByText('茶语时光').first()).toBeVisible();
  await page.goBack();
  // The detail must leave the page altogether, and the shell beneath must still have the brand
  // list tab selected.
  await expect(detail).toHaveCount(0);
  await expect(page.getByRole('tab', { name: '旗舰店' })).toHaveAttribute('aria-selected', 'true');
});
