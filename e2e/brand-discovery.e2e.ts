/*
 * Follows a user looking for brands: the list tab with its filters, the comparison from choice to
 * table and search, and the browsing history. Each test presets consent, loads the start page and
 * walks on through one page, so later steps rely on the brands, scroll positions and open screens
 * left by earlier ones. Assertions on locators retry, while measured positions and colours are
 * read once; the steps therefore wait for content to show or for motion to stop before measuring.
 */
import type { Locator, Page } from '@playwright/test';
import {
  test,
  expect,
  presetConsent,
  screenshot,
  swipe,
  tap,
  textColour,
  untilStill,
} from './fixtures';

/**
 * Matches all open screens of that name, unlike a helper that takes the last. Counting can thus
 * show a route stacked twice, but acting on such a locator needs a single match.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

const swipeLeft = (page: Page, target: Locator) => swipe(page, target, -250, 0);

test('the brand list tab searches, filters by industry and label, and pages', async ({ page }) => {
  await presetConsent(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '旗舰店' }).click();
  const tab = page.getByRole('tabpanel', { name: '旗舰店' });
  const cards = tab.getByTestId('brand-card');
  await expect(cards).toHaveCount(10);
  await screenshot(page, 'brand-list-tab');

  await tab.getByPlaceholder('搜索你需要查询的品牌词').fill('火锅');
  await tab.getByPlaceholder('搜索你需要查询的品牌词').press('Enter');
  await expect(cards).toHaveCount(2);
  // Emptying the field does not restore the list by itself here; Enter sends the empty search,
  // which brings back the first ten.
  await tab.getByPlaceholder('搜索你需要查询的品牌词').fill('');
  await tab.getByPlaceholder('搜索你需要查询的品牌词').press('Enter');
  await expect(cards).toHaveCount(10);

  await tab.getByText('行业选择').click();
  await expect(tab.getByTestId('industry-menu')).toBeVisible();
  await screenshot(page, 'brand-list-industry-menu');
  await tab.getByTestId('industry-menu').getByText('茶饮').click();
  await expect(cards).toHaveCount(10);
  // Ten cards show both before and after the industry is chosen, so the count cannot tell that the
  // filter took hold. The header's text does.
  await expect(tab.getByTestId('dropdown-header').getByText('茶饮')).toBeVisible();
  // The footer row coming into view asks for the rest of the industry's 15.
  await cards.last().scrollIntoViewIfNeeded();
  await tab.getByTestId('load-more-footer').scrollIntoViewIfNeeded();
  await expect(cards).toHaveCount(15);
  await expect(tab.getByText('没有更多了')).toBeVisible();

  await tab.getByText('品牌标签').click();
  await screenshot(page, 'brand-list-label-menu');
  await tab.getByTestId('label-menu').getByText('中华老字号').click();
  await expect(tab.getByText('- 什么都没有哦 -')).toBeVisible();
  await screenshot(page, 'brand-list-empty');
});

test('the comparison road: choice, swipe-delete, the table and the search', async ({ page }) => {
  await presetConsent(page);
  await page.goto('/');
  await page.getByTestId('compare-button').click();
  const choice = route(page, 'contrast_select');
  await expect(choice.getByTestId('choice-list')).toBeVisible();
  const tile = (name: string) => choice.getByTestId('brand-card').filter({ hasText: name });
  for (const name of ['茶语时光', '麦香坊烘焙', '堡堡乐汉堡', '柠檬初见']) {
    await tile(name).getByRole('button', { name: /对比/ }).click();
  }
  // The fourth is refused.
  await expect(choice.getByRole('button', { name: '开始对比(3)' })).toBeVisible();
  // The refused brand's button still offers to add it, so neither the count of 3 nor the tile has
  // changed.
  await expect(tile('柠檬初见').getByRole('button', { name: '添加对比' })).toBeVisible();
  await screenshot(page, 'contrast-select');
  // Each list keeps its own scroll position.
  const recommendedList = choice.getByTestId('choice-page-recommended').getByTestId('choice-list');
  await swipe(page, recommendedList, 0, -300);
  // The scroll follows the swipe with a delay, so the position is polled until it has passed 100
  // pixels.
  await expect.poll(() => recommendedList.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
  // Let the fling come to rest.
  await untilStill(page);
  // Read after the list has stopped. A value taken during the fling would differ from the resting
  // position compared after the tabs have been switched there and back.
  const kept = await recommendedList.evaluate((el) => el.scrollTop);
  await tap(page, choice.getByRole('tab', { name: '我的足迹' }));
  const footprintList = choice.getByTestId('choice-page-footprint').getByTestId('choice-list');
  await expect(footprintList).toBeVisible();
  // The other list starts at its own top, which shows that the two do not share one scrolling
  // element.
  expect(await footprintList.evaluate((el) => el.scrollTop)).toBe(0);
  await tap(page, choice.getByRole('tab', { name: '推荐对比' }));
  expect(await recommendedList.evaluate((el) => el.scrollTop)).toBe(kept);
  await recommendedList.evaluate((el) => {
    el.scrollTop = 0;
  });

  const rows = choice.getByTestId('chosen-row');
  await swipeLeft(page, rows.first());
  await expect(page.getByText('确认删除当前品牌吗？')).toBeVisible();
  await page.getByRole('button', { name: '取消' }).click();
  // Cancelling must leave the three rows as they were. The dialog's text has to be gone first,
  // since the next swipe opens the same question.
  await expect(page.getByText('确认删除当前品牌吗？')).toHaveCount(0);
  await expect(rows).toHaveCount(3);
  // Let the row slide back before the next swipe.
  await untilStill(page);
  await swipeLeft(page, rows.first());
  await page.getByRole('button', { name: '确认' }).click();
  // The row deleted is 茶语时光, the first one chosen: the table opened next holds the other two
  // brands.
  await expect(rows).toHaveCount(2);
  await expect(choice.getByRole('button', { name: '开始对比(2)' })).toBeVisible();

  await choice.getByRole('button', { name: '开始对比(2)' }).click();
  const table = route(page, 'contrast');
  await expect(table.getByRole('button', { name: '移除麦香坊烘焙' })).toBeVisible();
  await expect(table.getByRole('button', { name: '移除堡堡乐汉堡' })).toBeVisible();
  await screenshot(page, 'contrast-table');
  // Each highlighted value is drawn in its own colour, the rest in the text colour.
  const ORANGE = 'rgb(255, 101, 0)';
  const RED = 'rgb(249, 68, 11)';
  const PINK = 'rgb(247, 137, 137)';
  // Finds a table row by its header, then that row's value cells. The exact name keeps a longer
  // header containing the label from matching, and since the header is not a `cell`, column 0 is
  // the first brand.
  const cells = (label: string) =>
    table
      .getByRole('row')
      .filter({ has: page.getByRole('rowheader', { name: label, exact: true }) })
      .getByRole('cell');
  // The colour is taken from the first span inside the cell, where the value is drawn, not from
  // the cell itself. It is read once, after the table is on screen.
  const drawn = async (label: string, column: number) =>
    textColour(cells(label).nth(column).locator('span').first());
  expect(await drawn('投资金额', 0)).toBe(ORANGE);
  expect(await drawn('投资金额', 1)).toBe(ORANGE);
  await expect(cells('项目年检').nth(0)).toHaveText('年审过期');
  expect(await drawn('项目年检', 0)).toBe(PINK);
  await expect(cells('项目年检').nth(1)).toHaveText('已年审');
  expect(await drawn('项目年检', 1)).toBe(RED);
  await expect(cells('承诺保障').nth(0)).toHaveText('未签署');
  // An unsigned promise must not carry the red of a signed one; the exact colour it has instead is
  // left open.
  expect(await drawn('承诺保障', 0)).not.toBe(RED);
  await expect(cells('承诺保障').nth(1)).toHaveText('已签署');
  expect(await drawn('承诺保障', 1)).toBe(RED);
  await table.getByRole('button', { name: '移除麦香坊烘焙' }).click();
  // One brand remains and two places are open, which together make up the limit of three met on
  // the choice screen.
  await expect(table.getByRole('button', { name: '添加' })).toHaveCount(2);

  // The sheet adds the chosen brand of its wheels.
  await table.getByRole('button', { name: '添加' }).first().click();
  const sheet = page.getByTestId('contrast-sheet');
  await expect(sheet.getByText('茶语时光')).toBeVisible();
  await screenshot(page, 'contrast-sheet');
  // Turning the industry wheel brings that industry's sub-industries and brands.
  const industries = sheet.locator('.adm-picker-view-column').first();
  // Let the sheet finish sliding in before measuring the wheel.
  await untilStill(page);
  // The box is in page pixels and is null when the element is not visible. Measured during the
  // slide, it would send the pointer to where the wheel no longer is.
  const wheel = await industries.boundingBox();
  if (!wheel) throw new Error('no wheel');
  // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the
  // industry column before turning.
  await page.mouse.move(wheel.x + wheel.width / 2, wheel.y + wheel.height / 2);
  await page.mouse.wheel(0, 100);
  // Confirming takes the brand the wheels stand on. Without waiting for the new industry's brand
  // to appear, the press could come while the earlier choice is still in place.
  await expect(sheet.getByText('发现美发型')).toBeVisible();
  await sheet.getByRole('button', { name: '确认' }).click();
  await expect(table.getByRole('button', { name: '移除发现美发型' })).toBeVisible();

  // Back from the table leads to the choice screen, which is still in the page and so keeps
  // serving the `choice` locator.
  await page.goBack();
  await choice.getByRole('button', { name: '品牌搜索' }).click();
  const search = route(page, 'search');
  await expect(search.getByTestId('brand-card')).toHaveCount(10);
  await search.getByPlaceholder('搜索你需要查询的品牌词').fill('没有这个品牌');
  await search.getByPlaceholder('搜索你需要查询的品牌词').press('Enter');
  await expect(search.getByText('- 什么都没有哦 -')).toBeVisible();
  await search.getByPlaceholder('搜索你需要查询的品牌词').fill('茶');
  await search.getByPlaceholder('搜索你需要查询的品牌词').press('Enter');
  await expect(search.getByTestId('brand-card').first()).toBeVisible();
  await screenshot(page, 'brand-search');
  await search.getByTestId('compare-button').click();
  // The compare button in the search pushes a second choice screen while the first stays below it.
  // From here on `choice` would match two elements.
  await expect(route(page, 'contrast_select')).toHaveCount(2);
});

test('the "my" tab’s history shows both grids and a viewed brand comes first', async ({ page }) => {
  await presetConsent(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByText('历史浏览').click();
  const history = route(page, 'browse_history');
  const historyPage = history.getByTestId('browse-page-history');
  const popularPage = history.getByTestId('browse-page-popular');
  const items = historyPage.getByTestId('browse-item');
  // Five listed brands and ten records; the footer in view brings the second page of records.
  await expect(items).toHaveCount(20);
  // Twenty items are the five listed brands, the first ten records and five more from the second
  // page; the closing text confirms that no further page is due.
  await expect(historyPage.getByText('没有更多了')).toBeVisible();
  await expect(history.getByRole('tab', { name: '浏览历史' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await screenshot(page, 'browse-history');
  // An item: the 36-unit logo beside its name, in a third of the screen less 60 units.
  const unit = 390 / 750;
  // One design unit is 390 / 750 = 0.52 pixels, so the 36-unit logo should measure 18.72 pixels.
  // With precision 0, `toBeCloseTo` accepts a difference below half a pixel.
  const logo = await items.first().locator('img').boundingBox();
  const name = await items.first().locator('span').boundingBox();
  const item = await items.first().boundingBox();
  if (!logo || !name || !item) throw new Error('item not drawn');
  expect(logo.width).toBeCloseTo(36 * unit, 0);
  expect(logo.height).toBeCloseTo(36 * unit, 0);
  // The 20-unit gap is 10.4 pixels, less one pixel for rounding. The next check lets the centres
  // of name and logo differ by under 3 pixels vertically.
  expect(name.x).toBeGreaterThanOrEqual(logo.x + logo.width + 20 * unit - 1);
  expect(Math.abs(name.y + name.height / 2 - (logo.y + logo.height / 2))).toBeLessThan(3);
  // A third of the width is 130 pixels; less 60 units, or 31.2 pixels, that leaves 98.8.
  expect(item.width).toBeCloseTo(390 / 3 - 60 * unit, 0);

  // Each page keeps its own scroll position: the grid stays in place while the other shows
  // (its rows here are too few to scroll at this height).
  const historyGrid = historyPage.getByTestId('browse-grid');
  // The mark is set on the element itself and not through the app, so a grid rebuilt while the
  // other tab shows would come back without it.
  await historyGrid.evaluate((el) => el.setAttribute('data-kept', 'yes'));
  // A sideways swipe turns to the popular brands, easing over 300 ms.
  await swipe(page, historyGrid, 160, 0);
  await expect(history.getByRole('tab', { name: '人气访问' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The transition sits on the parent that carries the page, not on the page itself. The fallback
  // to `el` covers a missing parent, which the types allow.
  const easing = await popularPage.evaluate((el) => {
    const style = getComputedStyle(el.parentElement ?? el);
    return [style.transitionProperty, style.transitionDuration, style.transitionTimingFunction];
  });
  expect(easing).toEqual(['transform', '0.3s', 'ease']);
  // Counted below as at least 45 and not exactly 45, because the footer may already have brought
  // more items by the time of the count.
  const popularItems = popularPage.getByTestId('browse-item');
  // 45 a page; its footer in view brings the rest.
  await expect.poll(() => popularItems.count()).toBeGreaterThanOrEqual(45);
  expect(await popularPage.getByTestId('browse-grid').evaluate((el) => el.scrollTop)).toBe(0);
  await untilStill(page);
  await screenshot(page, 'browse-history-popular');
  await tap(page, history.getByRole('tab', { name: '浏览历史' }));
  await expect(history.getByRole('tab', { name: '浏览历史' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(historyGrid).toHaveAttribute('data-kept', 'yes');
  await tap(page, history.getByRole('tab', { name: '人气访问' }));
  await untilStill(page);

  // Opening the brand here is what adds it to the device's records; the refresh at the end depends
  // on this visit.
  await tap(page, popularItems.filter({ hasText: '茶语时光' }));
  await expect(route(page, 'flagship_detail').getByText('茶语时光').first()).toBeVisible();
  await page.goBack();
  await tap(page, history.getByRole('tab', { name: '浏览历史' }));
  await untilStill(page);
  await expect(items).toHaveCount(20);
  // Back to the top, so that the downward swipe pulls to refresh instead of scrolling the grid.
  await historyGrid.evaluate((el) => {
    el.scrollTop = 0;
  });
  // Pulling down asks again: the brand just viewed now leads the device's records.
  await expect(items.nth(5)).toHaveText(/堡堡乐汉堡/);
  await swipe(page, historyGrid, 0, 300);
  // Indexes 0 to 4 are the five listed brands, so index 5 is the newest record. It still showed
  // the older brand until the pull, which proves that the refresh and not the return to the tab
  // brought the change.
  await expect(items.nth(5)).toHaveText(/茶语时光/);
});
