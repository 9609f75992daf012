/*
 * Drives the home tab as a guest would: filling the compare basket, searching, publishing, opening
 * the column list and pulling to refresh. Each test starts from a fresh page with consent already
 * given and finds its controls through the home locator, which looks inside the newest tab shell.
 * Where the screen alone does not show which argument a route received, topRoute reads it from the
 * navigator the demo puts on window.
 */
import { test, expect, presetConsent, screenshot, untilStill, logInOnScreen } from './fixtures';

/** The route on top of the demo's navigator. */
const topRoute = (page: import('@playwright/test').Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __velmora: { navigator: { top?: { name: string; arg: unknown } } } })
        .__velmora.navigator.top,
  );

/**
 * Takes the last shell because a login stacks a second one above the first. Locators resolve on
 * each use, so calling this after the login finds the new shell.
 */
const home = (page: import('@playwright/test').Page) =>
  page.locator('[data-route="tabs"]').last().getByTestId('tab-page-data');

test('a guest puts three brands into the basket, a fourth stays out, and searches', async ({
  page,
}) => {
  await presetConsent(page);
  await page.goto('/');
  const tab = home(page);
  await expect(tab.getByTestId('home-content')).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });
  await screenshot(page, 'home');
  // The category header is grey down the page and white once it reaches the top bar.
  const headerStrip = tab.getByTestId('category-header').locator('..');
  // A function rather than a value, since the same colour is read again after the drop-down has
  // moved the header.
  const background = () => headerStrip.evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(await background()).toBe('rgb(249, 249, 249)');

  const cards = tab.getByTestId('home-brand-card');
  // The basket holds three, so the click on the fourth card must leave its label at 添加对比 and the
  // badge at 3.
  for (const i of [0, 1, 2, 3]) {
    await cards
      .nth(i)
      .getByRole('button', { name: /添加对比/ })
      .click();
  }
  await expect(cards.nth(0)).toContainText('删除对比');
  await expect(cards.nth(2)).toContainText('删除对比');
  await expect(cards.nth(3)).toContainText('添加对比');
  await expect(page.getByTestId('compare-badge')).toHaveText('3');

  // The drop-down picks another category.
  await tab.getByRole('button', { name: '筛选' }).click();
  await expect(tab.getByTestId('category-tiles')).toBeVisible();
  await untilStill(page);
  // Polled, since the colour may still be changing when the drop-down's tiles are already visible.
  await expect.poll(background).toBe('rgb(255, 255, 255)');
  await screenshot(page, 'home-dropdown');
  await tab.getByTestId('category-tiles').getByRole('button', { name: '火锅烧烤' }).click();
  await expect(tab.getByTestId('category-header')).toContainText('火锅烧烤');
  await expect(cards).toHaveCount(1);

  await tab.getByRole('searchbox').fill('茶语');
  await tab.getByRole('searchbox').press('Enter');
  await expect(page.locator('[data-route="search"]')).toBeVisible();
  // The typed words must travel with the route as its argument, which the visible search screen
  // alone would not prove.
  expect(await topRoute(page)).toMatchObject({
    name: 'search',
    arg: '茶语',
  });
});

test('a guest’s publish entry asks for a login, which returns to a new home with the badge', async ({
  page,
}) => {
  await presetConsent(page);
  await page.goto('/');
  const tab = home(page);
  await expect(tab.getByTestId('message-badge')).toHaveText('0');
  // The exact match keeps out longer names that merely contain 发布, such as 发布动态 in the popup.
  await tab.getByRole('button', { name: '发布', exact: true }).click();
  const popup = page.getByTestId('publish-popup');
  await expect(popup).toBeVisible();
  await untilStill(page);
  await screenshot(page, 'home-publish');
  // The popup closes first, and a guest then gets a question whose 确认 leads on to the login
  // screen.
  await popup.getByRole('button', { name: '发布动态' }).click();
  await expect(popup).toHaveCount(0);
  await page.getByRole('button', { name: '确认' }).click();

  await logInOnScreen(page);
  // The login screen gave its place to a new shell above the old one.
  await expect(page.locator('[data-route="tabs"]')).toHaveCount(2);
  await expect(home(page).getByTestId('message-badge')).toHaveText('268');
  await home(page).getByRole('button', { name: /^消息/ }).click();
  await expect(page.locator('[data-route="message"]')).toBeVisible();
});

test('更多 opens 全部栏目, whose 综合榜单 opens the ranking tab', async ({ page }) => {
  await presetConsent(page);
  await page.goto('/');
  await home(page).getByRole('button', { name: '更多' }).click();
  const columns = page.locator('[data-route="navigation"]');
  await expect(columns.getByText('全部栏目')).toBeVisible();
  await expect(columns.getByRole('button', { name: '加盟展' })).toBeVisible();
  await screenshot(page, 'navigation');
  await columns.getByRole('button', { name: '综合榜单' }).click();
  // The column list opens the ranking in a shell of its own, so the last one is the shell to
  // inspect.
  const shell = page.locator('[data-route="tabs"]').last();
  await expect(shell.getByRole('tab', { name: '排行榜' })).toHaveAttribute('aria-selected', 'true');
  expect(await topRoute(page)).toMatchObject({
    name: 'tabs',
    arg: { index: 3, dataId: 0 },
  });
});

test('pulling the page down refreshes it and keeps every section', async ({ page }) => {
  await presetConsent(page);
  await page.goto('/');
  const tab = home(page);
  const content = tab.getByTestId('home-content');
  await expect(content).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });
  const box = await content.boundingBox();
  if (!box) throw new Error('no content box');
  // Touch drags reach the refresh gesture only as real touch events.
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + 60;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Twelve moves of 25 px pull the page down 300 px in all, with 16 ms between them, so the
  // gesture sees a gradual drag and not one jump.
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + i * 25 }],
    });
    await page.waitForTimeout(16);
  }
  // This text has to be checked while the finger is still down, because lifting it starts the
  // refresh.
  await expect(tab.getByText('释放立即刷新')).toBeVisible();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(tab.getByText('刷新成功')).toBeVisible();
  await expect(tab.getByText('浏览历史')).toBeVisible();
  await expect(tab.getByTestId('home-brand-card')).toHaveCount(5);
});
