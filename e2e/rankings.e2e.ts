/*
 * Walks through the rankings tab and the brand data screen behind it. The first test is one long
 * journey: the chips, loaded pages and scroll offset it sets on one board are read back after
 * visits to other boards and tabs, so its steps cannot be reordered freely. The two shorter tests
 * open a route directly, one to land on a given board and one to see a brand whose data fails to
 * decode.
 */
import { test, expect, openRoute, presetConsent, screenshot, untilStill } from './fixtures';
import type { Page } from '@playwright/test';

/**
 * Board 0 is the overall board (综合榜) and board 1 the popularity board (热度榜).
 */
const board = (page: Page, i: number) => page.getByTestId(`board-${i}`);
/**
 * Takes no board number: it finds the chips of whichever board is selected, so switch boards
 * before using it.
 */
const chip = (page: Page, name: string) =>
  page.getByTestId('ranking-chips').getByRole('button', { name, exact: true });

test('the rankings tab keeps three boards with their own chips and pages, and leads to the brand data', async ({
  page,
}) => {
  await presetConsent(page);
  await page.goto('/');
  const shell = page.locator('[data-route="tabs"]');
  await shell.getByRole('tab', { name: '排行榜' }).click();
  // Exact, because a plain text match for TOP.1 would also find TOP.10.
  await expect(board(page, 0).getByText('TOP.1', { exact: true })).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });
  await screenshot(page, 'rankings');

  // Its own chip on the popularity board; the overall board keeps "全部".
  await page.getByRole('tab', { name: '热度榜' }).click();
  // Waits for the switch to finish, so that the chip pressed next belongs to this board and not to
  // the one before.
  await expect(page.getByRole('tab', { name: '热度榜' })).toHaveAttribute('aria-selected', 'true');
  await chip(page, '零售').click();
  // This category holds 8 brands, fewer than a page of 10, so the end footer shows straight away.
  await expect(board(page, 1).getByText('TOP.8', { exact: true })).toBeVisible();
  await expect(board(page, 1).getByText('TOP.9', { exact: true })).toHaveCount(0);
  await expect(board(page, 1).getByText('没有更多了')).toBeVisible();
  await chip(page, '教育').click();
  await expect(board(page, 1).getByText('- 什么都没有哦 -')).toBeVisible();
  await screenshot(page, 'rankings-empty-board');
  await page.getByRole('tab', { name: '综合榜' }).click();
  await expect(chip(page, '全部')).toHaveAttribute('aria-pressed', 'true');

  // The end of the overall board brings page 2, places counted on.
  await board(page, 0).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  // Page 2 starts at 10 + 1 = 11 and ends at 20. That TOP.21 is missing shows that one scroll
  // brought one page, and the footer still offers more.
  await expect(board(page, 0).getByText('TOP.11', { exact: true })).toBeAttached({ timeout: 5000 });
  await expect(board(page, 0).getByText('TOP.20', { exact: true })).toBeAttached();
  await expect(board(page, 0).getByText('TOP.21', { exact: true })).toHaveCount(0);
  await expect(board(page, 0).getByText('下拉加载更多')).toBeAttached();

  // Another tab and back: boards, chips, pages and scroll are as they were.
  await board(page, 0).evaluate((el) => el.scrollTo({ top: 600 }));
  await shell.getByRole('tab', { name: '我的' }).click();
  await shell.getByRole('tab', { name: '排行榜' }).click();
  await expect(board(page, 0).getByText('TOP.20', { exact: true })).toBeAttached();
  // Polled, so the offset may settle a moment after the rows are back.
  await expect.poll(() => board(page, 0).evaluate((el) => el.scrollTop)).toBe(600);
  await page.getByRole('tab', { name: '热度榜' }).click();
  await expect(chip(page, '教育')).toHaveAttribute('aria-pressed', 'true');

  await page.getByRole('tab', { name: '综合榜' }).click();
  await board(page, 0).evaluate((el) => el.scrollTo({ top: 0 }));
  await board(page, 0).getByText('茶语时光').click();
  const data = page.locator('[data-route="data_detail"]');
  await expect(data.getByTestId('brand-data-header')).toContainText('茶语时光');
  await screenshot(page, 'brand-data');

  // The anchor tabs jump to their sections and follow the scroll.
  await data.getByRole('tab', { name: '品牌发展' }).click();
  await expect(data.getByRole('tab', { name: '品牌发展' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Both edges are read once, without retrying, so the wait for the selected tab has to come
  // first. The section should begin where the tab bar ends, neither under it nor further down; the
  // 2 px leave room for fractions.
  const titleTop = await data
    .getByTestId('section-development')
    .evaluate((el) => el.getBoundingClientRect().top);
  const barBottom = await data
    .getByTestId('anchor-tabs')
    .evaluate((el) => el.getBoundingClientRect().bottom);
  expect(Math.abs(titleTop - barBottom)).toBeLessThan(2);
  // Let the selection's underline finish moving.
  await untilStill(page);
  await screenshot(page, 'brand-data-development');
  await data.getByRole('tab', { name: '品牌扶持' }).click();
  await expect(data.getByRole('tab', { name: '品牌扶持' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // The other direction: no tab is pressed here, and the scroll alone has to move the selection
  // back to the first one.
  await data.getByTestId('brand-data-scroll').evaluate((el) => el.scrollTo({ top: 0 }));
  await expect(data.getByRole('tab', { name: '基本信息' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await data.getByRole('tab', { name: '品牌利润' }).click();
  await expect(data.getByTestId('section-profit')).toBeInViewport();
  await screenshot(page, 'brand-data-profit');
});

test('the shell opens the rankings on the board its "dataId" names', async ({ page }) => {
  await presetConsent(page);
  // Index 3 is the rankings tab, and dataId 1 picks the same board as board-1.
  await openRoute(page, 'tabs', { index: 3, dataId: 1 });
  await expect(page.getByRole('tab', { name: '热度榜' })).toHaveAttribute('aria-selected', 'true');
  await expect(board(page, 1).getByText('TOP.1', { exact: true })).toBeInViewport();
});

test('a brand whose data does not decode offers to load again', async ({ page }) => {
  await presetConsent(page);
  await openRoute(page, 'data_detail', '99');
  const data = page.locator('[data-route="data_detail"]');
  await expect(data.getByText('加载失败')).toBeVisible();
  await expect(page.getByTestId('notice-error')).toBeVisible();
  await expect(data.getByTestId('brand-data-placeholder')).toBeVisible();
  // The tabs and the way to load again are both drawn within the first screenful.
  for (const part of [
    data.getByTestId('anchor-tabs'),
    data.getByRole('button', { name: '重新加载' }),
  ]) {
    // A part that is not drawn gets y = -1 and so fails the first check instead of slipping
    // through.
    const box = (await part.boundingBox()) ?? { y: -1, height: 0 };
    expect(box.y).toBeGreaterThan(0);
    // 844 is the bottom edge of the screenful: a button at y 800 with a height of 44 just fits.
    expect(box.y + box.height).toBeLessThanOrEqual(844);
  }
  await screenshot(page, 'brand-data-failed');
});
