/*
 * Drives the 人脉 page in a phone-sized browser, checking both what is drawn and what leaves the
 * app. Consent is preset before each test, and the tests then reach the page by taps from the tab
 * shell. Requests are caught on the network, while native calls are read back from a log that the
 * page keeps on its window object. The three tests cover a guest who logs in and follows, a
 * refused contacts permission, and a lost connection with its retry.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, presetConsent, screenshot, swipe, tap, textColour } from './fixtures';

type Call = { bridge: string; method: string; args: unknown[] };
/**
 * The callback runs inside the browser and can't see this scope, so the bridge name is passed as
 * an argument. The calls come back in the order they were logged, which the exact list comparisons
 * below depend on.
 */
const platformCalls = (page: Page, bridge: string) =>
  page.evaluate(
    (b) =>
      (window as unknown as { __velmora: { platformCalls: Call[] } }).__velmora.platformCalls
        .filter((c) => c.bridge === b)
        .map((c) => ({ method: c.method, args: c.args })),
    bridge,
  );

/** "发现" → "人脉", from the tab shell, as a thumb gets there. */
async function openConnections(page: Page, start = '/'): Promise<Locator> {
  // The start address can carry a query, as in '/?contacts=denied', to set up the device's answer
  // before the app loads.
  await page.goto(start);
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });
  const shell = page.locator('[data-route="tabs"]');
  await tap(page, shell.getByRole('tab', { name: '发现' }));
  await tap(page, shell.getByTestId('tab-page-find').getByRole('tab', { name: '人脉' }));
  // The page drawn now: the login's way back to the my tab opens a second shell over the first.
  const connections = page.getByTestId('connections-page').filter({ visible: true });
  await expect(connections).toBeVisible();
  return connections;
}

/** Within the screen's 390 × 844. */
async function expectOnScreen(target: Locator): Promise<void> {
  const box = await target.boundingBox();
  expect(box, 'drawn').not.toBeNull();
  // Only narrows the type: a null box has already failed the expectation above, but TypeScript
  // doesn't learn that from it.
  if (!box) return;
  expect(box.x).toBeGreaterThanOrEqual(0);
  // The right edge may touch the limit: a box at x 300 passes with a width of 90 and fails with
  // 91.
  expect(box.x + box.width).toBeLessThanOrEqual(390);
  expect(box.y + box.height).toBeLessThanOrEqual(844);
}

test.beforeEach(async ({ page }) => {
  await presetConsent(page);
});

test('人脉: a guest is asked to log in, then follows; a swipe to 邀请好友 and its invitations', async ({
  page,
}) => {
  let connections = await openConnections(page);
  const row = connections
    .getByTestId('connections-recommended')
    .locator('[class*="_row_"]')
    .filter({ hasText: '李建国' });
  await expect(row).toContainText('杭州味道餐饮管理有限公司');
  await tap(page, row.getByRole('button', { name: '关注' }));
  await tap(page, page.getByRole('button', { name: '确认' }));

  const login = page.locator('[data-route="login"]');
  await login.getByPlaceholder('请输入手机号').fill('13800138000');
  await tap(page, login.getByRole('button', { name: '获取验证码' }));
  // The code typed below is the one this notice shows, so the notice has to arrive first.
  await expect(page.getByTestId('notice-success')).toContainText('123456');
  await login.getByPlaceholder('请输入验证码').fill('123456');
  await tap(page, login.getByRole('checkbox'));
  await tap(page, login.getByRole('button', { name: '立即登陆' }));
  await expect(login).toHaveCount(0, { timeout: 6000 });
  await expect(page.getByTestId('notice-success')).toHaveCount(0, { timeout: 6000 });

  // The login ends on the my tab; back on 人脉 the follow goes out and the button turns.
  const shell = page.locator('[data-route="tabs"]');
  await expect(shell.getByTestId('tab-page-my')).toBeVisible();
  await tap(page, shell.getByRole('tab', { name: '发现' }));
  await tap(page, shell.getByTestId('tab-page-find').getByRole('tab', { name: '人脉' }));
  connections = page.getByTestId('connections-page').filter({ visible: true });
  const recommended = connections.getByTestId('connections-recommended');
  // The button's name is matched by a pattern that fits both 关注 and 取消关注, so this one locator
  // still finds the button after its text changes. The text checks below compare the whole text
  // and tell the two states apart.
  const follow = recommended
    .locator('[class*="_row_"]')
    .filter({ hasText: '李建国' })
    .getByRole('button', { name: /关注/ });
  await expect(follow).toHaveText('关注');
  // The wait starts before the tap and is awaited after it; started later, it could miss a request
  // that goes out at once.
  const sent = page.waitForRequest((r) => r.url().includes('/follow_add'));
  await tap(page, follow);
  expect(new URL((await sent).url()).searchParams.get('status')).toBe('1');
  await expect(follow).toHaveText('取消关注');
  expect(await textColour(follow)).toBe('rgb(0, 0, 0)');
  await expectOnScreen(follow);
  await screenshot(page, 'connections-followed');

  // A swipe to the left turns to 邀请好友, which reads the contacts' names only.
  await swipe(page, recommended, -260, 0);
  await expect(connections.getByRole('tab', { name: '邀请好友' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const invite = connections.getByTestId('connections-invite');
  // Being in the viewport shows that the swipe has really brought this page in; a page waiting
  // beside the current one could count as visible.
  await expect(invite.getByText('6位好友可邀请')).toBeInViewport();
  // The list must match exactly: the permission is asked before the names are read, and a further
  // contacts call would fail the test.
  expect((await platformCalls(page, 'contacts')).map((c) => c.method)).toEqual([
    'permissionStatus',
    'displayNames',
  ]);
  const contact = invite.locator('[class*="_contact_"]').filter({ hasText: '李明' });
  await expectOnScreen(contact);
  await screenshot(page, 'connections-invite');

  // A contact and the banner send the same invitation, straight to a chat.
  await tap(page, contact);
  await tap(page, invite.getByText('立即邀请'));
  const shares = (await platformCalls(page, 'wechat')).filter((c) => c.method === 'shareWebPage');
  expect(shares).toHaveLength(2);
  // The arguments are compared too, so a share that depended on which of the two was tapped would
  // differ here. The check on 李明 below keeps the tapped contact's name out of the invitation.
  expect(shares[0]).toEqual(shares[1]);
  expect(JSON.stringify(shares[0])).toContain('/app_share');
  expect(JSON.stringify(shares[0])).not.toContain('李明');

  // Another swipe on goes to 同行, asked in its own order.
  const peers = page.waitForRequest((r) => r.url().includes('/authentication_list?'));
  await swipe(page, invite, -260, 0);
  // Reading the parameter through URL decodes it, so the space matches whether it was sent as a
  // plus sign or as %20.
  expect(new URL((await peers).url()).searchParams.get('order')).toBe('id desc');
  await expect(connections.getByRole('tab', { name: '同行' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(
    connections.getByTestId('connections-peers').locator('[class*="_row_"]').first(),
  ).toBeInViewport();
});

test('人脉 with the contacts refused: the way to the settings', async ({ page }) => {
  const connections = await openConnections(page, '/?contacts=denied');
  await tap(page, connections.getByRole('tab', { name: '邀请好友' }));
  const denied = connections.getByTestId('contacts-denied');
  await expect(denied.getByText('允许访问通讯录')).toBeVisible();
  await expect(denied.getByText('请在【设置】中开启Tandrel的【通讯录】权限')).toBeVisible();
  await expect(connections.getByText(/位好友可邀请/)).toHaveCount(0);
  const open = denied.getByRole('button', { name: '立即开启' });
  await expect(open).toHaveCSS('background-color', 'rgb(112, 168, 252)');
  await expectOnScreen(open);
  await screenshot(page, 'connections-contacts-denied');
  await tap(page, open);
  // After a refusal displayNames must not appear in the log: the status is asked, and the button
  // then leads to the settings.
  expect((await platformCalls(page, 'contacts')).map((c) => c.method)).toEqual([
    'permissionStatus',
    'openAppSettings',
  ]);
});

// The steps of openConnections are written out here because the connection has to be cut between
// opening 发现 and turning to 人脉, which the helper does in one go. At the end consoleErrors is
// edited in place, so that other holders of the same array see the filtered list; errors unrelated
// to the network stay in it.
test('人脉 offline: the failed block in place of the placeholders, and its retry loads the list once online', async ({
  page,
  context,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });
  const shell = page.locator('[data-route="tabs"]');
  await tap(page, shell.getByRole('tab', { name: '发现' }));
  // The 发现 tab's own content must be in before the connection goes, so that the failure seen below
  // belongs to 人脉.
  await expect(page.getByTestId('hot-circles-box')).toBeVisible();
  await context.setOffline(true);
  await tap(page, shell.getByTestId('tab-page-find').getByRole('tab', { name: '人脉' }));
  const connections = page.getByTestId('connections-page');
  const failed = connections.getByTestId('connections-recommended-failed');
  await expect(failed.getByText('加载失败')).toBeVisible();
  await expect(
    connections.getByTestId('connections-recommended').getByTestId('connections-skeleton'),
  ).toHaveCount(0);
  await expect(page.getByTestId('notice-error')).toContainText('网络异常，请稍后重试');
  const retry = failed.getByRole('button', { name: '重新加载' });
  await expectOnScreen(retry);
  await screenshot(page, 'connections-offline');

  await context.setOffline(false);
  // Waits for the error notice to leave before the retry is tapped.
  await expect(page.getByTestId('notice-error')).toHaveCount(0, { timeout: 5000 });
  await tap(page, retry);
  await expect(
    connections.getByTestId('connections-recommended').locator('[class*="_row_"]').first(),
  ).toBeInViewport();
  await expect(failed).toHaveCount(0);

  // The browser's own line for each request that could not go out is expected here.
  consoleErrors.splice(
    0,
    consoleErrors.length,
    ...consoleErrors.filter((e) => !/Failed to load resource|net::ERR_|Failed to fetch/.test(e)),
  );
});
