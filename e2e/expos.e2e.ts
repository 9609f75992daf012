/*
 * Drives the expo screens by touch and checks both what is drawn and which requests go to the demo
 * back-end. The first test takes the list through paging, a category swipe and a pull to refresh.
 * The second goes from a guest's login through the sponsor and enrolment sheets to the list of
 * enrolments. Request listeners are attached just before the steps they watch and fill arrays that
 * later assertions read, so moving a step changes what is counted.
 */
import type { Page, Request } from '@playwright/test';
import {
  test,
  expect,
  presetConsent,
  screenshot,
  untilStill,
  tapDrawn as tap,
  openRouteAfterSplash as openRoute,
  logInOnScreen,
} from './fixtures';

const list = (page: Page) => page.locator('[data-route="expo"]');
/**
 * Two details can be stacked, as after the login below; the last in the document is taken as the
 * one on top.
 */
const detail = (page: Page) => page.locator('[data-route="expo_detail"]').last();
/**
 * Values come out decoded and as strings, so expectations compare '20', not 20; the order of the
 * parameters does not matter.
 */
const query = (r: Request) => Object.fromEntries(new URL(r.url()).searchParams.entries());

/** A finger's drag from a point by (dx, dy), in small steps. */
async function drag(page: Page, x: number, y: number, dx: number, dy: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  // The point at fraction f of the way: from x 330 with dx -220, f = 0.5 gives 220 and f = 1 gives
  // 110.
  const at = (f: number) => [{ x: x + dx * f, y: y + dy * f }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= 20; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i / 20) });
  }
  // The protocol wants an empty list of points when the last finger lifts.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test.beforeEach(async ({ page }) => {
  // Consent is stored by an init script, which runs on page loads that follow, so it has to come
  // before a test's first navigation.
  await presetConsent(page);
});

test('expo list from the home tab: pages, swipes, refreshes, and a card opens its detail', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });
  const entry = page.locator('[data-route="tabs"]').getByText('线下展会').first();
  await expect(entry).toBeVisible();
  await page.waitForLoadState('networkidle');
  await untilStill(page);
  await tap(page, entry);
  const screen = list(page);
  await expect(screen.getByTestId('expo-card')).toHaveCount(20);
  await expect(screen.getByTestId('expo-featured-indicator')).toHaveText('1/2');
  // The tab bar is see-through until the page has scrolled 635 units.
  const bar = screen.getByTestId('expo-tab-bar');
  await expect(bar).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');

  // Scrolled to the end: page 2 after its wait, and the bar is opaque white.
  const pages: Request[] = [];
  // Attached once page 1 has been drawn, so the first request collected is the one the scroll to
  // the end causes.
  page.on('request', (r) => {
    if (r.url().includes('/demo-api/expo_activity_list')) pages.push(r);
  });
  const scroller = screen.getByTestId('expo-list-scroll');
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(screen.getByTestId('expo-card')).toHaveCount(40, { timeout: 5000 });
  await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await screenshot(page, 'expo-list-scrolled');
  expect(pages.map(query)).toEqual([
    { review: '2', cateid: '', limit: '20', type: 'list', page: '2' },
  ]);

  // A sideways swipe over the cards moves to the next category.
  await drag(page, 330, 600, -220, 0);
  await expect(screen.getByRole('tab', { name: '加盟展' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  // Polled, since the request may leave after the tab is marked selected. The category's first
  // load carries no `page` parameter, which tells it from the page 2 request awaited below.
  await expect
    .poll(() => pages.map(query).at(-1))
    .toEqual({
      review: '2',
      cateid: '801',
      limit: '20',
      type: 'list',
    });
  await expect(screen.getByTestId('expo-card').first()).toBeVisible();
  // The box is still at its end under the new category: its page 2 follows after its wait.
  await expect
    .poll(() => pages.map(query).at(-1))
    .toEqual({ review: '2', cateid: '801', limit: '20', type: 'list', page: '2' });

  // Pull to refresh from the top: banners, featured and this tab's page 1.
  await tap(page, screen.getByRole('tab', { name: '全部' }));
  // The list has to stand at its top for a downward drag to pull it rather than scroll it.
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  // Collected from here on, so banner requests made while the app started do not enter the count.
  const banners: Request[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/demo-api/banner')) banners.push(r);
  });
  await drag(page, 195, 200, 0, 300);
  // A refresh names page '1' outright, unlike a category's first load, so this cannot be met by
  // the request that a tab change sends.
  await expect
    .poll(() => pages.map(query).at(-1))
    .toEqual({
      page: '1',
      limit: '20',
      cateid: '',
      review: '2',
      type: 'list',
    });
  expect(banners).toHaveLength(1);

  await tap(page, screen.getByTestId('expo-card').first());
  await expect(detail(page).getByTestId('expo-time')).toBeVisible();
});

test('expo detail: a guest logs in under the dialog, then both sheets check, send once and thank', async ({
  page,
}) => {
  await openRoute(page, 'expo_detail', '1');
  let screen = detail(page);
  await expect(screen.getByTestId('expo-time')).toBeVisible();
  await tap(page, screen.getByRole('button', { name: '我要报名' }));
  const question = page.getByText('执行当前操作需要登陆，是否登陆');
  await expect(question).toBeVisible();
  await tap(page, page.getByRole('button', { name: '确认' }));
  await logInOnScreen(page);
  // A new detail for the same expo replaced the login screen; under it the dialog waits.
  const stack = await page.evaluate(() =>
    (
      window as unknown as { __velmora: { navigator: { stack: { name: string }[] } } }
    ).__velmora.navigator.stack.map((e) => e.name),
  );
  expect(stack).toEqual(['tabs', 'expo_detail', 'expo_detail']);
  screen = detail(page);
  await expect(screen.getByTestId('expo-time')).toBeVisible();

  // Both arrays are filled until the test ends: their final lengths also show that the submit with
  // empty fields and the double tap sent nothing extra.
  const sponsors: Request[] = [];
  const enrolments: Request[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/demo-api/expo_sponsor')) sponsors.push(r);
    // The question mark ends the path, so a longer endpoint name beginning with the same letters
    // is not counted.
    if (r.url().includes('/demo-api/expo_enroll?')) enrolments.push(r);
  });

  await tap(page, screen.getByRole('button', { name: '我要赞助' }));
  let sheet = page.getByTestId('sponsor-sheet');
  await expect(sheet).toBeVisible();
  // Submitted with nothing filled in, to bring up the messages for the required fields.
  await tap(page, sheet.getByText('提交'));
  await expect(sheet.getByText('请输入赞助内容')).toBeVisible();
  await expect(sheet.getByText('请输入联系电话')).toBeVisible();
  await screenshot(page, 'expo-sponsor-sheet');
  const sheetBox = await sheet.boundingBox();
  // The sheet must lie within the 390 pixel width; a missing box makes the expression null, which
  // fails too.
  expect(sheetBox && sheetBox.x >= 0 && sheetBox.x + sheetBox.width <= 390).toBe(true);
  await sheet.locator('[name="company_name"]').fill('加盟达人');
  await sheet.locator('[name="name"]').fill('张三');
  await sheet.locator('[name="tel"]').fill('021-5555');
  await sheet.locator('[name="content"]').fill('展位冠名 & 茶歇');
  const send = sheet.getByText('提交');
  // Measured once for both taps: the second must follow at once, without a locator waiting for, or
  // failing on, a sheet that the first tap may already be closing.
  const sendBox = await send.boundingBox();
  if (!sendBox) throw new Error('no send button');
  await page.touchscreen.tap(sendBox.x + 20, sendBox.y + 10);
  await page.touchscreen.tap(sendBox.x + 20, sendBox.y + 10);
  await expect(page.getByText('感谢您的支持与信任，将会给您致电提醒请注意接听')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  expect(sponsors).toHaveLength(1);
  // The ampersand must travel encoded; sent raw, it would end the parameter and leave only the
  // words before it.
  expect(query(sponsors[0]).content).toBe('展位冠名 & 茶歇');

  await tap(page, screen.getByRole('button', { name: '我要报名' }));
  sheet = page.getByTestId('enroll-sheet');
  await expect(sheet).toBeVisible();
  // Counted from zero, so this is the second ticket; its choice shows up as `ticket_id` '12' in
  // the request below.
  const paid = sheet.getByTestId('ticket-chip').nth(1);
  await tap(page, paid);
  await expect(paid).toHaveCSS('border-color', 'rgb(64, 158, 255)');
  await expect(sheet.getByTestId('ticket-explain')).toHaveCSS('color', 'rgb(207, 51, 60)');
  // One press takes the count to 2, which the request must repeat as `enroll_num`.
  await tap(page, sheet.getByRole('button', { name: '增加' }));
  await expect(sheet.getByTestId('ticket-count')).toHaveValue('2');
  await sheet.locator('[name="name"]').fill('张三');
  // Too short on purpose: the message appears while typing, before any submit, and the valid
  // number replaces it below.
  await sheet.locator('[name="mobile"]').fill('12345');
  await expect(sheet.getByText('手机号码有误')).toBeVisible();
  await screenshot(page, 'expo-enroll-sheet');
  await sheet.locator('[name="mobile"]').fill('13800138000');
  await sheet.locator('[name="company"]').fill('加盟达人');
  await sheet.locator('[name="position"]').fill('店长');
  await tap(page, sheet.getByText('提交'));
  await expect(sheet).toHaveCount(0);
  // Comparing the whole list checks that exactly one request was sent and that it held these
  // fields and no others.
  expect(enrolments.map(query)).toEqual([
    {
      activity_id: '1',
      ticket_id: '12',
      name: '张三',
      mobile: '13800138000',
      company: '加盟达人',
      position: '店长',
      enroll_num: '2',
    },
  ]);

  // My enrolments: the new one first, then every page to the end.
  await page.evaluate(() =>
    (
      window as unknown as { __velmora: { navigator: { push: (n: string) => void } } }
    ).__velmora.navigator.push('expo_enroll'),
  );
  const mine = page.locator('[data-route="expo_enroll"]');
  await expect(mine.getByTestId('expo-enrolment').first()).toContainText('第45届');
  const last = mine.getByTestId('expo-enrolments-last');
  // Each pass brings the footer into view, which asks for the next page; `untilStill` then waits
  // out the request and the footer's loading status, so the next pass starts from the longer list.
  // Passes left over after the end change nothing.
  for (let i = 0; i < 4; i++) {
    await last.scrollIntoViewIfNeeded();
    await untilStill(page);
  }
  await expect(mine.getByTestId('expo-enrolment')).toHaveCount(26);
  await expect(last).toHaveText('没有更多了');
  await screenshot(page, 'expo-enrolments-end');
  // Back to the first enrolment, since the loop left the list at its end.
  await mine.evaluate((el) => el.querySelector('[data-testid="expo-enrolment"]')?.scrollIntoView());
  await screenshot(page, 'expo-enrolments');
  const badge = mine.getByTestId('expo-enrolment-badge').first();
  const badgeBox = await badge.boundingBox();
  // Rounded, because a drawn width may be fractional; an undrawn badge gives null and fails.
  expect(badgeBox && Math.round(badgeBox.width)).toBe(80);
  await expect(badge).toHaveText('报名中');
});
