import type { Locator, Page } from '@playwright/test';
import { test, expect, openRoute, presetConsent, screenshot } from './fixtures';

/** A thumb's tap at the middle of the control as drawn. */
async function tapAt(page: Page, control: Locator): Promise<void> {
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not drawn');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Opens a route and waits until it has slid fully in. */
async function pushRoute(page: Page, name: string): Promise<void> {
  await page.evaluate((n) => {
    (
      window as unknown as { __velmora: { navigator: { push: (name: string) => boolean } } }
    ).__velmora.navigator.push(n);
  }, name);
  await expect
    .poll(async () => (await page.locator(`[data-route="${name}"]`).boundingBox())?.x)
    .toBe(0);
}

test('a screen opened offline shows the failed block, and its retry loads it once back online', async ({
  page,
  context,
  consoleErrors,
}) => {
  await presetConsent(page);
  await openRoute(page, 'login');
  const login = page.locator('[data-route="login"]');
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });
  await login.getByPlaceholder('请输入手机号').fill('13800138000');
  await login.getByPlaceholder('请输入验证码').fill('123456');
  await tapAt(page, login.getByRole('checkbox'));
  await tapAt(page, login.getByRole('button', { name: '立即登陆' }));
  await expect(login).toHaveCount(0);
  // The login notice lies over the app bars until it goes.
  await expect(page.getByTestId('notice-success')).toHaveCount(0);

  // Opened once online, so its code is in the page when the network goes.
  await pushRoute(page, 'settle_apply');
  const settle = page.locator('[data-route="settle_apply"]');
  await expect(settle.getByTestId('settle-steps')).toBeVisible();
  await tapAt(page, settle.getByRole('button', { name: '返回' }));
  await expect(settle).toHaveCount(0);

  await context.setOffline(true);
  await pushRoute(page, 'settle_apply');
  const failed = settle.getByTestId('settle-load-failed');
  await expect(failed).toBeVisible();
  await expect(failed.getByText('重新加载')).toBeVisible();
  await expect(page.getByTestId('notice-error')).toContainText('网络异常，请稍后重试');
  // Drawn inside the screen, under its app bar.
  const box = await failed.boundingBox();
  expect(box && box.y > 0 && box.y + box.height <= 844).toBe(true);
  await screenshot(page, 'offline-failed');

  await context.setOffline(false);
  await tapAt(page, failed.getByText('重新加载'));
  await expect(settle.getByTestId('settle-steps')).toBeVisible();
  await expect(failed).toHaveCount(0);

  // The browser's own line for each request that could not go out is expected here.
  consoleErrors.splice(
    0,
    consoleErrors.length,
    ...consoleErrors.filter((e) => !/Failed to load resource|net::ERR_|Failed to fetch/.test(e)),
  );
});
