/*
 * Walks through the phone and code login from three sides: opened directly, reached by a guest
 * from the "my" tab, and kept across a page reload. The first test also reads the agreement, whose
 * acceptance ticks the checkbox. After each login the tests look for the user in the new tab
 * shell, and where storage matters they poll it, because it is written after the screen has
 * already changed. The last test uses the functions the demo exposes on window to check the
 * session and then to end it.
 */
import { test, expect, openRoute, presetConsent, screenshot, untilStill } from './fixtures';

test('logs in with the SMS code and lands on the "my" tab', async ({ page }) => {
  await presetConsent(page);
  await openRoute(page, 'login');
  const login = page.locator('[data-route="login"]');
  await expect(login.getByRole('heading', { name: '手机快捷登陆' })).toBeVisible();
  // The tab shell lifts the splash 2 s after start; the agreement texts arrive meanwhile.
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });
  await screenshot(page, 'login');

  await login.getByPlaceholder('请输入手机号').fill('13800138000');
  await login.getByRole('button', { name: '获取验证码' }).click();
  const sent = page.getByTestId('notice-success');
  await expect(sent).toContainText('验证码');
  // Takes the six digits out of the notice, so the code typed below is the one the page announced.
  // If there are none, code is undefined and the next expectation stops the test.
  const code = /(\d{6})/.exec((await sent.textContent()) ?? '')?.[1];
  expect(code).toBe('123456');
  // Once a code is sent, the button's label becomes a countdown of digits followed by s, which is
  // what the pattern matches.
  await expect(login.getByRole('button', { name: /^\d+s$/ })).toBeVisible({ timeout: 3000 });

  await login.getByPlaceholder('请输入验证码').fill(code ?? '');

  await login.getByRole('button', { name: '《用户协议》' }).click();
  const dialog = page.getByRole('dialog', { name: 'Velmora用户协议' });
  await expect(dialog.getByText('一、服务内容')).toBeVisible();
  await expect(dialog.getByRole('button', { name: '同意' })).toBeVisible();
  // Let the opening animation settle before the picture.
  await untilStill(page);
  await screenshot(page, 'login-agreement');
  // Agreeing in the dialog ticks the checkbox as well, so this test never clicks the checkbox
  // itself.
  await dialog.getByRole('button', { name: '同意' }).click();
  await expect(dialog).toBeHidden();
  await expect(login.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');

  await login.getByRole('button', { name: '立即登陆' }).click();
  // Only visible matches count, since a shell keeps pages in the document that are not on show.
  await expect(page.getByTestId('tab-page-my').filter({ visible: true })).toContainText('我的');
  await expect(page.locator('[data-route="login"]')).toHaveCount(0);
  // Polled because the user record may reach storage a little after the tab is drawn.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('CapacitorStorage.user_info')))
    .toContain('13800138000');
});

test('a guest opens the login from the "my" tab and comes back to it logged in', async ({
  page,
}) => {
  await presetConsent(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '登录/注册' }).first().click();
  const login = page.locator('[data-route="login"]');
  await login.getByPlaceholder('请输入手机号').fill('13900139000');
  await login.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByTestId('notice-success')).toContainText('123456');
  await login.getByPlaceholder('请输入验证码').fill('123456');
  // Here the agreement is accepted by the checkbox alone, without opening its text.
  await login.getByRole('checkbox').click();
  await login.getByRole('button', { name: '立即登陆' }).click();
  await expect(page.locator('[data-route="login"]')).toHaveCount(0);
  // A new shell on the "my" tab shows the new user's name.
  await expect(page.getByText('用户9000').filter({ visible: true })).toBeVisible();
  // The older shell may still hold a tab of the same name, so the last one is the new shell's.
  await expect(page.getByRole('tab', { name: '我的' }).last()).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await screenshot(page, 'my-tab-logged-in');
});

test('a user stays logged in across a reload, until the demo data is reset', async ({ page }) => {
  await presetConsent(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '登录/注册' }).first().click();
  const login = page.locator('[data-route="login"]');
  await login.getByPlaceholder('请输入手机号').fill('13700137000');
  // No code is requested in this test; the demo accepts the fixed one without it.
  await login.getByPlaceholder('请输入验证码').fill('123456');
  await login.getByRole('checkbox').click();
  await login.getByRole('button', { name: '立即登陆' }).click();
  await expect(page.getByText('用户7000').filter({ visible: true })).toBeVisible();
  // The token reaches the browser's storage in the background; reload once it is there.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('capacitor-storage_token')))
    .not.toBeNull();

  await page.reload();
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByText('用户7000').filter({ visible: true })).toBeVisible();
  // The demo's functions appear on window some time after a reload. The empty object stands in
  // until then, because the in operator throws on undefined.
  await page.waitForFunction(
    () => 'resetDemoData' in ((window as { __velmora?: object }).__velmora ?? {}),
  );
  // The demo still knows the token issued before the reload.
  const refreshed = await page.evaluate(async () => {
    const v = (window as unknown as { __velmora: { refreshLoginUser: () => Promise<unknown> } })
      .__velmora;
    // Both outcomes become plain strings, so a refused token shows up as 'failed' in the
    // expectation below instead of an exception from evaluate.
    return v.refreshLoginUser().then(
      () => 'ok',
      () => 'failed',
    );
  });
  expect(refreshed).toBe('ok');
  // One route means the refresh did not push a login screen over the shell.
  await expect(page.locator('[data-route]')).toHaveCount(1);

  // A reset forgets every token: the next request that needs a user ends the session.
  await page.evaluate(() => {
    const v = (
      window as unknown as {
        __velmora: { resetDemoData: () => void; refreshLoginUser: () => Promise<unknown> };
      }
    ).__velmora;
    v.resetDemoData();
    // This call is expected to fail after the reset. It is not awaited, and its rejection is
    // swallowed so that it does not surface as an unhandled one; the login screen is the result
    // that counts.
    void v.refreshLoginUser().catch(() => undefined);
  });
  await expect(page.locator('[data-route="login"]')).toBeVisible();
  // The login has replaced the whole stack, so no shell of the ended session is left beneath it.
  await expect(page.locator('[data-route]')).toHaveCount(1);
});
