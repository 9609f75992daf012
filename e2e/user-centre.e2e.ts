/*
 * Walks a phone-sized page through the my tab, the login, the message centre and the user homes,
 * and checks what is drawn against the fixed data of the demo accounts. A test either stays a
 * guest or logs in with a phone number, and that number decides the counts, names and
 * certification it then expects. Screens are found by their data-route attribute, and a locator
 * looks the page up afresh at each use, so one made before a step still reads the result after it.
 * Much of the checking is about the stack of screens: what is left, what is covered and what
 * returns on back.
 */
import {
  test,
  expect,
  presetConsent,
  screenshot,
  untilStill,
  tapDrawn as tap,
  openMyTab,
  logInByCode as logIn,
} from './fixtures';

test.beforeEach(async ({ page }) => {
  await presetConsent(page);
});

test('a guest’s my tab: every block, a guarded entry asks, and backing out of the login asks again', async ({
  page,
}) => {
  const my = await openMyTab(page);
  // Playwright refuses a check on a locator that matches several elements; last() narrows it to
  // one wherever the label is drawn more than once.
  await expect(my.getByRole('button', { name: '登录/注册' }).last()).toBeVisible();
  const badge = my.getByTestId('mine-news-badge');
  await expect(badge).toHaveText('0');
  // The badge is drawn red with white text.
  expect(await badge.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
    'rgb(244, 67, 54)',
  );
  for (const text of [
    '我的主页',
    'Tandrel商机会员',
    '特色功能',
    '帮助反馈',
    '项目推荐',
    '老板学习',
  ]) {
    // Attached asks for presence in the DOM and not for visibility. The exact match keeps a
    // heading from being satisfied by a longer text that contains it.
    await expect(my.getByText(text, { exact: true })).toBeAttached();
  }
  await screenshot(page, 'my-tab-guest');

  await tap(page, my.getByText('我的课程'));
  const alert = page.getByText('当前操作需要登陆，是否登陆？');
  await expect(alert).toBeVisible();
  await tap(page, page.getByRole('button', { name: '确认' }));
  const login = page.locator('[data-route="login"]');
  await expect(login.getByRole('heading', { name: '手机快捷登陆' })).toBeVisible();
  // The system back.
  await page.goBack();
  // The login must have left the DOM before the alert is looked for. The entry was not tapped
  // again, so an alert seen now was brought back by leaving the login without logging in.
  await expect(login).toHaveCount(0);
  await expect(alert).toBeVisible();
  await tap(page, page.getByRole('button', { name: '取消' }));
  await expect(alert).toHaveCount(0);

  // The second list by a tap on its title, and back by a swipe.
  await tap(page, my.getByRole('tab', { name: '老板学习' }));
  await expect(my.getByText('立即报名').first()).toBeVisible();
});

test('the message centre: badges capped, pages, "标为已读"; back shows the fresh count', async ({
  page,
}) => {
  let my = await openMyTab(page);
  await tap(page, my.getByRole('button', { name: '登录/注册' }).last());
  await logIn(page, '13800138000');
  // The tab is looked up again inside the last shell, since the login may leave more than one
  // "tabs" screen in the DOM and a strict check fails on two matches.
  my = page.locator('[data-route="tabs"]').last().getByTestId('tab-page-my');
  // The total is drawn in full here, while the centre caps its own badges: 99 still reads "99",
  // and a larger count reads "99+".
  await expect(my.getByTestId('mine-news-badge')).toHaveText('268');
  await expect(my.getByTestId('certification-line')).toContainText('去认证');

  await tap(page, my.getByRole('button', { name: '消息' }));
  const centre = page.locator('[data-route="message"]');
  await expect(centre.getByTestId('badge-follow')).toHaveText('3');
  await expect(centre.getByTestId('badge-cooperate')).toHaveText('99+');
  await expect(centre.getByTestId('badge-praise_comment')).toHaveText('99');
  await expect(centre.getByTestId('notice-row')).toHaveCount(10);
  await screenshot(page, 'message-centre');

  // A thumb's swipe up to the end asks for the next page.
  const rows = centre.getByTestId('notice-row');
  // The count is read before each scroll, so the loop ends once the second page of ten has arrived
  // and gives up after six tries. The check after it wants exactly 20 rows, which also fails if a
  // third page slips in.
  for (let i = 0; i < 6 && (await rows.count()) < 20; i++) {
    // A wheel event goes to whatever lies under the pointer, so the pointer is first put over the
    // list, halfway across the 390-wide screen.
    await page.mouse.move(195, 700);
    await page.mouse.wheel(0, 2000);
    await untilStill(page);
  }
  await expect(rows).toHaveCount(20, { timeout: 5000 });

  await tap(page, centre.getByRole('button', { name: '消息中心' }));
  await tap(page, page.getByRole('button', { name: '标为已读' }));
  // A category without unread messages loses its badge element altogether, whereas the my tab
  // keeps its badge and shows "0", as the end of this test checks.
  await expect(centre.getByTestId('badge-cooperate')).toHaveCount(0);
  await expect(page.getByText('将所有标为已读')).toHaveCount(0);

  await tap(page, centre.getByRole('button', { name: '返回' }));
  await expect(centre).toHaveCount(0);
  await expect(my.getByTestId('mine-news-badge')).toHaveText('0');
});

test('a certified user: the certification line, "继续完善" to the editor, "我的主页" to the own home', async ({
  page,
}) => {
  let my = await openMyTab(page);
  await tap(page, my.getByRole('button', { name: '登录/注册' }).last());
  await logIn(page, '13800138002');
  my = page.locator('[data-route="tabs"]').last().getByTestId('tab-page-my');
  const line = my.getByTestId('certification-line');
  await expect(line).toContainText('王晓明');
  await expect(line).toContainText('杭州晓明餐饮管理有限公司');

  await tap(page, line.getByRole('button', { name: '继续完善' }));
  const editor = page.locator('[data-route="edit_user_info"]');
  await expect(editor.getByText('编辑资料')).toBeVisible();
  await expect(editor.getByText('总经理')).toBeVisible();
  await tap(page, editor.getByRole('button', { name: '返回' }));

  await tap(page, my.getByText('我的主页'));
  const home = page.locator('[data-route="user_detail"]');
  await expect(home.getByText('我的帖子')).toBeVisible();
  // A count of zero also holds on a page not yet drawn, so this comes after the wait for the posts
  // heading. The next check then wants the title the editor showed, "总经理", in the home's own line.
  await expect(home.getByText('董事长|杭州味道餐饮管理有限公司')).toHaveCount(0);
  await expect(home.getByText('总经理|杭州晓明餐饮管理有限公司')).toBeVisible();
  await screenshot(page, 'user-home-own');
});

test('another user’s home follows from a guest’s alert through the login back to the same page', async ({
  page,
}) => {
  // The address carries the route's name and its argument as JSON; the quotes and braces have to
  // be encoded to survive in a query string.
  await page.goto(
    '/?route=user_detail&arg=' +
      encodeURIComponent(JSON.stringify({ uid: 30001, decrypt_uid: 'vm30001' })),
  );
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });
  const home = page.locator('[data-route="user_detail"]');
  await expect(home.getByText('他的帖子')).toBeVisible();
  // A name given without exact matches by substring, so "关注" would also fit "取消关注"; last() settles
  // on one button.
  await tap(page, home.getByRole('button', { name: '关注' }).last());
  await tap(page, page.getByRole('button', { name: '确认' }));
  await logIn(page, '13800138000');
  const again = page.locator('[data-route="user_detail"]');
  await expect(again.getByText('他的帖子')).toBeVisible();
  // The tap made as a guest is not replayed after the login: the button still offers "关注" and has
  // to be tapped a second time.
  await tap(page, again.getByRole('button', { name: '关注' }).last());
  // One tap turns both follow buttons of the page, so two are expected to read "取消关注".
  await expect(again.getByRole('button', { name: '取消关注' })).toHaveCount(2);
  // The number is the element right after its label, hence the step to the first following
  // sibling.
  await expect(again.getByText('粉丝').locator('xpath=following-sibling::*[1]')).toHaveText('20');
});

test('a 300-character nickname keeps one line, cut with "…", on the my tab and the own home, where "去认证" keeps 100 × 30', async ({
  page,
}) => {
  let my = await openMyTab(page);
  await tap(page, my.getByRole('button', { name: '登录/注册' }).last());
  await logIn(page, '13800138000');
  // Another device saved the long name: the server holds it, the app's own field takes 20.
  const long = '加盟达人'.repeat(75);
  // The request is sent from inside the page, where the login's token lies in localStorage. The
  // function runs in the browser and cannot see the test's variables, so the name is handed over
  // as an argument.
  const saved = await page.evaluate(async (nickname) => {
    const token = window.localStorage.getItem('capacitor-storage_token') ?? '';
    const answer = await fetch(
      `/demo-api/edit_user_info?nickname=${encodeURIComponent(nickname)}`,
      {
        method: 'POST',
        headers: { Authorization: token },
      },
    );
    return ((await answer.json()) as { status: string }).status;
  }, long);
  expect(saved).toBe('success');
  // The save went round the app's own form, so the tab is opened again to draw the name from what
  // the server now holds.
  my = await openMyTab(page);
  const line = my.getByTestId('certification-line');
  // An ellipsis changes the drawing and not the DOM text, so the full 300 characters still find
  // the element.
  const name = line.getByText(long);
  await expect(name).toBeVisible();
  const drawn = await name.evaluate((el) => {
    const style = getComputedStyle(el);
    return {
      height: el.getBoundingClientRect().height,
      fontSize: parseFloat(style.fontSize),
      overflow: style.textOverflow,
      cut: el.scrollWidth > el.clientWidth,
    };
  });
  // Under two font sizes means a single line: at 16 px, one line of about 19 px passes the limit
  // of 32, and two lines of 38 do not. A scrollWidth beyond the clientWidth shows that text really
  // is cut off.
  expect(drawn.height).toBeLessThan(drawn.fontSize * 2);
  expect(drawn).toMatchObject({ overflow: 'ellipsis', cut: true });
  // The card keeps its shape: the avatar's row is no taller than the avatar and the two lines.
  const row = await line.boundingBox();
  expect(row && row.height).toBeLessThan(80);
  await screenshot(page, 'my-tab-long-nickname');

  await tap(page, my.getByText('我的主页'));
  const home = page.locator('[data-route="user_detail"]');
  const chip = home.getByRole('button', { name: '去认证' });
  await expect(chip).toBeVisible();
  const homeName = home.locator('section').first().getByText(long);
  const nameBox = await homeName.evaluate((el) => ({
    height: el.getBoundingClientRect().height,
    fontSize: parseFloat(getComputedStyle(el).fontSize),
    cut: el.scrollWidth > el.clientWidth,
  }));
  expect(nameBox.height).toBeLessThan(nameBox.fontSize * 2);
  expect(nameBox.cut).toBe(true);
  // 100 × 30 design units at a 390-wide frame on the 750-wide canvas.
  const box = await chip.boundingBox();
  // 100 × 390 / 750 is 52 and 30 × 390 / 750 is 15.6. With zero digits toBeCloseTo allows less
  // than half a pixel either way, so a chip squeezed by the long name fails.
  expect(box && box.width).toBeCloseTo((100 * 390) / 750, 0);
  expect(box && box.height).toBeCloseTo((30 * 390) / 750, 0);
  // Beside the name, within the card and the screen.
  const name2 = await homeName.boundingBox();
  // The chip has to start where the name's box ends, with one pixel allowed for rounding; an
  // overlap would put it further left.
  expect(box && name2 && box.x).toBeGreaterThan((name2?.x ?? 0) + (name2?.width ?? 0) - 1);
  expect(box && box.x + box.width).toBeLessThan(390);
  await screenshot(page, 'user-home-long-nickname');
});
