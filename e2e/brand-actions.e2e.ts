/*
 * Drives a brand's detail screen in the browser, from links and the tab shell out to the score,
 * website, comparison, sharing, contract, message and review roads. The tests act through the
 * visible controls, then read the app's handle on `window` for what the page does not show: the
 * navigation stack and the recorded platform calls. Consent is preset before each test, ahead of
 * its first load. Requests and downloads are listened for before the click that causes them, and
 * awaited after it.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  presetConsent,
  screenshot,
  untilStill,
  logInOnScreen as logInOnLoginScreen,
} from './fixtures';

/**
 * The stack can hold two brand details at once, as after a second app link or a posted review.
 * `last()` takes the one latest in the page; without it a check on a single element would fail on
 * two matches.
 */
const detail = (page: Page) => page.locator('[data-route="flagship_detail"]').last();
const bottom = (page: Page, name: string) =>
  detail(page).getByTestId('brand-bottom-bar').getByRole('button', { name });

/** From the tab shell: the brand list tab, then the brand of that name. */
async function openBrandFromShell(page: Page, name: RegExp): Promise<void> {
  await page.goto('/');
  await page.getByRole('tab', { name: '旗舰店' }).click();
  await page.getByRole('button', { name }).first().click();
  await expect(detail(page).getByTestId('brand-header')).toBeVisible();
}

/**
 * Screen names from the bottom of the stack to the top. This reads once and does not retry, so the
 * tests first wait for the screen they expect to be visible.
 */
const stackNames = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __velmora: { navigator: { stack: { name: string }[] } } }
    ).__velmora.navigator.stack.map((e) => e.name),
  );

test.beforeEach(async ({ page }) => {
  await presetConsent(page);
});

test('an app link in the start URL opens brand 1, and a later link opens its screen', async ({
  page,
}) => {
  // The app link is percent-encoded so that its own `?id=1` travels inside the `link` parameter.
  // The stack below must hold the tabs under the brand, so that there is a screen to go back to.
  await page.goto('/?link=qarnscheme%3A%2F%2Fflagship_detail%3Fid%3D1');
  await expect(detail(page).getByTestId('brand-header')).toContainText('茶语时光');
  expect(await stackNames(page)).toEqual(['tabs', 'flagship_detail']);
  await page.evaluate(() =>
    (
      window as unknown as { __velmora: { emitAppLink: (u: string) => void } }
    ).__velmora.emitAppLink('qarnscheme://flagship_detail?id=2'),
  );
  await expect(detail(page).getByTestId('brand-header')).toContainText('蜀味老灶火锅');
  // The second link pushes another detail instead of replacing the first: two entries of the same
  // name, with brand 2 on top.
  expect(await stackNames(page)).toEqual(['tabs', 'flagship_detail', 'flagship_detail']);
});

test('score dialog, score page with a range change, official site and comparison', async ({
  page,
}) => {
  await openBrandFromShell(page, /茶语时光/);

  await detail(page).getByTestId('tile-score-result').click();
  const scoreDialog = page.getByRole('dialog', { name: '评分结果' });
  await expect(scoreDialog.getByTestId('score-card')).toBeVisible();
  await untilStill(page);
  await screenshot(page, 'brand-score-dialog');
  // A click near the top edge of the page, off the dialog's content, closes it.
  await page.mouse.click(195, 20);
  await expect(scoreDialog).toBeHidden();

  await detail(page).getByTestId('tile-score').click();
  const scorePage = page.locator('[data-route="score"]');
  await expect(scorePage.getByText('图表生成中，请稍后...')).toBeVisible();
  await screenshot(page, 'score-loading');
  // The loading text has to be seen first; the finished page then gets up to 6 seconds to replace
  // it.
  await expect(scorePage.getByTestId('score-page')).toBeVisible({ timeout: 6000 });
  await expect(scorePage.getByText('AAA认证')).toBeVisible();
  await untilStill(page);
  await screenshot(page, 'score-page');
  const search = scorePage.getByTestId('index-card-search');
  await search.scrollIntoViewIfNeeded();
  // Not awaited here: the request goes out when the option is chosen, so waiting now would hang,
  // and listening after the choice could miss it.
  const asked = page.waitForRequest((r) => r.url().includes('flagship_search_index'));
  await search.getByLabel('热搜指数时间范围').selectOption('1');
  const month = new URL((await asked).url()).searchParams;
  // Range option `1` covers a single month, so the request's start and end must be the same month.
  expect(month.get('start_month')).toBe(month.get('end_month'));
  await untilStill(page);
  await screenshot(page, 'score-index-charts');
  await scorePage.getByRole('button', { name: '返回' }).first().click();
  // A count of 0 waits until the score screen has left the page, not merely until it is covered,
  // before the bottom bar is used again.
  await expect(scorePage).toHaveCount(0);

  await bottom(page, '官方网址').click();
  const notice = page.getByRole('dialog', { name: '特别提示' });
  await expect(notice).toContainText('Korlan');
  await untilStill(page);
  await screenshot(page, 'brand-site-notice');
  await notice.getByRole('button', { name: '我已了解' }).click();
  const tip = page.locator('[data-route="website"]');
  await expect(tip.getByTestId('website-address')).toHaveText('http://www.chayu-tea.example');
  // Granted before the copy button is pressed, because the browser may otherwise refuse the page
  // access to the clipboard.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await tip.getByRole('button', { name: '复制到剪切板' }).click();
  await expect(page.getByTestId('notice-success')).toContainText('复制成功');
  await screenshot(page, 'website-tip');
  await tip.getByRole('button', { name: '返回' }).click();

  await bottom(page, '对比').click();
  await expect(page.locator('[data-route="contrast"]')).toBeVisible();
  // The website screen was left by its back button, so the comparison lies directly on the brand.
  expect(await stackNames(page)).toEqual(['tabs', 'flagship_detail', 'contrast']);
});

test('share, video and contract from the app bar', async ({ page }) => {
  await openBrandFromShell(page, /茶语时光/);
  await detail(page).getByRole('button', { name: '分享' }).click();
  const sheet = page.getByRole('dialog', { name: '分享至' });
  await expect(sheet).toBeVisible();
  await sheet.getByText('微信好友').click();
  await expect(sheet).toBeHidden();
  // No real share takes place to look at; the call is found in the app's record of platform calls,
  // by method name. It is read after the sheet has closed.
  const shared = await page.evaluate(() =>
    (
      window as unknown as { __velmora: { platformCalls: { method: string; args: unknown[] }[] } }
    ).__velmora.platformCalls.filter((c) => c.method === 'shareWebPage'),
  );
  // `toMatchObject` lets the call carry further fields. Had nothing been recorded, `shared[0]?.`
  // gives undefined and the match fails as an ordinary assertion.
  expect(shared[0]?.args[0]).toMatchObject({
    url: 'https://m.velmora.example/flagship_detail/1?source=app_share',
    scene: 'chat',
  });

  await detail(page).getByRole('button', { name: '品牌视频' }).click();
  const video = page.getByRole('dialog', { name: '品牌视频' });
  await expect(video.getByTestId('brand-video')).toBeVisible();
  await untilStill(page);
  await screenshot(page, 'brand-video-dialog');
  await page.mouse.click(195, 60);
  await expect(video).toBeHidden();

  const download = page.waitForEvent('download');
  await detail(page).getByTestId('brand-app-bar').getByRole('button', { name: '合同' }).click();
  expect((await download).suggestedFilename()).toBe('brand-contract.pdf');
  await expect(page.getByTestId('notice-success').filter({ hasText: '合同已下载' })).toBeVisible();
});

test('a brand without site or contract warns instead', async ({ page }) => {
  await openBrandFromShell(page, /蜀味老灶火锅/);
  await bottom(page, '官方网址').click();
  const risk = page.getByRole('dialog', { name: '风险提示' });
  await expect(risk).toContainText('该项目暂无鉴定官网，谨防风险！');
  await risk.getByRole('button', { name: '我已了解' }).click();
  // Both warnings are dialogs named 风险提示. The first has to be gone before the contract button
  // opens the next, or the checks could meet the wrong one.
  await expect(risk).toBeHidden();
  await detail(page).getByTestId('brand-app-bar').getByRole('button', { name: '合同' }).click();
  await expect(page.getByRole('dialog', { name: '风险提示' })).toContainText(
    '该项目暂未上传合同条款',
  );
  await untilStill(page);
  await screenshot(page, 'brand-contract-risk');
});

test('a guest leaves a message through the login, reads the reviews to the end and posts one', async ({
  page,
}) => {
  await openBrandFromShell(page, /茶语时光/);
  await bottom(page, '留言').click();
  await expect(page.getByText('执行当前操作需要登陆，是否登陆')).toBeVisible();
  await page.getByRole('button', { name: '确认' }).click();
  await logInOnLoginScreen(page);
  await expect(detail(page).getByTestId('brand-header')).toContainText('茶语时光');
  // The login screen has left the stack and the guest is back on the same brand. The message sheet
  // is not reopened by the login, hence the second press of 留言 below.
  expect(await stackNames(page)).toEqual(['tabs', 'flagship_detail']);

  await bottom(page, '留言').click();
  const sheet = page.getByRole('dialog', { name: '留言咨询' });
  // Submitting the empty form first shows that a missing name is reported and the sheet stays open
  // to be filled in.
  await sheet.getByRole('button', { name: '提交' }).click();
  await expect(sheet.getByText('请输入姓名')).toBeVisible();
  await sheet.getByLabel('姓名').fill('王先生');
  await sheet.getByLabel('手机号码').fill('13900139000');
  await screenshot(page, 'consultation-sheet');
  const sent = page.waitForRequest((r) => r.url().includes('flagship/flagship_customer'));
  await sheet.getByRole('button', { name: '提交' }).click();
  expect(new URL((await sent).url()).searchParams.get('mobile')).toBe('13900139000');
  await expect(
    page.getByTestId('notice-success').filter({ hasText: '感谢您的支持与信任' }),
  ).toBeVisible();
  await expect(sheet).toBeHidden();

  await detail(page).getByText('品牌评价').first().click();
  const reviews = page.locator('[data-route="flagship_comment_list"]');
  await expect(reviews.getByText('茶语时光品牌评价')).toBeVisible();
  await screenshot(page, 'brand-reviews');
  const footer = reviews.getByTestId('reviews-footer');
  // Bringing the footer into view asks for the next page of reviews. The loop ends at the closing
  // text or after six passes, so a list that never ends fails at the check below instead of
  // running until the test times out.
  for (let i = 0; i < 6 && !((await footer.textContent()) ?? '').includes('没有更多了'); i += 1) {
    await footer.scrollIntoViewIfNeeded();
    await untilStill(page);
  }
  await expect(footer).toHaveText('没有更多了');
  await expect(reviews.getByTestId('comment-card')).toHaveCount(25);
  await screenshot(page, 'brand-reviews-end');

  await reviews.getByRole('button', { name: '评价品牌' }).click();
  const form = page.locator('[data-route="flagship_comment"]');
  await form.getByRole('radio', { name: '4' }).click();
  await form.getByPlaceholder('请输入评语').fill('出品稳定，值得加盟。');
  await screenshot(page, 'review-form');
  await form.getByRole('button', { name: '提交' }).click();
  await expect(
    page.getByTestId('notice-success').filter({ hasText: '评论提交成功' }),
  ).toBeVisible();
  await expect(detail(page).getByTestId('brand-header')).toBeVisible();
  // Posting a review does not unwind the stack: a fresh brand detail is pushed above the list and
  // the form, making five entries. The header check before this looks at that new top detail.
  expect(await stackNames(page)).toEqual([
    'tabs',
    'flagship_detail',
    'flagship_comment_list',
    'flagship_comment',
    'flagship_detail',
  ]);
});
