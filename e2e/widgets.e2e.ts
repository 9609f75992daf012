/*
 * Drives four groups of shared widgets in the browser and checks what a user would see: positions,
 * sizes, open or closed state and counters. Each test loads the harness page with its own `widget`
 * query value and then works on that one page, so later steps depend on the state that earlier
 * ones left. The menu and bubble tests wait with `untilStill` before each screenshot. Pixel
 * figures such as 844, 380 and 338 hold only for a screen 390 wide and 844 high.
 */
import type { Page } from '@playwright/test';
import { test, expect, screenshot, untilStill } from './fixtures';

// The shared widgets that no screen uses yet, on the harness page built beside the demo app.
const openHarness = (page: Page, widget: string) => page.goto(`/__harness/?widget=${widget}`);

test.describe('filter drop-down menu', () => {
  test('opens, switches, closes on a choice and on the mask', async ({ page }) => {
    await openHarness(page, 'dropdown');
    const industry = page.getByRole('button', { name: '行业' });
    const panel0 = page.getByTestId('dropdown-panel-0');
    const panel1 = page.getByTestId('dropdown-panel-1');
    const mask = page.getByTestId('dropdown-mask');

    await industry.click();
    await expect(industry).toHaveAttribute('aria-expanded', 'true');
    await expect(mask).toBeVisible();
    // A single read could come before the panel has settled, so its top edge is polled until it
    // lies at 48 or lower.
    await expect.poll(async () => (await panel0.boundingBox())?.y).toBeGreaterThanOrEqual(48);
    await untilStill(page);
    await screenshot(page, 'widget-dropdown-open');

    await page.getByRole('button', { name: '地区' }).click();
    await expect(page.getByRole('button', { name: '地区' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    // One menu is open at a time: opening the second must also fold the first.
    await expect(industry).toHaveAttribute('aria-expanded', 'false');
    // The second panel is taller than the screen: it stops at the screen height.
    await expect(panel1).toBeVisible();
    await untilStill(page);
    expect((await panel1.boundingBox())?.height).toBe(844);
    await screenshot(page, 'widget-dropdown-switched');

    // The choice becomes the tab's label, so two buttons can carry this name; `.first()` takes the
    // earlier one in document order, which has `aria-expanded`.
    await panel1.getByRole('button', { name: '杭州' }).click();
    await expect(page.getByRole('button', { name: '杭州' }).first()).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    await expect(mask).toBeHidden();
    // Closing by a choice leaves this counter at 0, while the mask tap below raises it to 1.
    await expect(page.getByTestId('on-hide-count')).toHaveText('收起次数：0');

    await industry.click();
    await untilStill(page);
    // The position counts from the mask's own top left corner; it must be a point the open panel
    // does not cover, or Playwright would not deliver the click to the mask.
    await mask.click({ position: { x: 200, y: 700 } });
    await expect(mask).toBeHidden();
    await expect(industry).toHaveAttribute('aria-expanded', 'false');
    await expect(page.getByTestId('on-hide-count')).toHaveText('收起次数：1');
  });
});

test.describe('arrow bubble popup', () => {
  test('keeps 10 from the edges, goes above near the bottom, closes outside', async ({ page }) => {
    await openHarness(page, 'bubble');
    const bubble = page.getByTestId('bubble');

    // `getByText` matches parts of texts by default, so a single character needs `exact`.
    await page.getByText('左', { exact: true }).click();
    await expect(bubble).toHaveAttribute('data-side', 'below');
    await untilStill(page);
    // With 0 digits `toBeCloseTo` accepts a difference below 0.5, which leaves room for fractional
    // pixels.
    expect((await bubble.boundingBox())?.x).toBeCloseTo(10, 0);
    await screenshot(page, 'widget-bubble-left');
    // A tap inside stays open; one outside closes.
    await bubble.click();
    await expect(bubble).toBeVisible();
    // This clicks raw page coordinates, whatever lies there. `toHaveCount(0)` then demands that
    // the bubble has left the DOM, not just that it is hidden.
    await page.mouse.click(200, 500);
    await expect(bubble).toHaveCount(0);

    await page.getByText('右', { exact: true }).click();
    await untilStill(page);
    const right = await bubble.boundingBox();
    // The right edge is x plus width: 390 - 10 = 380. A bubble without a box would give 0 and
    // fail.
    expect((right?.x ?? 0) + (right?.width ?? 0)).toBeCloseTo(380, 0);
    // Going back must close the bubble and stay on the harness page, as the next step taps the
    // same page without loading it again.
    await page.goBack();
    await expect(bubble).toHaveCount(0);

    await page.getByText('下', { exact: true }).click();
    await expect(bubble).toHaveAttribute('data-side', 'above');
    await untilStill(page);
    await screenshot(page, 'widget-bubble-above');
    await page.mouse.click(200, 200);
    await expect(bubble).toHaveCount(0);

    await page.getByText('宽', { exact: true }).click();
    await untilStill(page);
    const wide = await bubble.boundingBox();
    expect(wide?.width).toBeGreaterThan(150);
    expect(wide?.width).toBeLessThanOrEqual(300);
    await screenshot(page, 'widget-bubble-wide');
  });
});

test.describe('inline video players', () => {
  test('size by the video, stay empty without one, and "pause" stops the last changed', async ({
    page,
  }) => {
    await openHarness(page, 'video');
    // The players share the `feed-video` id, so each is looked up inside its own container.
    const landscape = page.getByTestId('feed-landscape').getByTestId('feed-video');
    const portrait = page.getByTestId('feed-portrait').getByTestId('feed-video');
    await expect(landscape).toHaveAttribute('data-ready', 'true');
    await expect(portrait).toHaveAttribute('data-ready', 'true');
    // 650 and 375 design units at 390 wide; heights by the videos' 16:9 and 9:16.
    expect((await landscape.boundingBox())?.width).toBeCloseTo(338, 0);
    // 650 × 390 / 750 = 338 wide, and 338 × 9 / 16 ≈ 190.1 high; the portrait one is 195 wide and
    // 195 × 16 / 9 ≈ 346.7 high.
    expect((await landscape.boundingBox())?.height).toBeCloseTo(190.1, 0);
    expect((await portrait.boundingBox())?.width).toBeCloseTo(195, 0);
    expect((await portrait.boundingBox())?.height).toBeCloseTo(346.7, 0);
    await expect(page.getByTestId('feed-none').locator('video')).toHaveCount(0);
    // The missing file's load has failed: it is never drawn.
    await expect
      .poll(() =>
        page
          .getByTestId('feed-missing')
          .locator('video')
          .evaluate((v: HTMLVideoElement) => v.error !== null),
      )
      .toBe(true);
    const missing = page.getByTestId('feed-missing').getByTestId('feed-video');
    await expect(missing).toHaveAttribute('data-ready', 'false');
    // No box at all and a box of height 0 both pass.
    expect((await missing.boundingBox())?.height ?? 0).toBe(0);
    await screenshot(page, 'widget-videos');

    const video = (testId: string) => page.getByTestId(testId).locator('video');
    // Reads the element's state once, without retrying, so a change that takes time has to be
    // polled.
    const paused = (testId: string) => video(testId).evaluate((v: HTMLVideoElement) => v.paused);
    expect(await video('feed-landscape').evaluate((v: HTMLVideoElement) => v.loop)).toBe(true);
    expect(await paused('feed-landscape')).toBe(true);

    // Controls appear on a tap; the options offer the speeds.
    await page.getByTestId('feed-landscape').getByRole('button', { name: '显示控制栏' }).click();
    expect(await video('feed-landscape').evaluate((v: HTMLVideoElement) => v.controls)).toBe(true);
    await page.getByTestId('feed-landscape').getByRole('button', { name: '更多选项' }).click();
    await page.getByText('播放速度').click();
    await page.getByText('1.5x').click();
    expect(await video('feed-landscape').evaluate((v: HTMLVideoElement) => v.playbackRate)).toBe(
      1.5,
    );

    // The detail player is started too, to show below that leaving the feed does not pause it.
    for (const id of ['feed-landscape', 'feed-portrait', 'detail-landscape']) {
      await video(id).evaluate((v: HTMLVideoElement) => {
        // Browsers may refuse to play sound without a user gesture, so the video is muted first.
        // Returning the promise makes `evaluate` wait until playback has begun, or fail if it is
        // refused.
        v.muted = true;
        return v.play();
      });
    }
    await page.getByTestId('leave-feed').click();
    // Whichever feed video changed last holds "pause"; both keep ticking, so poll.
    await expect
      .poll(async () => (await paused('feed-landscape')) || (await paused('feed-portrait')))
      .toBe(true);
    expect(await paused('detail-landscape')).toBe(false);
  });
});

test.describe('post text cut', () => {
  test('long texts end with "...全文" after three lines; its tap does not reach the card', async ({
    page,
  }) => {
    await openHarness(page, 'text');
    const long = page.getByTestId('post-long');
    await expect(long.getByTestId('full-text-link')).toHaveText('...全文');
    // 24 design units are 24 × 390 / 750 = 12.48 px, times 1.4 gives about 17.5 px a line; three
    // lines plus the allowance of 26 come to about 78.4.
    const lineHeight = 24 * (390 / 750) * 1.4;
    expect((await long.boundingBox())?.height ?? 0).toBeLessThanOrEqual(3 * lineHeight + 26);
    await expect(page.getByTestId('post-short').getByTestId('full-text-link')).toHaveCount(0);
    await long.getByTestId('full-text-link').click();
    await expect(page.getByTestId('card-taps')).toHaveText('卡片点击：0');
    // A tap near the top left corner misses the link and must count, which proves that the 0 above
    // was not a dead counter.
    await long.click({ position: { x: 10, y: 10 } });
    await expect(page.getByTestId('card-taps')).toHaveText('卡片点击：1');
    await screenshot(page, 'widget-post-text');
  });
});
