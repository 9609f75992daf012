import type { Page } from '@playwright/test';
import { test, expect, openRoute, presetConsent, screenshot } from './fixtures';

/**
 * Holds the related-articles request of the first load until the test lets it
 * go, so the skeleton can be seen: the demo back-end answers at once otherwise.
 */
async function holdArticleList(page: Page): Promise<void> {
  await page.addInitScript(() => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    (window as unknown as { releaseArticleList: () => void }).releaseArticleList = () => release();
    class HeldRequest extends XMLHttpRequest {
      private target = '';
      override open(
        method: string,
        url: string | URL,
        async = true,
        username?: string | null,
        password?: string | null,
      ): void {
        this.target = String(url);
        super.open(method, url, async, username, password);
      }
      override send(body?: Document | XMLHttpRequestBodyInit | null): void {
        if (this.target.includes('/article_list')) {
          void gate.then(() => super.send(body));
          return;
        }
        super.send(body);
      }
    }
    window.XMLHttpRequest = HeldRequest;
  });
}

const detail = (page: Page) => page.locator('[data-route="flagship_detail"]');
const scrollBox = (page: Page) => detail(page).getByTestId('brand-detail-scroll');

async function scrollTo(page: Page, where: 'top' | 'middle' | 'end'): Promise<void> {
  await scrollBox(page).evaluate((el, at) => {
    const max = el.scrollHeight - el.clientHeight;
    el.scrollTop = at === 'top' ? 0 : at === 'middle' ? Math.round(max / 2) : max;
  }, where);
  // Let images and the scroll settle before a picture.
  await page.waitForTimeout(300);
}

/** Scrolls to the end until the footer says everything is there. */
async function loadAllArticles(page: Page): Promise<void> {
  const footer = detail(page).getByTestId('load-more-footer');
  for (let i = 0; i < 10; i += 1) {
    if ((await footer.textContent())?.includes('没有更多了')) return;
    await scrollTo(page, 'end');
    await expect(footer).not.toContainText('加载中...', { timeout: 5000 });
  }
  await expect(footer).toContainText('没有更多了');
}

test('brand 1: skeleton, then the header, then articles paged to the end', async ({ page }) => {
  await presetConsent(page);
  await holdArticleList(page);
  await openRoute(page, 'flagship_detail', '1');
  const screen = detail(page);

  await expect(screen.getByTestId('brand-skeleton')).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });
  await screenshot(page, 'flagship-detail-skeleton');
  await expect(screen.getByTestId('brand-header')).toHaveCount(0);

  await page.evaluate(() =>
    (window as unknown as { releaseArticleList: () => void }).releaseArticleList(),
  );
  await expect(screen.getByTestId('brand-header')).toBeVisible();
  await expect(screen.getByTestId('brand-skeleton')).toHaveCount(0);
  await expect(screen.getByRole('heading', { name: '茶语时光' })).toBeVisible();
  await expect(screen.getByTestId('tile-score')).toContainText('8.60/10');

  const footer = screen.getByTestId('load-more-footer');
  await expect(footer).toContainText('下拉加载更多');
  await expect(screen.getByTestId('brand-article')).toHaveCount(6);
  await scrollTo(page, 'end');
  await expect(footer).toContainText('加载中...');
  await screenshot(page, 'flagship-detail-1-loading-more');
  await expect(screen.getByTestId('brand-article')).toHaveCount(12, { timeout: 5000 });
  await loadAllArticles(page);
  await expect(screen.getByTestId('brand-article')).toHaveCount(20);
  await scrollTo(page, 'end');
  await screenshot(page, 'flagship-detail-1-all-loaded');

  // The introduction opens and closes.
  await screen.getByRole('button', { name: '查看更多' }).scrollIntoViewIfNeeded();
  await screen.getByRole('button', { name: '查看更多' }).click();
  await expect(screen.getByRole('button', { name: '收起' })).toBeVisible();
  await page.waitForTimeout(300);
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

for (const id of ['1', '2', '3', '4', '5']) {
  test(`brand ${id}: top, middle and end`, async ({ page }) => {
    await presetConsent(page);
    await openRoute(page, 'flagship_detail', id);
    const screen = detail(page);
    await expect(screen.getByTestId('brand-header')).toBeVisible();
    await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });
    await page.waitForTimeout(500);
    await screenshot(page, `flagship-detail-${id}-top`);
    await scrollTo(page, 'middle');
    await screenshot(page, `flagship-detail-${id}-middle`);
    if ((await screen.getByTestId('load-more-footer').count()) > 0) await loadAllArticles(page);
    await scrollTo(page, 'end');
    await screenshot(page, `flagship-detail-${id}-end`);
  });
}
