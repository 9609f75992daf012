import { test, expect, openRoute, presetConsent, presetToken } from './fixtures';

test('an expired session leaves the login screen as the only route', async ({ page }) => {
  await presetConsent(page);
  await presetToken(page, 'token-the-server-forgot');
  await openRoute(page, 'settings');
  await expect(page.locator('[data-route="settings"]')).toBeVisible();
  await page.waitForFunction(
    () => 'refreshLoginUser' in ((window as { __velmora?: object }).__velmora ?? {}),
  );

  await page.evaluate(() => {
    const v = (window as unknown as { __velmora: { refreshLoginUser: () => Promise<unknown> } })
      .__velmora;
    void v.refreshLoginUser().catch(() => undefined);
  });
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(page.locator('[data-route="login"]')).toBeVisible();
  // No error notice for the withheld answer.
  await expect(page.getByRole('alert')).toHaveCount(0);
});
