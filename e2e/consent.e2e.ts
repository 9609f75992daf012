/*
 * Refuses consent on both sheets, starting without the preset that the other tests use, and
 * expects the app to carry on: no ended screen, the first sheet back, and the tab shell still
 * drawn.
 */
import { test, expect, tap, untilStill } from './fixtures';

test('"继续退出" in a browser, which cannot end the app, leaves no blank page', async ({
  page,
}) => {
  await page.goto('/');
  const first = page.getByTestId('consent-sheet-first');
  await expect(first).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });
  await untilStill(page);
  await tap(page, first.getByRole('button', { name: '不同意' }));
  const second = page.getByTestId('consent-sheet-second');
  await expect(second).toBeVisible();
  await untilStill(page);
  await tap(page, second.getByRole('button', { name: '继续退出' }));
  await expect(page.getByTestId('app-ended')).toHaveCount(0);
  await expect(first).toBeVisible();
  await expect(page.locator('[data-route="tabs"]')).toBeVisible();
});
