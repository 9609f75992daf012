/*
 * Drives the screens that show a user's own messages and reviews, then the dialog that offers an
 * app update. The record tests start as a guest and go through the real login form, so
 * logInOnScreen comes before any check of a list. Paging is followed by counting cards and reading
 * the footer: 20 cards at first, 23 after a scroll to the end. The update tests need no login; the
 * query string of the start page sets the installed version they compare against.
 */
import type { Page } from '@playwright/test';
import { test, expect, openRoute, presetConsent, screenshot, untilStill } from './fixtures';

/** Logs in on the login screen on top with the demo SMS code. */
async function logInOnScreen(page: Page, tel = '13800138000'): Promise<void> {
  // Scoped to the login route, so that fields of screens still lying under it in the page cannot
  // match.
  const login = page.locator('[data-route="login"]');
  await login.getByPlaceholder('请输入手机号').fill(tel);
  await login.getByRole('button', { name: '获取验证码' }).click();
  // The notice carries the code, so waiting for it proves the request was answered before the code
  // is typed.
  await expect(page.getByTestId('notice-success')).toContainText('123456');
  await login.getByPlaceholder('请输入验证码').fill('123456');
  await login.getByRole('checkbox').click();
  await login.getByRole('button', { name: '立即登陆' }).click();
  // A count of 0 means the login screen has left the page, not merely been covered, so callers can
  // go on with what lies beneath.
  await expect(page.locator('[data-route="login"]')).toHaveCount(0);
  // Stored before any reload, so the next page start is logged in.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('capacitor-storage_token')))
    .toBeTruthy();
}

/** The splash lifts 2 s after start; pictures wait for it and for the notices to go. */
async function settled(page: Page): Promise<void> {
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });
  // A login leaves its success notice up for a while. Where no notice was shown this passes at
  // once.
  await expect(page.getByTestId('notice-success')).toHaveCount(0, { timeout: 5000 });
}

/**
 * scrollHeight is more than the largest possible offset, and the browser clamps it to the end. A
 * list already at its end does not move and fires no scroll event.
 */
const scrollToEnd = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });

test('"品牌留言" asks a guest to log in, then lists the messages page by page', async ({
  page,
}) => {
  await presetConsent(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  // Only the visible match is clicked: a click fails when its locator finds more than one element.
  await page.getByText('品牌留言').filter({ visible: true }).click();
  await expect(page.getByText('当前操作需要登陆，是否登陆？')).toBeVisible();
  await untilStill(page);
  await screenshot(page, 'my-tab-login-required');
  await page.getByRole('button', { name: '确认' }).click();
  await logInOnScreen(page);

  // The first tap ended in the login, so the entry is tapped again, now as a logged-in user.
  await page.getByText('品牌留言').filter({ visible: true }).click();
  const screen = page.locator('[data-route="my_message"]');
  await expect(screen.getByTestId('message-card')).toHaveCount(20);
  await expect(screen.getByTestId('load-more-footer')).toContainText('下拉加载更多');
  await settled(page);
  await screenshot(page, 'my-messages');
  await scrollToEnd(page, 'messages-scroll');
  // This text shows only while page 2 is on its way, so it is checked straight after the scroll
  // and before the new count.
  await expect(screen.getByTestId('load-more-footer')).toContainText('加载中...');
  // 20 cards from page 1 and 3 from page 2; the short page ends the list.
  await expect(screen.getByTestId('message-card')).toHaveCount(23);
  await expect(screen.getByTestId('load-more-footer')).toContainText('没有更多了');
  // The three new cards made the list longer below the old end, so the picture needs a second
  // scroll.
  await scrollToEnd(page, 'messages-scroll');
  await screenshot(page, 'my-messages-end');

  await screen.getByTestId('own-brand-block').first().click();
  await expect(page.locator('[data-route="flagship_detail"]')).toBeVisible();
});

test('a login for "my_comment" returns to the reviews, which page and fold', async ({ page }) => {
  await presetConsent(page);
  // The type tells the login where to go on success: the reviews open without a further tap.
  await openRoute(page, 'login', { type: 'my_comment' });
  await logInOnScreen(page);
  const screen = page.locator('[data-route="my_comment"]');
  await expect(screen.getByTestId('my-review-card')).toHaveCount(20);
  // The long review, and every other text its two lines cut at this width.
  expect(await screen.getByText('查看更多').count()).toBeGreaterThanOrEqual(1);
  // Takes the position of the first card that offers to unfold. findIndex would give -1 for none,
  // which the count check above rules out.
  const foldable = await screen
    .getByTestId('my-review-card')
    .evaluateAll((cards) => cards.findIndex((c) => c.textContent?.includes('查看更多')));
  // A locator is looked up afresh on each use. Holding the card by position keeps it valid after
  // its label changes from 查看更多 to 收起, and cards added at the end do not shift it.
  const long = screen.getByTestId('my-review-card').nth(foldable);
  const before = (await long.getByTestId('my-review-content').boundingBox())?.height ?? 0;
  await settled(page);
  await screenshot(page, 'my-reviews');
  await long.getByText('查看更多').click();
  await expect(long.getByText('收起')).toBeVisible();
  // A missing box counts as 0, so the comparison fails if the text vanished instead of growing.
  const after = (await long.getByTestId('my-review-content').boundingBox())?.height ?? 0;
  expect(after).toBeGreaterThan(before);
  await screenshot(page, 'my-reviews-unfolded');

  await scrollToEnd(page, 'my-reviews-scroll');
  await expect(screen.getByTestId('my-review-card')).toHaveCount(23);
  await expect(screen.getByTestId('load-more-footer')).toContainText('没有更多了');
  // The unfolded review stays unfolded across the next page.
  await expect(long.getByText('收起')).toBeVisible();
});

test('旗舰店 → a brand → "品牌评价" → "我的评价": the brand card over the user’s reviews', async ({
  page,
}) => {
  await presetConsent(page);
  await openRoute(page, 'login');
  await logInOnScreen(page);
  await page.getByRole('tab', { name: '旗舰店' }).click();
  await page.getByRole('button', { name: /茶语时光/ }).click();
  const detail = page.locator('[data-route="flagship_detail"]');
  await detail.getByText('品牌评价').first().click();
  await page
    .locator('[data-route="flagship_comment_list"]')
    .getByRole('button', { name: '我的评价' })
    .click();
  const screen = page.locator('[data-route="flagship_my_comment"]');
  await expect(screen.getByTestId('my-brand-card')).toContainText('总投资额：');
  await expect(screen.getByTestId('my-brand-card')).toContainText('茶语时光');
  // Three reviews fit on the first page, so the end footer shows without any scrolling.
  await expect(screen.getByTestId('comment-card')).toHaveCount(3);
  await expect(screen.getByText('没有更多了')).toBeVisible();
  await settled(page);
  await screenshot(page, 'my-brand-review');
  await screen.getByTestId('my-brand-card').click();
  // The card opens a second detail screen on top of the stack while the one the test came through
  // stays below, hence two.
  await expect(page.locator('[data-route="flagship_detail"]')).toHaveCount(2);
});

test('a brand that does not decode shows the failure and a retry', async ({ page }) => {
  await presetConsent(page);
  await openRoute(page, 'login');
  await logInOnScreen(page);
  // Opening a route by start URL loads the page anew; the login carries over through the token
  // logInOnScreen waited for.
  await openRoute(page, 'flagship_my_comment', { flagship_id: '99' });
  const screen = page.locator('[data-route="flagship_my_comment"]');
  await expect(screen.getByText('重新加载')).toBeVisible();
});

test.describe('update offer', () => {
  test('an older installed version gets the dialog; its button opens the package', async ({
    page,
  }) => {
    await presetConsent(page);
    // 0.9.0 is older than the offered 1.0.0 but not below the minimum, so the dialog is an offer
    // and closes once its button is pressed.
    await page.goto('/?installed_version=0.9.0');
    await expect(page.getByText('是否升级到1.0.0版本？')).toBeVisible();
    await expect(page.getByText('新版本大小：3072KB')).toBeVisible();
    await settled(page);
    await screenshot(page, 'update-dialog');
    await page.getByRole('button', { name: '立即升级' }).click();
    await expect(page.getByText('是否升级到1.0.0版本？')).toBeHidden();
    // The page keeps a record of its platform calls on window. Comparing the whole list of opened
    // addresses also proves that the package was opened exactly once.
    const opened = await page.evaluate(() =>
      (
        window as unknown as { __velmora: { platformCalls: { method: string; args: unknown[] }[] } }
      ).__velmora.platformCalls
        .filter((c) => c.method === 'open')
        .map((c) => c.args[0]),
    );
    expect(opened).toEqual(['https://m.velmora.example/app/velmora-android.apk']);
  });

  test('below the minimum the update is forced', async ({ page }) => {
    await presetConsent(page);
    await page.goto('/?installed_version=0.1.0');
    await expect(page.getByText('是否升级到1.0.0版本？')).toBeVisible();
    await expect(page.getByRole('button', { name: '以后再说' })).toHaveCount(0);
    // A click near the corner, outside the dialog, and a step back are the other ways out; the
    // dialog has to outlast both.
    await page.mouse.click(20, 20);
    await page.goBack();
    await expect(page.getByText('是否升级到1.0.0版本？')).toBeVisible();
  });

  test('a plain start offers nothing', async ({ page }) => {
    await presetConsent(page);
    // The wait is set up before the page loads, since a response that came earlier would be
    // missed.
    const checked = page.waitForResponse((r) => r.url().includes('/app_version'));
    await page.goto('/');
    await expect(page.getByTestId('tab-shell')).toBeVisible();
    // The check is answered and whatever it brought has been drawn.
    await checked;
    await untilStill(page);
    // Absence passes at once on a page that has drawn nothing yet, so this check has to come last.
    // The pattern leaves out the version, so an offer of any version fails it.
    await expect(page.getByText(/是否升级到/)).toHaveCount(0);
  });
});
