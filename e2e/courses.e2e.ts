/*
 * Takes the course screens through browsing, trial playback, paying and enrolling, as a guest and
 * as a logged-in user. Helpers open a screen and return its locators; the tests then act by taps
 * and swipes, and check the drawn page, the requests sent and the navigator's stack of routes.
 * Payments run through a mock cashier, whose buttons decide whether an order is paid, cancelled or
 * left unanswered. Login has to be finished and its token stored before a course is opened for a
 * user.
 */
import type { Locator, Page, Request } from '@playwright/test';
import {
  test,
  expect,
  presetConsent,
  screenshot,
  tap as tapOnTop,
  untilStill,
  tapDrawn as tap,
  openRouteAfterSplash as openRoute,
  logInOnScreen,
} from './fixtures';

const home = (page: Page) => page.locator('[data-route="course"]');
/**
 * The same route can be on the stack twice, as after a guest's login, so the last match stands for
 * the screen on top and the first for the one beneath.
 */
const online = (page: Page) => page.locator('[data-route="online_course_detail"]').last();
const offline = (page: Page) => page.locator('[data-route="offline_course_detail"]').last();

/** The tab shell's "学习课程" entry, tapped once the home tab has settled; the course home is drawn. */
async function openCourseHomeFromTab(page: Page): Promise<Locator> {
  await page.goto('/');
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });
  const entry = page.locator('[data-route="tabs"]').getByText('学习课程').first();
  // The home tab draws its grid again once its own reads are in: tap the settled entry.
  await expect(entry).toBeVisible();
  await page.waitForLoadState('networkidle');
  await untilStill(page);
  await tap(page, entry);
  const screen = home(page);
  await expect(screen.getByTestId('course-tile').first()).toBeVisible();
  return screen;
}

/**
 * Returns only once localStorage has a key ending in "token", so a caller can open another route
 * straight away and still be logged in.
 */
async function logIn(page: Page): Promise<void> {
  await openRoute(page, 'login');
  await logInOnScreen(page);
  // The token reaches the device's storage in the background: a reload must find it.
  await expect
    .poll(() => page.evaluate(() => Object.keys(localStorage).filter((k) => k.endsWith('token'))))
    .not.toEqual([]);
}

/** The demo account logs in and opens course 101 (not bought); its information is drawn. */
async function openCourseLoggedIn(page: Page): Promise<{ screen: Locator; buy: Locator }> {
  await logIn(page);
  await openRoute(page, 'online_course_detail', '101');
  const screen = online(page);
  await expect(screen.getByTestId('course-info')).toBeVisible();
  return { screen, buy: screen.getByTestId('buy-button') };
}

/** A finger's sideways swipe across the screen at height y (touch events through CDP). */
async function swipe(page: Page, fromX: number, toX: number, y: number): Promise<void> {
  // A CDP session exists only in Chromium, so the tests that swipe this way need that browser.
  const cdp = await page.context().newCDPSession(page);
  // The constant id makes the browser treat the successive points as one finger.
  const point = (x: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromX) });
  // Six equal steps give the page a moving finger to follow instead of one jump: from 60 to 330
  // the points are 105, 150, 195, 240, 285 and 330.
  for (let i = 1; i <= 6; i++) {
    const x = fromX + ((toX - fromX) * i) / 6;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(x) });
  }
  // A touchEnd carries no points, which tells the browser that the finger has been lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * Lists the route names from the bottom of the stack to the top, so the last name is the screen in
 * front.
 */
const stackNames = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __velmora: { navigator: { stack: { name: string }[] } } }
    ).__velmora.navigator.stack.map((e) => e.name),
  );

/**
 * Keeps the parameters in the order they were sent, which the enrolment test compares; a repeated
 * name would keep only its last value.
 */
const query = (r: Request) => Object.fromEntries(new URL(r.url()).searchParams.entries());

test.beforeEach(async ({ page }) => {
  await presetConsent(page);
});

test('course home from the home tab: three tabs page to the end, the bar turns white', async ({
  page,
}) => {
  const screen = await openCourseHomeFromTab(page);
  await expect(screen.getByTestId('course-banner')).toBeVisible();
  await untilStill(page);
  await screenshot(page, 'course-home');

  const scroller = screen.getByTestId('course-home-scroll');
  const bar = screen.getByTestId('course-tab-bar');
  expect(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
    'rgb(243, 243, 243)',
  );
  // The height is read once per call, so tiles that arrive later lie below the point reached, and
  // another scroll is needed for the next page.
  const scrollToEnd = () => scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const tabTiles = (id: string, testId: string) => screen.getByTestId(id).getByTestId(testId);

  // Each count is awaited before the next scroll, because scrolling again too early would stop at
  // the old end. The list grows to 20 and then to 25 tiles; the third scroll, after the loop,
  // finds the closing footer.
  for (const count of [20, 25]) {
    await scrollToEnd();
    await expect(tabTiles('course-tab-online', 'course-tile')).toHaveCount(count, {
      timeout: 5000,
    });
  }
  await scrollToEnd();
  await expect(screen.getByTestId('course-tab-online').getByTestId('load-more-footer')).toHaveText(
    '已加载全部',
  );
  await expect
    .poll(() => bar.evaluate((el) => getComputedStyle(el).backgroundColor))
    .toBe('rgb(255, 255, 255)');
  // The pinned bar stays drawn at the top of the screen.
  const barBox = await bar.boundingBox();
  // A bar that isn't drawn has a null box, which makes the whole expression null and fails the
  // comparison with true.
  expect(barBox && barBox.y >= 0 && barBox.y < 120).toBe(true);

  await tap(page, screen.getByRole('tab', { name: '线下学习' }));
  await scrollToEnd();
  await expect(tabTiles('course-tab-offline', 'course-tile')).toHaveCount(12, { timeout: 5000 });
  await expect(screen.getByTestId('course-tab-offline').getByTestId('load-more-footer')).toHaveText(
    '已加载全部',
  );
  await tap(page, screen.getByRole('tab', { name: '金牌大师' }));
  await scrollToEnd();
  await expect(tabTiles('course-tab-masters', 'master-tile')).toHaveCount(12, { timeout: 5000 });
  await expect(screen.getByTestId('course-tab-masters').getByTestId('load-more-footer')).toHaveText(
    '已加载全部',
  );
  await screenshot(page, 'course-home-masters');

  // A swipe to the right goes back one tab.
  await swipe(page, 60, 330, 500);
  await expect(screen.getByRole('tab', { name: '线下学习' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(screen.getByTestId('course-tab-offline')).toBeVisible();
  await swipe(page, 330, 60, 500);
  await expect(screen.getByRole('tab', { name: '金牌大师' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('a guest plays the trial video and audio, resumes where it left off, and a locked chapter opens login', async ({
  page,
}) => {
  await openRoute(page, 'online_course_detail', '101');
  const screen = online(page);
  await expect(screen.getByTestId('course-info')).toBeVisible();
  await tap(page, screen.getByRole('tab', { name: '课程表' }));
  const rows = screen.getByTestId('chapter-row');
  await expect(rows).toHaveCount(4);
  await expect(rows.nth(0)).toContainText('可试听');
  // Minutes run past 59 without turning into hours, so a chapter of 3725 seconds reads 62:05.
  await expect(rows.nth(3)).toContainText('62:05');

  await tap(page, rows.nth(0));
  await expect(screen.getByTestId('player-area')).toHaveAttribute('data-face', 'video');
  const video = screen.getByTestId('course-video');
  // A position beyond two seconds on an unpaused element shows that the video is really playing,
  // not merely loaded.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 2), {
      timeout: 8000,
    })
    .toBe(true);
  expect(await video.evaluate((v: HTMLVideoElement) => v.loop)).toBe(false);
  await screenshot(page, 'course-online-video');

  await tap(page, rows.nth(1));
  await expect(screen.getByTestId('player-area')).toHaveAttribute('data-face', 'audio');
  // The audio plays on for three seconds: its position, the first time shown, counts them.
  const position = screen
    .getByTestId('player-area')
    .getByText(/^\d+:\d\d$/)
    .first();
  await expect
    .poll(async () => {
      // Turns the shown time into seconds: "0:03" gives 3 and "1:05" gives 65. A missing text
      // counts as 0, so the poll simply tries again.
      const [minutes, seconds] = ((await position.textContent()) ?? '0:0').split(':').map(Number);
      return minutes * 60 + seconds;
    })
    .toBeGreaterThanOrEqual(3);
  await screenshot(page, 'course-online-audio');
  // Back: the audio chapter's position is kept on the device.
  await page.evaluate(() =>
    (
      window as unknown as { __velmora: { navigator: { pop: () => void } } }
    ).__velmora.navigator.pop(),
  );
  await expect(page.locator('[data-route="online_course_detail"]')).toHaveCount(0);

  // The course is pushed inside the running app, without a page load, so this is a new screen that
  // has to pick up the position left by the one just closed.
  await page.evaluate(() =>
    (
      window as unknown as { __velmora: { navigator: { push: (n: string, a: string) => void } } }
    ).__velmora.navigator.push('online_course_detail', '101'),
  );
  await tap(page, online(page).getByRole('tab', { name: '课程表' }));
  const again = online(page).getByTestId('chapter-row');
  // Only the shape of the label is checked, as the percentage depends on how long the audio
  // happened to play.
  await expect(again.nth(1).getByTestId('chapter-progress')).toHaveText(/^已播\d+%$/);
  await tap(page, again.nth(1));
  await expect(online(page).getByTestId('player-area')).toHaveAttribute('data-face', 'audio');

  await tap(page, again.nth(2));
  await expect(page.locator('[data-route="login"]')).toHaveCount(1);
  // Login lies over the course, which stays on the stack beneath it.
  expect(await stackNames(page)).toEqual(['tabs', 'online_course_detail', 'login']);
});

test('a user pays: 取消支付 tells 订单已取消, 无响应 times out, 确认支付 unlocks the course', async ({
  page,
}) => {
  // The clock has to be installed before the app loads, so that the app's timers are created on it
  // and runFor can move them on without waiting in real time.
  await page.clock.install();
  const { screen, buy } = await openCourseLoggedIn(page);
  const toast = page.locator('.adm-toast-main');

  // WeChat, cancelled in the cashier.
  await tap(page, buy);
  const sheet = page.getByTestId('purchase-sheet');
  await expect(sheet).toBeVisible();
  await untilStill(page);
  await screenshot(page, 'course-purchase-sheet');
  await tap(page, sheet.getByTestId('pay-wxpay'));
  // The listener is added before 立即支付 is tapped and stays on. By the time the cashier is drawn the
  // order must have gone out, so the list can be compared without a wait.
  const orders: Request[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/demo-api/course_order?')) orders.push(r);
  });
  await tap(page, sheet.getByTestId('pay-now'));
  const cashier = page.getByTestId('cashier');
  await expect(cashier).toContainText('模拟收银台');
  expect(orders.map(query)).toEqual([{ course_id: '101', pay_type: 'wxpay' }]);
  await screenshot(page, 'course-cashier');
  await tap(page, cashier.getByRole('button', { name: '取消支付' }));
  await expect(toast).toHaveText('订单已取消');
  const style = await toast.evaluate((el) => {
    const s = getComputedStyle(el);
    return {
      radius: s.borderTopLeftRadius,
      font: s.fontSize,
      left: s.paddingLeft,
      top: s.paddingTop,
    };
  });
  expect(style.radius).toBe('20px');
  // With 0 digits toBeCloseTo accepts a difference below 0.5, which leaves room for rounding: the
  // targets are 13.52 for the font, 15.6 for the left padding and 7.8 for the top, so a font of
  // 13.8px passes and one of 14.1px fails.
  expect(parseFloat(style.font)).toBeCloseTo(26 * 0.52, 0);
  expect(parseFloat(style.left)).toBeCloseTo(30 * 0.52, 0);
  expect(parseFloat(style.top)).toBeCloseTo(15 * 0.52, 0);

  // Alipay, no answer from the cashier: the poll gives up after about 31 s.
  await page.clock.runFor(3000);
  await tap(page, buy);
  await tap(page, sheet.getByTestId('pay-alipay'));
  await tap(page, sheet.getByTestId('pay-now'));
  await tap(page, cashier.getByRole('button', { name: '无响应' }));
  // The cashier closes without giving an answer, and the app is left polling for the order until
  // the clock is moved on.
  await expect(cashier).toHaveCount(0);
  await page.clock.runFor(31_500);
  await expect(toast).toHaveText('支付超时');

  // WeChat again, confirmed: the poll sees it paid.
  await page.clock.runFor(3000);
  await tap(page, buy);
  await tap(page, sheet.getByTestId('pay-wxpay'));
  await tap(page, sheet.getByTestId('pay-now'));
  await tap(page, cashier.getByRole('button', { name: '确认支付' }));
  await page.clock.runFor(2000);
  await expect(toast).toHaveText('购买成功，快去学习吧！');
  await expect(buy).toHaveText('已购买');
  await page.clock.runFor(3000);
  await expect(toast).toHaveCount(0);
  await tap(page, screen.getByRole('tab', { name: '课程表' }));
  // The third chapter is the one that sent a guest to login in the trial test. Once bought it is
  // unlocked, and no chapter is marked as a trial any more.
  await expect(screen.getByTestId('chapter-row').nth(2)).toContainText('已解锁');
  await expect(screen.getByText('可试听')).toHaveCount(0);
  await screenshot(page, 'course-bought');

  // The once-locked video plays, and its position reaches the server when the screen closes.
  await tap(page, screen.getByTestId('chapter-row').nth(2));
  await expect(screen.getByTestId('player-area')).toHaveAttribute('data-face', 'video');
  await page.clock.runFor(2500);
  // Set up before the screen is popped, because closing it is what sends the log.
  const log = page.waitForRequest((r) => r.url().includes('course_chapter_play_log'));
  await page.evaluate(() =>
    (
      window as unknown as { __velmora: { navigator: { pop: () => void } } }
    ).__velmora.navigator.pop(),
  );
  const sent = query(await log);
  expect(sent.course_id).toBe('101');
  expect(sent.chapter_id).toBe('1013');
  // A missing duration would become NaN, which is not greater than or equal to 0, so this also
  // proves that the parameter was sent.
  expect(Number(sent.play_duration)).toBeGreaterThanOrEqual(0);
  const calls = await page.evaluate(() =>
    (
      window as unknown as { __velmora: { platformCalls: { method: string }[] } }
    ).__velmora.platformCalls.map((c) => c.method),
  );
  // Three payments were made but only two by WeChat, the cancelled one and the confirmed one. Each
  // of these adds one response listener and removes it again; the Alipay payment adds none.
  expect(calls.filter((m) => m === 'onWechatResponse')).toHaveLength(2);
  expect(calls.filter((m) => m === 'offWechatResponse')).toHaveLength(2);
});

/**
 * Returns a live array that goes on filling after the call. Requests sent earlier are not in it,
 * so the place of the call decides what a test counts.
 */
const orderRequests = (page: Page): Request[] => {
  const sent: Request[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/demo-api/course_order?')) sent.push(r);
  });
  return sent;
};

test('a guest buys from the course home: logged in over the course, bought, and back never offers it again', async ({
  page,
}) => {
  const courseHome = await openCourseHomeFromTab(page);
  await tapOnTop(page, courseHome.getByTestId('course-tile').filter({ hasText: '加盟开店全流程' }));
  const guestScreen = online(page);
  await expect(guestScreen.getByTestId('course-info')).toBeVisible();
  await expect(guestScreen.getByTestId('buy-button')).toHaveText('立即购买');
  await tapOnTop(page, guestScreen.getByTestId('buy-button'));
  await tapOnTop(page, page.getByRole('button', { name: '确认' }));
  await expect(page.locator('[data-route="login"]')).toHaveCount(1);
  await logInOnScreen(page);
  // The login gave its place to the course, over the guest's screen of it.
  expect(await stackNames(page)).toEqual([
    'tabs',
    'course',
    'online_course_detail',
    'online_course_detail',
  ]);
  // Taken from the top of the stack, so the purchase below is made on the screen opened after
  // login, not on the guest's.
  const screen = online(page);
  await expect(screen.getByTestId('course-info')).toBeVisible();
  await tapOnTop(page, screen.getByTestId('buy-button'));
  const sheet = page.getByTestId('purchase-sheet');
  await tapOnTop(page, sheet.getByTestId('pay-wxpay'));
  await tapOnTop(page, sheet.getByTestId('pay-now'));
  await tapOnTop(page, page.getByTestId('cashier').getByRole('button', { name: '确认支付' }));
  await expect(screen.getByTestId('buy-button')).toHaveText('已购买');

  // The guest's screen beneath read the course again as soon as it was bought.
  const beneath = page.locator('[data-route="online_course_detail"]').first();
  await expect(beneath.getByTestId('buy-button')).toHaveText('已购买');
  // Listening begins after the purchase, so an order recorded from here on would be a second one,
  // and the list must stay empty to the end.
  const orders = orderRequests(page);
  await page.goBack();
  expect(await stackNames(page)).toEqual(['tabs', 'course', 'online_course_detail']);
  const back = online(page).getByTestId('buy-button');
  await expect(back).toBeInViewport();
  await expect(back).toHaveText('已购买');
  await tapOnTop(page, online(page).getByRole('tab', { name: '课程表' }));
  await expect(online(page).getByTestId('chapter-row').nth(2)).toContainText('已解锁');
  await untilStill(page);
  await screenshot(page, 'course-bought-after-login');
  await tapOnTop(page, back);
  // Waiting for the page to settle gives a sheet time to appear; the zero count alone would pass
  // at once, before a wrongly opened sheet was drawn.
  await untilStill(page);
  await expect(sheet).toHaveCount(0);
  expect(orders).toEqual([]);
});

test('the sheet closed while its order is on its way: the cashier still opens; back there cancels and keeps the course', async ({
  page,
}) => {
  const { buy } = await openCourseLoggedIn(page);
  const sheet = page.getByTestId('purchase-sheet');
  const cashier = page.getByTestId('cashier');
  const toast = page.locator('.adm-toast-main');
  const orders = orderRequests(page);

  // Alipay: "取消" before the demo's order answer (a second) is in.
  await tapOnTop(page, buy);
  await tapOnTop(page, sheet.getByTestId('pay-alipay'));
  await tapOnTop(page, sheet.getByTestId('pay-now'));
  await tapOnTop(page, sheet.getByRole('button', { name: '取消' }));
  await expect(sheet).toHaveCount(0);
  // A single reading without retries, taken while the answer is still due. It proves that the
  // cashier seen next opened after the sheet had been closed.
  expect(await cashier.count(), 'the order answer is still on its way').toBe(0);
  await expect(cashier).toBeVisible();
  await expect(cashier).toContainText('支付宝');
  // Closing the sheet neither withdrew the order nor sent another one.
  expect(orders).toHaveLength(1);
  await screenshot(page, 'course-cashier-after-cancel');

  // The back key in the cashier cancels the payment, as the SDK's own screen does.
  await page.goBack();
  await expect(cashier).toHaveCount(0);
  await expect(toast).toHaveText('订单已取消');
  // The back step was used up by the cashier, so the course is still on top of the stack.
  expect(await stackNames(page)).toEqual(['tabs', 'online_course_detail']);
  await expect(buy).toBeInViewport();
  await expect(buy).toHaveText('立即购买');

  // WeChat, closed mid-order again, then paid in the cashier: bought, with the second order only.
  await tapOnTop(page, buy);
  await tapOnTop(page, sheet.getByTestId('pay-wxpay'));
  await tapOnTop(page, sheet.getByTestId('pay-now'));
  await tapOnTop(page, sheet.getByRole('button', { name: '取消' }));
  await expect(sheet).toHaveCount(0);
  await tapOnTop(page, cashier.getByRole('button', { name: '确认支付' }));
  await expect(toast).toHaveText('购买成功，快去学习吧！');
  await expect(buy).toHaveText('已购买');
  // One order per payment, in the order made: the cancelled Alipay order isn't used again for
  // WeChat.
  expect(orders.map(query)).toEqual([
    { course_id: '101', pay_type: 'alipay' },
    { course_id: '101', pay_type: 'wxpay' },
  ]);
});

test('enrolment: a guest is asked to log in; a user is told what is missing, then enrols', async ({
  page,
}) => {
  await openRoute(page, 'offline_course_detail', '201');
  await tap(page, offline(page).getByTestId('enrol-button'));
  await expect(page.getByText('当前操作需要登陆，是否登陆？')).toBeVisible();
  await tap(page, page.getByRole('button', { name: '确认' }));
  await expect(page.locator('[data-route="login"]')).toHaveCount(1);

  await logIn(page);
  await openRoute(page, 'offline_course_detail', '201');
  const screen = offline(page);
  await expect(screen.getByTestId('course-info')).toBeVisible();
  await untilStill(page);
  await screenshot(page, 'course-offline');
  await tap(page, screen.getByTestId('enrol-button'));
  const sheet = page.getByTestId('enrol-sheet');
  await expect(sheet).toBeVisible();
  await tap(page, sheet.getByTestId('enrol-send'));
  // The form has seven boxes and six errors: the inviter may be left empty, as the next check
  // confirms.
  await expect(sheet.locator('[data-testid^="enrol-error-"]')).toHaveCount(6);
  await expect(sheet.getByTestId('enrol-error-inviter')).toHaveCount(0);
  await screenshot(page, 'course-enrol-errors');

  // The pairs stand in the order in which the request must carry them. The mobile number is
  // deliberately too short at first, to bring up its error.
  const values: [string, string][] = [
    ['company', '味道餐饮有限公司'],
    ['trade', '餐饮'],
    ['turnover', '500万'],
    ['name', '张三'],
    ['position', '总经理'],
    ['mobile', '1380'],
    ['inviter', '无'],
  ];
  for (const [name, value] of values) await sheet.locator(`input[name="${name}"]`).fill(value);
  // The error appears from filling the box alone, before the form is sent again.
  await expect(sheet.getByTestId('enrol-error-mobile')).toHaveText('手机号码有误');
  await sheet.locator('input[name="mobile"]').fill('13900139000');
  const enrol = page.waitForRequest((r) => r.url().includes('/demo-api/course_enroll?'));
  await tap(page, sheet.getByTestId('enrol-send'));
  // Comparing entries instead of an object checks the order of the parameters too: the course id,
  // the first five values from company to position, then the corrected mobile number and the
  // inviter.
  expect(Object.entries(query(await enrol))).toEqual([
    ['course_id', '201'],
    ...values.slice(0, 5),
    ['mobile', '13900139000'],
    ['inviter', '无'],
  ]);
  await expect(page.getByTestId('notice-success')).toContainText('报名成功');
  await expect(sheet).toHaveCount(0);
  // Opened again: empty boxes.
  await tap(page, screen.getByTestId('enrol-button'));
  await expect(page.getByTestId('enrol-sheet').locator('input[name="company"]')).toHaveValue('');
});
