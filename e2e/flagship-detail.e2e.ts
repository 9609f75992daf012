/*
 * Drives the brand detail screen in a browser, one brand id per test, and checks it while loading,
 * once loaded, after a failed load and at several scroll positions. Each test presets consent,
 * opens the route, then looks things up inside that route's element. Paging runs through two
 * shared helpers: one moves the scroll box and waits for stillness, the other repeats that until
 * the footer reports the end.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  holdRequests,
  openRoute,
  presetConsent,
  screenshot,
  untilStill,
} from './fixtures';

const detail = (page: Page) => page.locator('[data-route="flagship_detail"]');
const scrollBox = (page: Page) => detail(page).getByTestId('brand-detail-scroll');

/**
 * The callback runs inside the browser, so the position is handed over as an argument; it cannot
 * reach this function's variables.
 */
async function scrollTo(page: Page, where: 'top' | 'middle' | 'end'): Promise<void> {
  await scrollBox(page).evaluate((el, at) => {
    // The largest possible scrollTop: content 2000 high in a box of 800 gives 1200, so the middle
    // is 600. Content that fits gives 0, and all three positions are then the same.
    const max = el.scrollHeight - el.clientHeight;
    el.scrollTop = at === 'top' ? 0 : at === 'middle' ? Math.round(max / 2) : max;
  }, where);
  // Let images and the scroll settle before a picture (of a page still loading, too).
  await untilStill(page, { lists: false });
}

/** Scrolls to the end until the footer says everything is there. */
async function loadAllArticles(page: Page): Promise<void> {
  const footer = detail(page).getByTestId('load-more-footer');
  // Ten rounds at most, so a list that never ends fails at the last check instead of looping for
  // good.
  for (let i = 0; i < 10; i += 1) {
    if ((await footer.textContent())?.includes('没有更多了')) return;
    await scrollTo(page, 'end');
    await expect(footer).not.toContainText('加载中...', { timeout: 5000 });
  }
  await expect(footer).toContainText('没有更多了');
}

test('brand 1: skeleton, then the header, then articles paged to the end', async ({ page }) => {
  await presetConsent(page);
  // Set up before the route opens, or the answer could arrive before the skeleton is checked. The
  // header is checked to be absent while this request is held.
  const release = await holdRequests(page, '/article_list');
  await openRoute(page, 'flagship_detail', '1');
  const screen = detail(page);

  await expect(screen.getByTestId('brand-skeleton')).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });
  await screenshot(page, 'flagship-detail-skeleton');
  await expect(screen.getByTestId('brand-header')).toHaveCount(0);

  await release();
  await expect(screen.getByTestId('brand-header')).toBeVisible();
  await expect(screen.getByTestId('brand-skeleton')).toHaveCount(0);
  await expect(screen.getByTestId('brand-header')).toContainText('茶语时光');
  await expect(screen.getByTestId('tile-score')).toContainText('8.60/10');

  const footer = screen.getByTestId('load-more-footer');
  await expect(footer).toContainText('下拉加载更多');
  // The list grows from 6 to 12 and ends at 20, so steps of six would leave a last page of two.
  await expect(screen.getByTestId('brand-article')).toHaveCount(6);
  await scrollTo(page, 'end');
  // Scrolled: the app bar carries the name again.
  await expect(screen.getByRole('heading', { name: '茶语时光' })).toBeVisible();
  await expect(footer).toContainText('加载中...');
  await screenshot(page, 'flagship-detail-1-loading-more');
  await expect(screen.getByTestId('brand-article')).toHaveCount(12, { timeout: 5000 });
  await loadAllArticles(page);
  await expect(screen.getByTestId('brand-article')).toHaveCount(20);
  // The helper returns as soon as the footer reads as finished, and rows added by the last page
  // may have pushed the end further down.
  await scrollTo(page, 'end');
  await screenshot(page, 'flagship-detail-1-all-loaded');

  // The introduction opens and closes.
  await screen.getByRole('button', { name: '查看更多' }).scrollIntoViewIfNeeded();
  await screen.getByRole('button', { name: '查看更多' }).click();
  await expect(screen.getByRole('button', { name: '收起' })).toBeVisible();
  await untilStill(page);
  await screenshot(page, 'flagship-detail-1-intro-open');
  await screen.getByRole('button', { name: '收起' }).click();
  await expect(screen.getByRole('button', { name: '查看更多' })).toBeVisible();
});

test('brand 99: an answer that does not decode offers a retry', async ({ page }) => {
  await presetConsent(page);
  await openRoute(page, 'flagship_detail', '99');
  const screen = detail(page);
  await expect(screen.getByText('加载失败')).toBeVisible();
  await expect(page.getByTestId('notice-error')).toHaveCount(1);
  await expect(screen.getByTestId('brand-skeleton')).toHaveCount(0);
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });
  await screenshot(page, 'flagship-detail-99-failed');

  await screen.getByRole('button', { name: '重新加载' }).click();
  await expect(screen.getByText('加载失败')).toBeVisible();
  await expect(screen.getByRole('button', { name: '重新加载' })).toBeVisible();
});

test('brand 5: a short introduction still offers "查看更多" and "收起"', async ({ page }) => {
  await presetConsent(page);
  await openRoute(page, 'flagship_detail', '5');
  const screen = detail(page);
  const intro = screen.getByTestId('brand-intro');
  await intro.scrollIntoViewIfNeeded();
  const more = intro.getByRole('button', { name: '查看更多' });
  await expect(more).toBeVisible();
  // The strip lies below the short text, not over it.
  const text = await intro.getByText('邻里优选便利店定位社区').boundingBox();
  const strip = await more.boundingBox();
  // A missing box is null and fails the check. The extra pixel absorbs fractional layout: text
  // ending at 200.6 passes with the strip at 200.
  expect(text && strip && text.y + text.height <= strip.y + 1).toBe(true);
  await more.click();
  await expect(intro.getByRole('button', { name: '收起' })).toBeVisible();
  await intro.getByRole('button', { name: '收起' }).click();
  await expect(more).toBeVisible();
});

test('brand 4: every honour chip shows, over as many rows as it takes', async ({ page }) => {
  await presetConsent(page);
  await openRoute(page, 'flagship_detail', '4');
  const header = detail(page).getByTestId('brand-header');
  await expect(header).toBeVisible();
  const chips = header.getByTestId('honor-chip');
  await expect(chips).toHaveCount(6);
  const box = await header.boundingBox();
  const tiles = await header.getByTestId('tile-score').boundingBox();
  for (const chip of await chips.all()) {
    await expect(chip).toBeVisible();
    const b = await chip.boundingBox();
    // Inside the header, above the tiles, and not cut at the right edge.
    expect(b && box && tiles && b.y >= box.y && b.y + b.height <= tiles.y).toBe(true);
    // The right edge may reach 390: a chip at x 300 passes at 90 wide and fails at 91.
    expect(b && b.x + b.width <= 390).toBe(true);
  }
  // The app bar is see-through over the top of the header and solid once the page scrolls.
  const bar = detail(page).getByTestId('brand-app-bar');
  await expect(bar).toHaveAttribute('data-clear', 'true');
  await scrollTo(page, 'middle');
  await expect(bar).toHaveAttribute('data-clear', 'false');
});

// Each id becomes a test of its own, so a failure names its brand.
for (const id of ['1', '2', '3', '4', '5']) {
  test(`brand ${id}: top, middle and end`, async ({ page }) => {
    await presetConsent(page);
    await openRoute(page, 'flagship_detail', id);
    const screen = detail(page);
    await expect(screen.getByTestId('brand-header')).toBeVisible();
    await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });
    await untilStill(page);
    await screenshot(page, `flagship-detail-${id}-top`);
    await scrollTo(page, 'middle');
    await screenshot(page, `flagship-detail-${id}-middle`);
    // count() does not wait, so this relies on the header and stillness checks above. A brand
    // without a footer skips paging, which would otherwise wait for the footer's text.
    if ((await screen.getByTestId('load-more-footer').count()) > 0) await loadAllArticles(page);
    await scrollTo(page, 'end');
    await screenshot(page, `flagship-detail-${id}-end`);
  });
}
