import { test, expect, openRoute, presetConsent, presetToken } from './fixtures';

test('an expired session leaves the login screen as the only route', async ({ page }) => {
  await presetConsent(page);
  await presetToken(page, 'token-the-server-forgot');
  // The home tab under the settings screen asks for the user record with the stored token.
  await openRoute(page, 'settings');
  await expect(page.locator('[data-route="login"]')).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await page.waitForFunction(
    () => 'refreshLoginUser' in ((window as { __velmora?: object }).__velmora ?? {}),
  );

  // A later request that meets the expired session changes nothing more.
  await page.evaluate(() => {
    const v = (window as unknown as { __velmora: { refreshLoginUser: () => Promise<unknown> } })
      .__velmora;
    void v.refreshLoginUser().catch(() => undefined);
  });
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(page.locator('[data-route="login"]')).toBeVisible();
  // No error notice for the withheld answers.
  await expect(page.getByRole('alert')).toHaveCount(0);
});
