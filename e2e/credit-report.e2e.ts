import type { Locator, Page } from '@playwright/test';
import { test, expect, openRoute, presetConsent, screenshot } from './fixtures';

const report = (page: Page) => page.locator('[data-route="flagship_credit_report"]');
const reportPage = (page: Page) => report(page).getByTestId('report-page');

/** A box's top, in CSS pixels from the top of the screen. */
const topOf = (locator: Locator) =>
  locator.evaluate((el) => Math.round(el.getBoundingClientRect().top));
const scrollOf = (page: Page) => reportPage(page).evaluate((el) => el.scrollTop);

test('from the brand list to a brand’s credit report: jumps, a bubble, a preview, and the brand detail', async ({
  page,
}) => {
  await presetConsent(page);
  await page.goto('/');
  await page.getByRole('tab', { name: '旗舰店' }).click();
  await page.getByRole('button', { name: /茶语时光/ }).click();
  const detail = page.locator('[data-route="flagship_detail"]');
  await detail.getByRole('button', { name: '更多信息' }).click();

  await expect(reportPage(page)).toBeVisible();
  await expect(report(page).getByText('《茶语时光》').first()).toBeVisible();
  await screenshot(page, 'credit-report-cover');

  // "08" goes to the very end of the page; "目录" back to the contents, 65 below the screen top.
  const contents = report(page).getByTestId('report-contents');
  await contents.getByRole('button', { name: /^08/ }).click();
  await expect(report(page).getByTestId('disclaimer')).toBeInViewport();
  expect(await scrollOf(page)).toBe(
    await reportPage(page).evaluate((el) => el.scrollHeight - el.clientHeight),
  );
  await screenshot(page, 'credit-report-end');
  await report(page).getByRole('button', { name: '目录', exact: true }).click();
  expect(await topOf(contents)).toBe(65);

  // "03" lands its heading 95 below the screen top, from the top of the page or from its end.
  const creditHeading = report(page)
    .getByTestId('table-heading')
    .filter({ hasText: '企业信用认证报告' });
  await contents.getByRole('button', { name: /^03/ }).click();
  expect(await topOf(creditHeading)).toBe(95);
  await reportPage(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await report(page).getByRole('button', { name: '目录', exact: true }).click();
  await contents.getByRole('button', { name: /^03/ }).click();
  expect(await topOf(creditHeading)).toBe(95);
  await screenshot(page, 'credit-report-credit');

  // The explanation bubble of the filing table, closed by a tap outside it.
  const info = report(page).getByRole('button', { name: '商务部备案信息公示说明' });
  await info.scrollIntoViewIfNeeded();
  await info.click();
  const bubble = page.getByTestId('bubble');
  await expect(bubble).toContainText('特许经营是一种经营权利');
  // This text is taller than its 400-unit box: it scrolls inside the bubble.
  const overflow = await bubble.evaluate((el) => {
    const text = el.querySelector('[style*="max-height"] > div') as HTMLElement;
    return { scroll: text.scrollHeight, client: text.clientHeight };
  });
  expect(overflow.client).toBeLessThanOrEqual(Math.ceil((400 * 390) / 750));
  expect(overflow.scroll).toBeGreaterThan(overflow.client);
  await screenshot(page, 'credit-report-bubble');
  await page.getByTestId('bubble-barrier').click({ position: { x: 5, y: 5 } });
  await expect(bubble).toHaveCount(0);

  // A trademark picture in the preview; back closes it and the page keeps its place.
  const tile = report(page).getByTestId('trademark-table').getByTestId('report-picture');
  await tile.scrollIntoViewIfNeeded();
  const kept = await scrollOf(page);
  await tile.click();
  const viewer = page.locator('.adm-image-viewer-content');
  await expect(viewer.locator('img')).toHaveAttribute('src', '/demo/certificate.webp');
  await screenshot(page, 'credit-report-preview');
  await page.goBack();
  await expect(viewer).toHaveCount(0);
  await expect(reportPage(page)).toBeVisible();
  expect(await scrollOf(page)).toBe(kept);

  // "了解项目详情" opens the brand detail over the report; back returns to the same place.
  await report(page).getByRole('button', { name: '了解项目详情' }).click();
  await expect(page.locator('[data-route="flagship_detail"]')).toHaveCount(2);
  await expect(report(page)).toBeHidden();
  await page.goBack();
  await expect(reportPage(page)).toBeVisible();
  expect(await scrollOf(page)).toBe(kept);
});

test('a report whose brand does not decode keeps its loading view, says so and offers a retry', async ({
  page,
}) => {
  await presetConsent(page);
  await openRoute(page, 'flagship_credit_report', '99');
  const failed = report(page).getByTestId('report-load-failed');
  await expect(failed).toBeVisible();
  await expect(page.getByText('网络异常，请稍后重试')).toBeVisible();
  await expect(report(page).getByTestId('report-contents')).toBeVisible();
  await screenshot(page, 'credit-report-failed');
  await failed.getByRole('button', { name: '重新加载' }).click();
  await expect(failed).toBeVisible();
  await expect(reportPage(page)).toHaveCount(0);
});

test('each demo report brand shows all its blocks', async ({ page }) => {
  await presetConsent(page);
  for (const id of ['1', '2', '3', '4', '5', '1101', '1102', '1103', '1104', '1105']) {
    await openRoute(page, 'flagship_credit_report', id);
    await expect(reportPage(page)).toBeVisible();
    await expect(report(page).getByTestId('disclaimer')).toBeAttached();
    await expect(reportPage(page).locator('> *')).toHaveCount(11);
  }
});

test('the report’s links hand their web pages to the launcher', async ({ page }) => {
  await presetConsent(page);
  // Brand 2 lacks its filing, trademark and credit sections: their notes link to the registers.
  await openRoute(page, 'flagship_credit_report', '2');
  await expect(reportPage(page)).toBeVisible();
  // The browser stand-in would open a tab: keep it on this page and read what was asked.
  await page.evaluate(() => {
    window.open = () => null;
  });
  for (const name of [
    /进一步了解“项目认证评级”/,
    '商务部备案查询官网',
    '国家知识产权局商标局',
    'Velmora信用认证报告中心',
  ]) {
    await report(page).getByRole('button', { name }).click();
  }
  const opened = await page.evaluate(() =>
    (
      window as unknown as { __velmora: { platformCalls: { bridge: string; args: unknown[] }[] } }
    ).__velmora.platformCalls
      .filter((c) => c.bridge === 'launcher')
      .map((c) => c.args[0]),
  );
  expect(opened).toEqual([
    'https://m.velmora.example/project_certification_rating',
    'http://txjy.syggs.mofcom.gov.cn/',
    'https://sbj.cnipa.gov.cn/sbj/sbcx/',
    'https://m.velmora.example/auth',
  ]);
});
