/*
 * Follows the video screens from the list's placeholder through its columns to a playing video, a
 * related one stacked above it and one that cannot load. The list is identified by column, with a
 * test id per category, and the detail screens by their position in the stack, where index 0 is
 * the one opened first. Playback is judged from the video element's own state, polled because it
 * starts some time after the screen appears.
 */
import type { Page } from '@playwright/test';
import {
  test,
  expect,
  holdRequests,
  openRoute,
  presetConsent,
  screenshot,
  untilStill,
  tap,
  textColour,
  touchDrag,
} from './fixtures';

const list = (page: Page) => page.locator('[data-route="video"]');
const details = (page: Page) => page.locator('[data-route="video_detail"]');
/**
 * An element stops being paused as soon as play is requested, so the time must also have moved
 * past 0 to show real playback.
 */
const playing = (page: Page, index: number) =>
  details(page)
    .nth(index)
    .getByTestId('interview-video')
    .evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0);

test('the column tabs stand over the placeholder; an empty column is pulled from low on its page', async ({
  page,
}) => {
  await presetConsent(page);
  // The hold is in place before the screen opens; otherwise the list could answer first and the
  // placeholder would be gone before it is measured.
  const release = await holdRequests(page, '/video_list');
  await openRoute(page, 'video');
  const screen = list(page);
  const placeholder = screen.getByTestId('video-list-skeleton').first();
  await expect(placeholder).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });

  // The bar is drawn on the screen above the placeholder, its first label selected.
  const bar = await screen.getByRole('tablist').boundingBox();
  const held = await placeholder.boundingBox();
  if (!bar || !held) throw new Error('bar or placeholder not drawn');
  expect(bar.y).toBeGreaterThan(0);
  // 80 × 390 / 750 gives 41.6 px, with less than half a pixel allowed either way. The next check
  // leaves one pixel for rounding where the bar meets the placeholder.
  expect(bar.height).toBeCloseTo((80 * 390) / 750, 0);
  expect(bar.y + bar.height).toBeLessThanOrEqual(held.y + 1);
  const first = screen.getByRole('tab', { name: '人物访谈' });
  await expect(first).toHaveAttribute('aria-selected', 'true');
  expect(await textColour(first)).toBe('rgb(61, 61, 61)');
  await screenshot(page, 'video-list-placeholder');

  await release();
  await expect(
    screen.getByTestId('video-tab-KRqABC12346AbxfowTMfs').getByTestId('video-card'),
  ).toHaveCount(10);
  await expect(screen.getByTestId('video-list-skeleton')).toHaveCount(0);

  // "企业宣传" holds no video: a pull that starts low on its page, far below its notice, reloads it.
  await tap(page, screen.getByRole('tab', { name: '企业宣传' }));
  const promo = screen.getByTestId('video-tab-KxziuwPwed8VNfs');
  await expect(promo.getByText('暂无内容')).toBeVisible();
  // The column may still be sliding in when its text is visible. Its box is used for the drag, so
  // the left edge has to reach 0 first; a missing box counts as -1 and keeps the poll going.
  await expect.poll(async () => Math.round((await promo.boundingBox())?.x ?? -1)).toBe(0);
  const area = await promo.boundingBox();
  if (!area) throw new Error('empty column not drawn');
  const notice = await promo.getByText('暂无内容').boundingBox();
  // For a column that starts at 100 and is 700 high, the pull would begin at 485. The check below
  // makes sure that this is over 100 px under the notice, so the gesture starts on the empty part
  // of the page.
  const fromY = area.y + area.height * 0.55;
  expect(fromY).toBeGreaterThan((notice?.y ?? 0) + (notice?.height ?? 0) + 100);
  // The wait is registered before the drag so that a quick request is not missed, and the address
  // ties it to this column's list.
  const refreshed = page.waitForRequest(
    (r) => r.url().includes('/video_list?review=2&cateid=KxziuwPwed8VNfs&limit=10'),
    { timeout: 5000 },
  );
  await touchDrag(page, area.x + area.width / 2, fromY, fromY + 250);
  await refreshed;
  await expect(promo.getByText('暂无内容')).toBeVisible();
});

test('video interviews: columns page, a video plays looping at a chosen speed, a related one covers it', async ({
  page,
}) => {
  await presetConsent(page);
  await openRoute(page, 'video');
  const screen = list(page);
  const people = screen.getByTestId('video-tab-KRqABC12346AbxfowTMfs');
  await expect(people.getByTestId('video-card')).toHaveCount(10);
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });
  await untilStill(page);
  await screenshot(page, 'video-list');
  await people.evaluate((el) => {
    // The browser limits the value to the furthest scroll position, so this lands at the end and
    // asks for the next page. Five more cards make 15, and the footer then reports that everything
    // is loaded.
    el.scrollTop = el.scrollHeight;
  });
  await expect(people.getByTestId('video-card')).toHaveCount(15, { timeout: 5000 });
  await expect(people.getByTestId('load-more-footer')).toHaveText('已加载全部');

  await screen.getByRole('tab', { name: '企业宣传' }).click();
  await expect(screen.getByTestId('video-tab-KxziuwPwed8VNfs').getByText('暂无内容')).toBeVisible();
  await screen.getByRole('tab', { name: '人物访谈' }).click();
  await people.evaluate((el) => {
    el.scrollTop = 0;
  });
  await people.getByTestId('video-card').first().click();

  const first = details(page).first();
  // The player has to report itself ready before playback is polled.
  await expect(first.getByTestId('interview-player')).toHaveAttribute('data-phase', 'ready');
  await expect.poll(() => playing(page, 0)).toBe(true);
  expect(await first.getByTestId('interview-video').evaluate((v: HTMLVideoElement) => v.loop)).toBe(
    true,
  );
  await untilStill(page);
  await screenshot(page, 'video-detail-playing');

  await first.getByRole('button', { name: '更多', exact: true }).click();
  await page.getByText('播放速度').click();
  await page.getByText('1.5x', { exact: true }).click();
  await expect
    .poll(() =>
      first.getByTestId('interview-video').evaluate((v: HTMLVideoElement) => v.playbackRate),
    )
    .toBe(1.5);

  // A related video opens above: the first one waits paused, and plays again on return.
  await first.getByTestId('related-video').first().click();
  // Both detail screens stay in the DOM, so the index tells them apart: 1 is the related video on
  // top and 0 the covered one.
  await expect(details(page)).toHaveCount(2);
  await expect.poll(() => playing(page, 1)).toBe(true);
  // This reads the state once, without retrying, and so comes after the upper video is known to
  // play.
  expect(
    await first.getByTestId('interview-video').evaluate((v: HTMLVideoElement) => v.paused),
  ).toBe(true);
  await page.goBack();
  await expect(details(page)).toHaveCount(1);
  // Nothing is tapped after going back: the uncovered video has to resume by itself.
  await expect.poll(() => playing(page, 0)).toBe(true);
});

test('a video that cannot load shows the page with the error in the player', async ({ page }) => {
  await presetConsent(page);
  await openRoute(page, 'video_detail', 'V0098');
  const screen = details(page);
  // The failure stays within the player; the related videos below must still be drawn.
  await expect(screen.getByText('视频加载失败')).toBeVisible();
  await expect(screen.getByText('相关视频')).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });
  await screenshot(page, 'video-detail-unplayable');
});
