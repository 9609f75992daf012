/*
 * Drives the certification form and the brand application through the browser, checking what is
 * drawn, what is sent and which screens lie on the navigator's stack. The logged-in tests start
 * from the same login helper, while the guest test meets the login screen only after picking a
 * picture. Waiters and listeners for requests are set up before the tap that triggers them, since
 * one registered later could miss a fast request. Screens are found by their data-route attribute,
 * and a closed screen must leave the DOM, not just become hidden.
 */
import { test, expect, presetConsent, screenshot, tap, untilStill } from './fixtures';
import type { Page } from '@playwright/test';

/** Logs in from the "my" tab with the demo code and comes back to it. */
async function logInFromMyTab(page: Page, tel: string) {
  await presetConsent(page);
  await page.goto('/');
  await page.locator('[data-route="tabs"]').getByRole('tab', { name: '我的' }).click();
  // Playwright refuses to click a locator that matches several elements, so first() takes the
  // earliest in the DOM.
  await page.getByRole('button', { name: '登录/注册' }).first().click();
  const login = page.locator('[data-route="login"]');
  await login.getByPlaceholder('请输入手机号').fill(tel);
  await login.getByPlaceholder('请输入验证码').fill('123456');
  await login.getByRole('checkbox').click();
  await login.getByRole('button', { name: '立即登陆' }).click();
  // The login screen leaving the DOM is the sign of success. Callers go straight on to the "my"
  // tab and rely on this wait.
  await expect(login).toHaveCount(0);
}

/**
 * Built in memory, so the tests need no picture on disk. It is handed over under an .svg name, and
 * the key checked later must end in the same extension.
 */
const PICTURE = Buffer.from(
  '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="20"><rect width="40" height="20" fill="#4a90e2"/></svg>',
);

test('a user certifies from the "my" tab: toasts, upload, post and the in-review view', async ({
  page,
}) => {
  await logInFromMyTab(page, '13800138000');
  // A locator is looked up afresh at each use, so this one also reads the changed text after the
  // form has closed. The filter drops copies of the line that are in the DOM but not shown.
  const line = page.getByTestId('certification-line').filter({ visible: true });
  await expect(line).toContainText('立即去认证');
  await line.getByRole('button', { name: '去认证' }).click();

  const form = page.locator('[data-route="authentication"]');
  await expect(form.getByText('上传资料')).toBeVisible();
  await screenshot(page, 'certification-form');
  // Nothing is filled in yet, and the toast expected is the one for the name, the first field
  // filled below.
  await form.getByRole('button', { name: '提交认证' }).click();
  await expect(page.locator('.adm-toast-main').getByText('请输入您的姓名')).toBeVisible();

  await form.getByPlaceholder('请输入您的姓名').fill('李雷');
  await form.getByPlaceholder('请输入您的公司全称').fill('雷雷茶饮有限公司');
  await form.getByPlaceholder('请输入您的职位').fill('创始人');
  // Not awaited here: the chooser opens only after the click below, so awaiting it now would hang
  // the test.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('upload-box').click();
  await (await chooser).setFiles({ name: 'card.svg', mimeType: 'image/svg+xml', buffer: PICTURE });
  await expect(form.getByTestId('upload-picture')).toBeVisible();
  await screenshot(page, 'certification-picked');

  // The path is compared without the query, because this post carries its fields in the query. A
  // match on the end of the whole URL would fail.
  const post = page.waitForRequest(
    (r) => r.method() === 'POST' && new URL(r.url()).pathname.endsWith('/authentication'),
  );
  await form.getByRole('button', { name: '提交认证' }).click();
  const sent = new URL((await post).url()).searchParams;
  // get() returns null for an absent key, so this passes only when id is sent, with no value.
  expect(sent.get('id')).toBe('');
  // A fresh upload is sent as a storage key: eight digits, six digits, 32 lowercase hex digits and
  // the extension. The local name card.svg must not appear in it.
  expect(sent.get('information')).toMatch(/^\d{8}\/\d{6}\/[0-9a-f]{32}\.svg$/);
  await expect(form.getByText('认证审核中...')).toBeVisible();
  await expect(
    page.getByTestId('notice-success').filter({ hasText: '认证信息提交成功' }),
  ).toBeVisible();
  await screenshot(page, 'certification-in-review');

  await form.getByRole('button', { name: '返回' }).click();
  await expect(form).toHaveCount(0);
  // Read after the form is gone, this shows that the tab behind it took up the new state without a
  // reload.
  await expect(line).toContainText('信息审核中，请耐心等待');
});

test('a rejected user sends the certification again with the earlier picture', async ({ page }) => {
  // The account behind this number is already rejected, so the line offers the retry right after
  // the login.
  await logInFromMyTab(page, '13800138003');
  const line = page.getByTestId('certification-line').filter({ visible: true });
  await line.getByRole('button', { name: '审核失败，重新认证' }).click();
  const form = page.locator('[data-route="authentication"]');
  // Without exact, getByText also matches longer texts that contain these words.
  await expect(form.getByText('认证失败', { exact: true })).toBeVisible();
  await screenshot(page, 'certification-rejected');
  await form.getByRole('button', { name: '重新认证' }).click();
  // No file is chosen in this test: the picture shown is the earlier one, while the three text
  // fields are filled in again.
  await expect(form.getByTestId('upload-picture')).toBeVisible();
  await form.getByPlaceholder('请输入您的姓名').fill('王晓明');
  await form.getByPlaceholder('请输入您的公司全称').fill('杭州晓明餐饮管理有限公司');
  await form.getByPlaceholder('请输入您的职位').fill('总经理');
  // Sending again is a PUT, where the first certification was a POST.
  const put = page.waitForRequest((r) => r.method() === 'PUT');
  await form.getByRole('button', { name: '提交认证' }).click();
  // The earlier picture goes back as a full URL, unlike the bare key of a fresh upload.
  expect(new URL((await put).url()).searchParams.get('information')).toMatch(/^http/);
  await expect(form.getByText('认证审核中...')).toBeVisible();
});

/**
 * Reads the route names from the bottom of the stack to the top, for example tabs, equity,
 * authentication. Only the names are returned, because evaluate passes back serialized values. The
 * double cast is there because the Window type knows no such property.
 */
const stackNames = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __velmora: { navigator: { stack: { name: string }[] } } }
    ).__velmora.navigator.stack.map((e) => e.name),
  );

test('a guest goes from the benefit centre to the certification form and back, by the arrow and by the browser', async ({
  page,
}) => {
  await presetConsent(page);
  // Gathers the requests for an upload token from before the first load, so the count covers the
  // whole test: 0 when the form opens, 1 after the first pick, 2 after the second.
  const tokenAsks: string[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname.endsWith('/qiniu_uptoken')) tokenAsks.push(r.url());
  });
  await page.goto('/');
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });
  const shell = page.locator('[data-route="tabs"]');
  await tap(page, shell.getByRole('tab', { name: '我的' }));
  await tap(page, shell.getByTestId('tab-page-my').getByText('立即查看'));
  const equity = page.locator('[data-route="equity"]');
  const title = equity.getByText('权益中心', { exact: true });
  // toBeVisible would also pass for an element outside the screen, so the check that a screen has
  // really come back uses the viewport.
  await expect(title).toBeInViewport();

  await tap(page, equity.getByRole('button', { name: '前往认证' }));
  const form = page.locator('[data-route="authentication"]');
  const submit = form.getByRole('button', { name: '提交认证' });
  await expect(submit).toBeInViewport();
  // The form is drawn on its light grey page, not a login screen alone.
  expect(
    await form.getByTestId('certification').evaluate((el) => getComputedStyle(el).backgroundColor),
  ).toBe('rgb(243, 243, 243)');
  expect(await stackNames(page)).toEqual(['tabs', 'equity', 'authentication']);
  // Opening the form alone must not ask for a token; that waits until a picture is picked.
  expect(tokenAsks).toEqual([]);
  await screenshot(page, 'certification-guest');

  // The back arrow, tapped where it is drawn.
  await tap(page, form.getByRole('button', { name: '返回' }));
  await expect(form).toHaveCount(0);
  await expect(title).toBeInViewport();

  // The box on the business-member card opens the same form.
  await tap(page, equity.getByText('立即认证'));
  await expect(submit).toBeInViewport();
  // A picture needs a login: the login screen comes over the form.
  const pickPicture = async () => {
    const chooser = page.waitForEvent('filechooser');
    await tap(page, form.getByTestId('upload-box'));
    await (
      await chooser
    ).setFiles({
      name: 'card.svg',
      mimeType: 'image/svg+xml',
      buffer: PICTURE,
    });
  };
  await pickPicture();
  const login = page.locator('[data-route="login"]');
  await expect(login.getByRole('heading', { name: '手机快捷登陆' })).toBeInViewport();
  expect(await stackNames(page)).toEqual(['tabs', 'equity', 'authentication', 'login']);
  expect(tokenAsks).toHaveLength(1);
  await screenshot(page, 'certification-guest-login');

  // The login's back arrow, where it is drawn: the form with its picture.
  await tap(page, login.getByRole('button', { name: '返回' }));
  await expect(login).toHaveCount(0);
  await expect(form.getByTestId('upload-picture')).toBeInViewport();

  // The browser's back: from the login asked again, the form; then the benefit centre.
  await pickPicture();
  await expect(login.getByRole('heading', { name: '手机快捷登陆' })).toBeInViewport();
  expect(tokenAsks).toHaveLength(2);
  // Each browser back must take off exactly one screen: first login, then authentication, which
  // leaves tabs and equity.
  await page.goBack();
  await expect(login).toHaveCount(0);
  await expect(form.getByTestId('upload-picture')).toBeInViewport();
  await page.goBack();
  await expect(form).toHaveCount(0);
  await expect(title).toBeInViewport();
  expect(await stackNames(page)).toEqual(['tabs', 'equity']);
});

test('a brand applies to settle in: checks, code countdown, region picker and the received stage', async ({
  page,
}) => {
  await logInFromMyTab(page, '13800138000');
  await page
    .getByTestId('my-features')
    .filter({ visible: true })
    .getByRole('button', { name: '品牌入驻' })
    .click();
  const apply = page.locator('[data-route="settle_apply"]');
  await expect(apply.getByTestId('settle-form')).toBeVisible();
  await screenshot(page, 'settle-form');

  await apply.getByRole('button', { name: '申请入驻' }).click();
  await expect(apply.getByText('请输入品牌名')).toBeVisible();
  // Two messages are expected from the same submit, both inside the screen itself and not in a
  // toast.
  await expect(apply.getByText('请输入手机短信验证码')).toBeVisible();

  await apply.getByPlaceholder('请输入品牌名').fill('晓明小馆');
  await apply.getByPlaceholder('请输入公司名').fill('杭州晓明餐饮管理有限公司');
  await apply.getByPlaceholder('请输入姓名').fill('王晓明');
  await apply.getByPlaceholder('请输入手机号').fill('13800138000');
  await apply.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByTestId('notice-success').filter({ hasText: '123456' })).toBeVisible();
  // Matches the labels 50s to 59s only. A label of 60s would not match, so the countdown must be
  // running within three seconds.
  await expect(apply.getByRole('button', { name: /^5\ds$/ })).toBeVisible({ timeout: 3000 });
  await apply.getByPlaceholder('请输入验证码').fill('123456');

  // Every text field is filled by now and only the city is missing, which is reported by a warning
  // notice.
  await apply.getByRole('button', { name: '申请入驻' }).click();
  await expect(page.getByTestId('notice-warning')).toContainText('请选择你所在的城市');

  await apply.getByRole('button', { name: /所在城市/ }).click();
  const picker = page.locator('.adm-picker');
  await expect(picker.getByText('北京市').first()).toBeVisible();
  await untilStill(page);
  await screenshot(page, 'settle-region-picker');
  // Confirmed without turning a column, the picker gives its first entry on each of three levels:
  // 北京市, 北京市 and 东城区, joined with nothing between them. The button must keep the words 所在城市 beside
  // the value, or the next lookup would not find it.
  await picker.getByText('确定').click();
  await expect(apply.getByRole('button', { name: /所在城市/ })).toContainText('北京市北京市东城区');

  await apply.getByRole('button', { name: '申请入驻' }).click();
  await expect(apply.getByTestId('settle-panel-1')).toBeVisible();
  await screenshot(page, 'settle-received');
});
