import { test, expect, presetConsent, touchDrag } from './fixtures';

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
  // A real touch drag down the board: Playwright's own drags do not move touch lists.
  await touchDrag(page, (box?.x ?? 0) + 100, (box?.y ?? 0) + 40, (box?.y ?? 0) + 300);
  const asked = new URL((await refresh).url()).searchParams;
  expect([...asked.keys()]).toEqual(['cateid', 'review', 'page', 'limit', 'order']);
  expect(asked.get('page')).toBe('1');
  // The same first brand: the board stays as it was.
  await expect(board.getByText('TOP.10', { exact: true })).toBeAttached();
});
