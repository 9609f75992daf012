/*
 * Checks a master's page and the list of bought courses, both of which split their courses into
 * online and offline tabs. The first test scrolls for a second page of tiles, watches the requests
 * this causes and follows a tile to its course. The second has to log in first, then opens the
 * list through the running app's navigator and goes on from its empty tab to the course home.
 */
import type { Page, Request } from '@playwright/test';
import {
  test,
  expect,
  presetConsent,
  screenshot,
  tapDrawn as tap,
  openRouteAfterSplash as openRoute,
  logInOnScreen,
} from './fixtures';

const master = (page: Page) => page.locator('[data-route="master_detail"]');
const mine = (page: Page) => page.locator('[data-route="user_course"]');
/**
 * Flattens the query string into a plain object, so one comparison covers every parameter, and an
 * extra or missing one fails it too.
 */
const query = (r: Request) => Object.fromEntries(new URL(r.url()).searchParams.entries());

test.beforeEach(async ({ page }) => {
  await presetConsent(page);
});

test('a master page: dark header, paged tabs, the strip turns white, a tile opens its course', async ({
  page,
}) => {
  await openRoute(page, 'master_detail', '1');
  const screen = master(page);
  await expect(screen.getByText('金牌大师')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(screen.getByTestId('master-chip')).toHaveCount(4);
  const strip = screen.getByTestId('master-tab-strip');
  await expect(strip).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  const online = screen.getByTestId('master-tab-online').getByTestId('course-tile');
  await expect(online).toHaveCount(10);

  // Listening starts only after the first ten tiles are in, so the list holds just the requests
  // that the scrolling causes.
  const courses: Request[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/demo-api/course_list')) courses.push(r);
  });
  const scroller = screen.getByTestId('master-scroll');
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  // Ten tiles from page 1 and four from page 2.
  await expect(online).toHaveCount(14, { timeout: 5000 });
  await expect(strip).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await screenshot(page, 'master-scrolled');
  // Exactly one request for page 2 may go out; a repeated load at the bottom, or one for a page 3,
  // would make the list longer.
  expect(courses.map(query)).toEqual([{ type: '1', limit: '10', page: '2', master_id: '1' }]);

  await scroller.evaluate((el) => el.scrollTo(0, 0));
  await tap(page, screen.getByRole('tab', { name: '线下课程' }));
  const offline = screen.getByTestId('master-tab-offline').getByTestId('course-tile');
  await expect(offline).toHaveCount(4);
  await expect(offline.first()).toContainText('立即购买');
  // Offline tiles lead to a detail route of their own, which is why this tab is opened before a
  // tile is tapped.
  await tap(page, offline.first());
  await expect(page.locator('[data-route="offline_course_detail"]')).toHaveCount(1);
});

test('my courses: progress of each bought course, the empty tab opens the course home', async ({
  page,
}) => {
  await openRoute(page, 'login');
  await logInOnScreen(page);
  await page.evaluate(() =>
    (
      window as unknown as { __velmora: { navigator: { push: (n: string) => void } } }
    ).__velmora.navigator.push('user_course'),
  );
  const screen = mine(page);
  const tiles = screen.getByTestId('user-course-tile');
  await expect(tiles).toHaveCount(10);
  await expect(tiles.nth(0)).toContainText('你还未开始学习');
  // The second course has been started, so it shows a percentage and offers to continue, unlike
  // the first.
  await expect(tiles.nth(1)).toContainText('你已学习35%');
  await expect(tiles.nth(1)).toContainText('继续学习');
  await screenshot(page, 'my-courses');

  // The login's notice card lies over the top of the screen for its 2 s.
  await expect(page.locator('[data-testid^="notice-"]')).toHaveCount(0);
  await tap(page, screen.getByRole('tab', { name: '线下课程' }));
  await expect(screen.getByText('你还没有报名课程')).toBeVisible();
  const go = screen.getByRole('button', { name: '去课堂' });
  await expect(go).toHaveCSS('background-color', 'rgb(30, 127, 254)');
  await tap(page, go);
  await expect(page.locator('[data-route="course"]')).toHaveCount(1);
});
