/*
 * Walks from the home shell through the brand list and a brand's detail screen to its share sheet,
 * then checks which icon the "复制链接" entry draws. The icons are told apart by id prefixes inside
 * their SVG, so the check marks drawn earlier by the brand cards must not turn up in the sheet.
 * Every tap goes through tapAt, which needs its target already at rest.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, presetConsent, screenshot } from './fixtures';

/** A thumb's tap at the middle of the control as drawn. */
async function tapAt(page: Page, control: Locator): Promise<void> {
  await expect(control).toBeVisible();
  const box = await control.boundingBox();
  if (!box) throw new Error('the control is not drawn');
  // Raw coordinates go to the touchscreen, measured once: a box at x 20, 100 wide, is tapped at 70
  // even if it has moved since.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

test('after the brand list, the share sheet still draws the link icon for "复制链接"', async ({
  page,
}) => {
  await presetConsent(page);
  await page.goto('/');
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });
  await tapAt(page, page.getByRole('tab', { name: '旗舰店' }));
  // The brand cards, with their own check marks, are drawn before the sheet opens.
  const card = page.getByRole('button', { name: /茶语时光/ }).first();
  await tapAt(page, card);
  const detail = page.locator('[data-route="flagship_detail"]').last();
  await expect(detail.getByTestId('brand-header')).toBeVisible();
  // Left edge at 0 means the screen has finished sliding in, so the share button is measured where
  // it stays.
  await expect.poll(async () => (await detail.boundingBox())?.x).toBe(0);

  await tapAt(page, detail.getByRole('button', { name: '分享' }));
  const sheet = page.getByRole('dialog', { name: '分享至' });
  await expect(sheet).toBeVisible();
  const copy = sheet.getByText('复制链接').locator('..');
  const icon = copy.locator('svg');
  await expect(icon).toHaveCount(1);
  await expect(icon.locator('[id^="LinkOutline"]').first()).toBeAttached();
  await expect(icon.locator('[id^="CheckOutline"]')).toHaveCount(0);
  // Drawn inside its round badge, in white.
  const badge = await copy.locator('span').first().boundingBox();
  const drawn = await icon.boundingBox();
  expect(badge && drawn).toBeTruthy();
  if (badge && drawn) {
    expect(drawn.width).toBeGreaterThan(10);
    expect(drawn.x).toBeGreaterThanOrEqual(badge.x);
    expect(drawn.x + drawn.width).toBeLessThanOrEqual(badge.x + badge.width);
  }
  expect(await icon.evaluate((svg) => getComputedStyle(svg).color)).toBe('rgb(255, 255, 255)');
  await screenshot(page, 'share-sheet-after-brand-list');
});
