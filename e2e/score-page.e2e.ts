import { test, expect, openRoute, presetConsent, screenshot, untilStill } from './fixtures';

test('the score page’s radar draws every axis name whole inside the screen', async ({ page }) => {
  await presetConsent(page);
  await openRoute(page, 'score', { flagship_id: '1', cateid: '11' });
  const screen = page.locator('[data-route="score"]');
  const canvas = screen.getByTestId('score-radar').locator('canvas');
  await expect(canvas).toBeVisible({ timeout: 15000 });
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });
  await untilStill(page);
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

test('the score page draws its spinner, chips and report button at their sizes', async ({
  page,
}) => {
  await presetConsent(page);
  await openRoute(page, 'score', { flagship_id: '1', cateid: '11' });
  const screen = page.locator('[data-route="score"]');
  // 390 px across a 750-unit canvas.
  const unit = 390 / 750;
  const spinner = screen.getByTestId('score-loading').getByTestId('loading-spinner');
  await expect(spinner).toBeAttached();
  // The ring turns, so its drawn box swells and shrinks: its own width is the measure.
  const ring = await spinner.evaluate((el) => ({
    width: (el as HTMLElement).offsetWidth,
    colour: getComputedStyle(el).borderLeftColor,
    period: getComputedStyle(el).animationDuration,
  }));
  expect(ring.width).toBeCloseTo(240 * unit, 0);
  expect(ring).toMatchObject({ colour: 'rgb(255, 255, 255)', period: '1.2s' });

  const report = screen.getByRole('button', { name: '查看报告' });
  await expect(report).toBeVisible({ timeout: 15000 });
  const stars = await screen.getByRole('img', { name: /星$/ }).boundingBox();
  const chips = await screen.getByTestId('verdict-chips').boundingBox();
  expect((chips?.x ?? 0) - ((stars?.x ?? 0) + (stars?.width ?? 0))).toBeCloseTo(60 * unit, 0);

  await report.scrollIntoViewIfNeeded();
  const glyph = await report.evaluate((button) => {
    const svg = button.querySelector('svg');
    const text = document.createRange();
    text.selectNodeContents(button.firstChild as Node);
    const box = svg?.getBoundingClientRect();
    return {
      size: box?.width ?? 0,
      gap: (box?.left ?? 0) - text.getBoundingClientRect().right,
      colour: svg ? getComputedStyle(svg).color : '',
    };
  });
  expect(glyph.size).toBeCloseTo(50 * unit, 0);
  expect(glyph.gap).toBeCloseTo(20 * unit, 0);
  // Certified: the accent is green, the glyph the same as its text.
  expect(glyph.colour).toBe('rgb(28, 186, 118)');
  await screenshot(page, 'score-page-report');
});
