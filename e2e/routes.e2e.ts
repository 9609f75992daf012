/*
 * Opens routes from a start URL and counts the screens then in the page. A refused route leaves
 * the tab shell alone, a count of 1.
 */
import { test, expect, openRoute, presetConsent } from './fixtures';

test('a start URL opens any route over the tab shell; unknown names open nothing', async ({
  page,
}) => {
  await presetConsent(page);
  await openRoute(page, 'settings');
  await expect(page.locator('[data-route="settings"]')).toBeVisible();
  // Hidden, not removed: the shell stays under the screen.
  await expect(page.locator('[data-route="tabs"]')).toBeHidden();

  await page.goBack();
  await expect(page.locator('[data-route="settings"]')).toHaveCount(0);
  await expect(page.locator('[data-route="tabs"]')).toBeVisible();

  await openRoute(page, 'company_detail');
  await expect(page.locator('[data-route="tabs"]')).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);
});

test('a start URL whose argument does not fit its route opens nothing and says why', async ({
  page,
}) => {
  await presetConsent(page);
  const warnings: string[] = [];
  // Attached before the page loads, or a warning given at start would be lost.
  page.on('console', (msg) => {
    if (msg.type() === 'warning') warnings.push(msg.text());
  });
  // The argument lacks the cateid that this route also needs.
  await openRoute(page, 'score', { flagship_id: '1' });
  await expect(page.locator('[data-route="tabs"]')).toBeVisible();
  await expect.poll(() => warnings.join('\n')).toContain('score');
  await expect(page.locator('[data-route]')).toHaveCount(1);
});
