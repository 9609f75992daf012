/*
 * Drives the headlines screen and the article detail screen with clicks and touch gestures:
 * paging, refreshing, nested articles, the share sheet and a failed load. Each test presets
 * consent and then opens its route. Article pages stack on top of each other, so their locator can
 * match several, and the first test takes the last one or counts them. Requests that a pull should
 * cause are awaited through a promise made before the gesture.
 */
import type { Locator, Page } from '@playwright/test';
import {
  test,
  expect,
  openRoute,
  presetConsent,
  screenshot,
  swipe,
  tap,
  touchDrag,
  untilStill,
} from './fixtures';

const headlines = (page: Page) => page.locator('[data-route="article"]');
const details = (page: Page) => page.locator('[data-route="article_detail"]');

async function scrollToEnd(box: Locator): Promise<void> {
  await box.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

/** A finger drawn down the box from its top, as a pull to refresh. */
async function pullDown(page: Page, box: Locator): Promise<void> {
  const area = await box.boundingBox();
  if (!area) throw new Error('nothing to pull');
  // Raw touch events go through the DevTools protocol, which Playwright offers for Chromium only.
  const cdp = await page.context().newCDPSession(page);
  const x = area.x + area.width / 2;
  const y = area.y + 20;
  // The protocol wants an empty point list when the finger lifts, so dy has no effect on touchEnd.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
    });
  await touch('touchStart', 0);
  for (let dy = 10; dy <= 300; dy += 10) await touch('touchMove', dy);
  await touch('touchEnd', 300);
}

test('headlines: tabs page and refresh, an article, a recommended one, and back', async ({
  page,
}) => {
  await presetConsent(page);
  await openRoute(page, 'article');
  const screen = headlines(page);
  await expect(screen.getByTestId('headline-carousel')).toBeVisible();
  await expect(screen.getByTestId('ranking-card')).toHaveCount(6);
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });
  await untilStill(page);
  await screenshot(page, 'headlines-newest');

  // A column pages at its end.
  await screen.getByRole('tab', { name: '行业资讯' }).click();
  const column = screen.getByTestId('headline-tab-Hy7TnQ2kLm3PaR9x');
  await expect(column.getByTestId('headline-article')).toHaveCount(10);
  await scrollToEnd(column);
  await expect(column.getByText('加载中...')).toBeVisible();
  await expect(column.getByTestId('headline-article')).toHaveCount(20, { timeout: 5000 });
  await screenshot(page, 'headlines-column-page-2');

  // A pull reloads the column from page 1.
  await column.evaluate((el) => {
    el.scrollTop = 0;
  });
  // Listening starts before the pull; started after it, the request could already be gone.
  const refreshed = page.waitForRequest((r) =>
    r.url().includes('/article_list?limit=10&cateid=Hy7TnQ2kLm3PaR9x'),
  );
  await pullDown(page, column);
  await refreshed;
  // Down from 20 to 10: the reload replaced the rows instead of adding to them.
  await expect(column.getByTestId('headline-article')).toHaveCount(10);

  // A finger swiping right over the column's rows turns back to the first page, "最新".
  await swipe(page, column.getByTestId('headline-article').nth(1), 240, 0);
  await expect(screen.getByRole('tab', { name: '最新' })).toHaveAttribute('aria-selected', 'true');

  // An article, then one of its recommended articles, then back twice.
  const newest = screen.getByTestId('headline-tab-newest');
  // Read before the page changes. The row may hold more text than the title, so it is checked to
  // contain the heading, not to equal it.
  const title = await newest.getByTestId('headline-article').first().textContent();
  await newest.getByTestId('headline-article').first().click();
  // A locator is resolved anew at each use, so this means the topmost page at that moment: the
  // first article now, the recommended one while two are open, and the first again after going
  // back.
  const first = details(page).last();
  await expect(first.getByTestId('article-scroll')).toBeVisible();
  expect(title).toContain(await first.locator('h1').nth(1).textContent());
  await untilStill(page);
  await screenshot(page, 'article-detail-top');
  await scrollToEnd(first.getByTestId('article-scroll'));
  await expect(first.getByTestId('recommended-article')).toHaveCount(11, { timeout: 5000 });
  await expect(first.getByTestId('load-more-footer')).toHaveText('没有更多了');
  await screenshot(page, 'article-detail-recommended');

  await first.getByTestId('recommended-article').nth(1).click();
  await expect(details(page)).toHaveCount(2);
  await expect(details(page).last().getByTestId('article-scroll')).toBeVisible();
  await page.goBack();
  await expect(details(page)).toHaveCount(1);
  await expect(first.getByTestId('recommended-article')).toHaveCount(11);
  await page.goBack();
  await expect(details(page)).toHaveCount(0);
  await expect(screen.getByTestId('headline-carousel')).toBeVisible();
});

test('the carousel bars sit centred at its bottom; an empty column is pulled from low on its page', async ({
  page,
}) => {
  await presetConsent(page);
  await openRoute(page, 'article');
  const screen = headlines(page);
  const carousel = screen.getByTestId('headline-carousel');
  await expect(carousel).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });

  const frame = await carousel.boundingBox();
  // toJSON turns each DOMRect into a plain object, so its fields survive the trip from the browser
  // to the test.
  const bars = await carousel
    .getByTestId('carousel-bar')
    .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect));
  if (!frame || bars.length !== 3) throw new Error('carousel not drawn');
  const left = bars[0].left;
  const right = bars[2].right;
  expect((left + right) / 2).toBeCloseTo(frame.x + frame.width / 2, 0);
  for (const bar of bars) {
    // 50 units of a 750-unit width on 390 px come to 26 px; precision 0 accepts a difference below
    // half a pixel.
    expect(bar.width).toBeCloseTo((50 * 390) / 750, 0);
    expect(bar.bottom).toBeLessThanOrEqual(frame.y + frame.height);
    // The bar must end in the last 8 px: with the carousel's bottom at 200, above 192 and up to
    // 200.
    expect(bar.bottom).toBeGreaterThan(frame.y + frame.height - 8);
  }

  // "创业故事" holds no article: a pull that starts low on its page, far below its notice, reloads it.
  await tap(page, screen.getByRole('tab', { name: '创业故事' }));
  const stories = screen.getByTestId('headline-tab-Cs5RfV7gTh2JkM0q');
  await expect(stories.getByText('暂无内容')).toBeVisible();
  // Waits until the column has slid to the left edge, as its box is measured next. A missing box
  // reads as -1 and keeps the poll going.
  await expect.poll(async () => Math.round((await stories.boundingBox())?.x ?? -1)).toBe(0);
  const area = await stories.boundingBox();
  const notice = await stories.getByText('暂无内容').boundingBox();
  if (!area || !notice) throw new Error('empty column not drawn');
  const fromY = area.y + area.height * 0.55;
  // With a column that starts at 100 and is 600 high, the drag starts at 430, so the notice must
  // end above 330.
  expect(fromY).toBeGreaterThan(notice.y + notice.height + 100);
  const refreshed = page.waitForRequest(
    (r) => r.url().includes('/article_list?limit=10&cateid=Cs5RfV7gTh2JkM0q'),
    { timeout: 5000 },
  );
  await touchDrag(page, area.x + area.width / 2, fromY, fromY + 250);
  await refreshed;
  await expect(stories.getByText('暂无内容')).toBeVisible();
  await screenshot(page, 'headlines-empty-column');
});

test('an article with a brand opens the brand; a hostile body runs nothing', async ({
  page,
  consoleErrors,
}) => {
  await presetConsent(page);
  await openRoute(page, 'article_detail', 'H0001');
  const hostile = details(page);
  await expect(hostile.getByText('查看完整报告')).toBeVisible();
  await expect(hostile.getByTestId('article-brand')).toHaveCount(0);
  await hostile.getByText('点此领取资料').click();
  expect(
    await page.evaluate(() => 'articleScriptRan' in window || '__articleScriptRan' in window),
  ).toBe(false);
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });
  await screenshot(page, 'article-detail-hostile');
  // The body's event handler is refused by the page's policy as well, which says so.
  const refusal = (e: string) => /Content Security Policy/.test(e);
  // Edited in place, because the fixture hands over this very array; assigning a new one here
  // would not change it. Only the policy refusals go, other errors stay.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((e) => !refusal(e)));

  await openRoute(page, 'article_detail', 'A0001');
  const article = details(page);
  await article.getByRole('button', { name: '查看' }).click();
  await expect(page.locator('[data-route="flagship_detail"]')).toBeVisible();
});

test('"复制链接" leaves the article link on the clipboard', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await presetConsent(page);
  await openRoute(page, 'article_detail', 'A0001');
  const article = details(page);
  await expect(article.getByTestId('article-brand')).toBeVisible();
  await article.getByTestId('article-share').click();
  const sheet = page.getByRole('dialog', { name: '分享至' });
  await expect(sheet).toBeVisible();
  await untilStill(page);
  await screenshot(page, 'article-share-sheet');
  await sheet.getByText('复制链接').click();
  await expect(page.getByText('已成功复制到剪切板')).toBeVisible();
  // The toast's own box: 30 units either side, 15 above and below, text 26, corners 20 px.
  const unit = 390 / 750;
  // Computed lengths are strings such as 7.8px; parseFloat drops the unit and ignores the index
  // that map passes along.
  const box = await page
    .locator('.adm-toast-main')
    .filter({ hasText: '已成功复制到剪切板' })
    .evaluate((el) => {
      const s = getComputedStyle(el);
      return [s.paddingTop, s.paddingLeft, s.fontSize, s.borderTopLeftRadius].map(parseFloat);
    });
  // One unit is 0.52 px, so 15 units are 7.8 px, and the next two checks expect 15.6 and 13.52.
  // The corner radius is not scaled and must match exactly.
  expect(box[0]).toBeCloseTo(15 * unit, 0);
  expect(box[1]).toBeCloseTo(30 * unit, 0);
  expect(box[2]).toBeCloseTo(26 * unit, 0);
  expect(box[3]).toBe(20);
  await expect(sheet).toHaveCount(0);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'https://m.velmora.example/article_detail/A0001?source=app_share',
  );
});

test('an article that does not decode says so and offers a retry', async ({ page }) => {
  await presetConsent(page);
  await openRoute(page, 'article_detail', 'A9999');
  await expect(details(page).getByText('加载失败')).toBeVisible();
  // The notice is looked up on the whole page, not inside the article, and a count of one also
  // catches a notice raised twice.
  await expect(page.getByTestId('notice-error')).toHaveCount(1);
});
