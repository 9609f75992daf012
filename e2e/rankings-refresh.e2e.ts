import { test, expect, presetConsent } from './fixtures';
import type { Page } from '@playwright/test';

/** Pulls a list down with a real touch drag (Playwright's own drags do not move touch lists). */
async function pullDown(page: Page, x: number, fromY: number, distance: number) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', fromY);
  for (let step = 1; step <= 10; step++) await touch('touchMove', fromY + (distance * step) / 10);
  await page.waitForTimeout(100);
  await touch('touchEnd', fromY + distance);
}

test('pulling a board down asks for its page 1 again, with its category', async ({ page }) => {
  await presetConsent(page);
  await page.goto('/');
  await page.locator('[data-route="tabs"]').getByRole('tab', { name: '排行榜' }).click();
  const board = page.getByTestId('board-0');
  await page
    .getByTestId('ranking-chips')
    .getByRole('button', { name: '餐饮', exact: true })
    .click();
  await expect(board.getByText('TOP.10', { exact: true })).toBeAttached();
  const box = await board.boundingBox();
  const refresh = page.waitForRequest((r) => {
    const url = new URL(r.url());
    return url.pathname.endsWith('/flagship_list') && url.searchParams.get('cateid') === '1';
  });
  await pullDown(page, (box?.x ?? 0) + 100, (box?.y ?? 0) + 40, 260);
  const asked = new URL((await refresh).url()).searchParams;
  expect([...asked.keys()]).toEqual(['cateid', 'review', 'page', 'limit', 'order']);
  expect(asked.get('page')).toBe('1');
  // The same first brand: the board stays as it was.
  await expect(board.getByText('TOP.10', { exact: true })).toBeAttached();
});
