import { test, expect, presetConsent, screenshot } from './fixtures';

test('a screen whose code cannot load fails alone, and loads on "重新加载" once the network is back', async ({
  page,
  consoleErrors,
}) => {
  await presetConsent(page);
  // The detail screen's code cannot be had (offline, or a deploy that replaced it): neither
  // the loading in the background at start nor the opening itself gets it.
  const chunk = /\/assets\/BrandDetailScreen-[^/]*\.js$/;
  await page.context().route(chunk, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await page.getByRole('tab', { name: '旗舰店' }).click();
  const card = page.getByRole('button', { name: /茶语时光/ });
  await expect(card).toBeVisible();

  await card.click();
  const detail = page.locator('[data-route="flagship_detail"]');
  await expect(detail.getByText('加载失败')).toBeVisible();
  await screenshot(page, 'route-chunk-failed');

  // The rest of the stack still works: back to the list, and in again.
  await detail.getByRole('button', { name: '返回' }).click();
  await expect(detail).toHaveCount(0);
  await expect(card).toBeVisible();
  await card.click();
  await expect(detail.getByText('加载失败')).toBeVisible();

  await page.context().unroute(chunk);
  await detail.getByRole('button', { name: '重新加载' }).click();
  await expect(detail.getByTestId('brand-header')).toBeVisible();
  await expect(detail.getByText('加载失败')).toHaveCount(0);

  // The browser's own report of each fetch the outage refused; the app itself said nothing.
  const others = consoleErrors.filter((e) => !e.startsWith('Failed to load resource'));
  consoleErrors.splice(0, consoleErrors.length, ...others);
});
