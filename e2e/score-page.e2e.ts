import { test, expect, openRoute, presetConsent, screenshot } from './fixtures';

test('the score page’s radar draws every axis name whole inside the screen', async ({ page }) => {
  await presetConsent(page);
  await openRoute(page, 'score', { flagship_id: '1', cateid: '11' });
  const screen = page.locator('[data-route="score"]');
  const canvas = screen.getByTestId('score-radar').locator('canvas');
  await expect(canvas).toBeVisible({ timeout: 15000 });
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });
  await page.waitForTimeout(1500);
  await screenshot(page, 'score-page');
  // Dark text pixels in a strip along the canvas's (and the screen's) left and right edges
  // would be names the edge cuts.
  const atEdges = await canvas.evaluate((el: HTMLCanvasElement) => {
    const ctx = el.getContext('2d');
    if (!ctx) return -1;
    const box = el.getBoundingClientRect();
    const scale = el.width / box.width;
    // Only the part of the canvas on the screen counts.
    const left = Math.max(0, Math.ceil(-box.left * scale));
    const right = Math.min(el.width, Math.floor((window.innerWidth - box.left) * scale));
    const strip = Math.ceil(3 * scale);
    let dark = 0;
    for (const x0 of [left, right - strip]) {
      const { data } = ctx.getImageData(x0, 0, strip, el.height);
      for (let i = 0; i < data.length; i += 4) {
        if (data[i + 3] > 128 && data[i] < 120 && data[i + 1] < 120 && data[i + 2] < 120) dark++;
      }
    }
    return dark;
  });
  expect(atEdges).toBe(0);
});
