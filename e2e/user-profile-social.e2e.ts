/*
 * Exercises what a logged-in user changes about themselves and their contacts: the profile editor,
 * the new followers, the praise list and the connections. Profile tests go from the my tab through
 * the own home into the editor and compare the form, the requests sent and the screens behind it.
 * Touch widgets are moved with raw touch events sent over a DevTools session, which ties these
 * tests to a Chromium browser. Each locator is evaluated at use, which matters wherever a tap
 * changes the label it was found by.
 */
import type { Locator, Page } from '@playwright/test';
import {
  test,
  expect,
  presetConsent,
  screenshot,
  untilStill,
  tapDrawn as tap,
  logInFromMyTab as logIn,
} from './fixtures';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`).last();

/** A vertical touch drag (mouse drags do not move touch widgets). */
async function drag(page: Page, x: number, y: number, dy: number): Promise<void> {
  // The session belongs to this one drag and is detached at its end.
  const cdp = await page.context().newCDPSession(page);
  // A touch end carries an empty list of points, because no finger is left on the screen.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', ty: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: ty }],
    });
  await touch('touchStart', y);
  // The way is cut into ten moves so the widget sees a drag and not a jump: with dy 150 the finger
  // advances 15 px at a time.
  for (let i = 1; i <= 10; i++) await touch('touchMove', y + (dy * i) / 10);
  await touch('touchEnd', y + dy);
  await cdp.detach();
}

/** Brings the entry of a picker column into its window by touch, then taps it. */
async function pickInColumn(page: Page, column: number, label: string, dy: number) {
  // Measures the entry, taps it if it lies inside the picker's window, and otherwise drags once
  // and measures again, for up to 30 rounds. The size of dy sets the length of a drag; its sign
  // counts just when the entry has no box to measure.
  const sheet = page.locator('.adm-picker');
  const col = sheet.locator('.adm-picker-view-column').nth(column);
  // hasText matches substrings, so "9 日" also fits "19 日" and "29 日"; first() takes the earliest
  // of them in the column.
  const item = col.locator('.adm-picker-view-column-item', { hasText: label }).first();
  const view = await sheet.locator('.adm-picker-view').boundingBox();
  if (!view) throw new Error('no picker drawn');
  for (let i = 0; i < 30; i++) {
    const box = await item.boundingBox();
    // The margin of 10 px keeps the tap off entries that are half hidden at the upper or lower
    // edge.
    if (box && box.y > view.y + 10 && box.y + box.height < view.y + view.height - 10) {
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      // Waiting for the selected mark gives the column time to settle on the entry before the
      // caller goes on to the next column or confirms.
      await expect(item).toHaveAttribute('data-selected', 'true');
      return;
    }
    const colBox = await col.boundingBox();
    if (!colBox) throw new Error('no column drawn');
    // Towards the entry: where a column starts depends on today's date.
    const mid = view.y + view.height / 2;
    // An entry below the middle needs the finger to go up, so the distance turns negative; one
    // above it needs a downward drag.
    const toward = box ? (box.y > mid ? -Math.abs(dy) : Math.abs(dy)) : dy;
    await drag(page, colBox.x + colBox.width / 2, mid, toward);
    // A released column may coast on. A box measured while it moves would send the next tap to the
    // wrong entry.
    await untilStill(page);
  }
  throw new Error(`${label} never came into view`);
}

/**
 * Reaches the editor through the own home, which therefore stays underneath and has to be left too
 * on the way back. It returns once the nickname field is visible, so callers can use the form at
 * once.
 */
async function openEditor(page: Page, my: Locator): Promise<Locator> {
  await tap(page, my.getByText('我的主页'));
  const home = route(page, 'user_detail');
  await tap(page, home.getByText('编辑资料'));
  const editor = route(page, 'edit_user_info');
  await expect(editor.getByLabel('用户昵称')).toBeVisible();
  return editor;
}

const rowOf = (editor: Locator, label: string) => editor.getByText(label).first();

test.beforeEach(async ({ page }) => {
  await presetConsent(page);
});

test('编辑资料: an avatar, a birthday and a hometown with 全部; one upload, one save, the my tab shows it', async ({
  page,
}) => {
  const my = await logIn(page, '13800138000');
  const editor = await openEditor(page, my);

  // The wait is set up before the tap and awaited after it; set up later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await tap(page, rowOf(editor, '用户头像'));
  await (
    await chooser
  ).setFiles({
    name: 'me.png',
    mimeType: 'image/png',
    buffer: Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
      'base64',
    ),
  });
  // The chosen picture is first shown from a data URL. After the save the same element points to
  // the file host.
  await expect(editor.getByTestId('editor-avatar')).toHaveAttribute('src', /^data:image\/png/);

  await tap(page, rowOf(editor, '生日'));
  const header = page.locator('.adm-picker-header');
  await expect(header.getByText('生日')).toBeVisible();
  // "确定" is drawn blue.
  expect(await header.getByText('确定').evaluate((el) => getComputedStyle(el).color)).toBe(
    'rgb(30, 127, 254)',
  );
  await screenshot(page, 'profile-birthday-picker');
  await pickInColumn(page, 0, '2001 年', 150);
  await pickInColumn(page, 1, '12 月', -150);
  await pickInColumn(page, 2, '9 日', 150);
  await tap(page, header.getByText('确定'));
  // The day picked as "9 日" comes out padded to two digits.
  await expect(editor.getByText('2001-12-09')).toBeVisible();
  await expect(page.locator('.adm-picker')).toHaveCount(0);

  await tap(page, rowOf(editor, '家乡'));
  await expect(page.locator('.adm-picker-header').getByText('家乡')).toBeVisible();
  await pickInColumn(page, 0, '浙江省', -150);
  await pickInColumn(page, 1, '全部', 150);
  await screenshot(page, 'profile-area-picker');
  await tap(page, page.locator('.adm-picker-header').getByText('确定'));
  // With "全部" in the second column the province stands alone, in the row as well as in the
  // request's home field; the exact match rejects anything appended to it.
  await expect(editor.getByText('浙江省', { exact: true })).toBeVisible();
  await expect(page.locator('.adm-picker')).toHaveCount(0);

  const uploads: string[] = [];
  const saves: string[] = [];
  // Listening starts just before the save, so requests made earlier are not counted. The lists are
  // read after the success notice, when exactly one upload and one save must have gone out.
  page.on('request', (r) => {
    if (r.url().includes('/demo-upload/')) uploads.push(r.url());
    if (r.url().includes('/demo-api/edit_user_info')) saves.push(r.url());
  });
  await tap(page, editor.getByRole('button', { name: '保存' }));
  await expect(page.getByTestId('notice-success')).toContainText('保存成功');
  expect(uploads).toHaveLength(1);
  expect(saves).toHaveLength(1);
  // The edited fields travel in the query string, so the recorded address is enough to read what
  // was sent.
  const sent = new URL(saves[0]).searchParams;
  expect(sent.get('home')).toBe('浙江省');
  expect(sent.get('birthday')).toBe('2001-12-09');
  await expect(editor.getByTestId('editor-avatar')).toHaveAttribute('src', /\/demo-files\//);
  await screenshot(page, 'profile-saved');

  // The notice card lies over the top bar while it stands.
  await expect(page.getByTestId('notice-success')).toHaveCount(0, { timeout: 6000 });
  await tap(page, editor.getByRole('button', { name: '返回' }));
  await expect(page.locator('[data-route="edit_user_info"]')).toHaveCount(0);
  await tap(page, route(page, 'user_detail').getByRole('button', { name: '返回' }));
  await expect(page.locator('[data-route="user_detail"]')).toHaveCount(0);
  // The card's avatar, not the top bar's (hidden until the page scrolls): drawn from the file
  // host under the page's policy, so the picture decoded.
  const avatar = my.locator('section img[src*="/demo-files/"]').first();
  await expect(avatar).toBeVisible();
  // A picture that failed to load also counts as complete, but its natural width is 0; a width
  // above 0 shows that it was decoded.
  await expect
    .poll(() => avatar.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
});

test('编辑资料: "Tom!" reads as typed, set at the right; the blurb takes 150 emoji whole', async ({
  page,
}) => {
  const my = await logIn(page, '13800138000');
  const editor = await openEditor(page, my);
  for (const label of ['用户昵称', '毕业院校']) {
    const field = editor.getByLabel(label);
    await tap(page, field);
    // Selecting the old value first makes the typing replace it. The keys arrive one by one, so a
    // field that reorders or drops characters as they come would end with another value.
    await page.keyboard.press('Control+A');
    await page.keyboard.type('Tom!');
    await expect(field).toHaveValue('Tom!');
    // Left to right, set at the right end: a right-to-left field would draw "!Tom".
    const drawn = await field.evaluate((el) => {
      const style = getComputedStyle(el);
      return { direction: style.direction, align: style.textAlign };
    });
    expect(drawn).toEqual({ direction: 'ltr', align: 'right' });
  }
  await screenshot(page, 'profile-nickname-tom');

  await tap(page, rowOf(editor, '个人简介'));
  const blurb = route(page, 'edit_blurb');
  const box = blurb.getByLabel('个人简介');
  await tap(page, box);
  await page.keyboard.press('Control+A');
  // This emoji takes two UTF-16 units, so 150 of them have a length of 300 and still fit. The
  // limit is 200 whole characters: of 201 the last is dropped, while a limit of 200 units would
  // have left 100.
  await box.fill('😀'.repeat(150));
  await expect(box).toHaveValue('😀'.repeat(150));
  await box.fill('😀'.repeat(201));
  await expect(box).toHaveValue('😀'.repeat(200));
  await screenshot(page, 'blurb-emoji');
});

test('13800138009: the save is refused with 保存失败 and the screen keeps the form', async ({
  page,
}) => {
  const my = await logIn(page, '13800138009');
  const editor = await openEditor(page, my);
  // This account's saves are refused, so the value lives in the form alone. Finding it again after
  // the error shows that the screen was neither closed nor reloaded.
  await editor.getByLabel('毕业院校').fill('浙江大学');
  await tap(page, editor.getByRole('button', { name: '保存' }));
  await expect(page.getByTestId('notice-error')).toContainText('保存失败');
  await expect(editor.getByLabel('毕业院校')).toHaveValue('浙江大学');
});

test('新增关注 flips 回粉 and 互相关注; back updates the badge; 赞/评论 shows its four texts', async ({
  page,
}) => {
  const my = await logIn(page, '13800138000');
  await tap(page, my.getByRole('button', { name: '消息' }));
  const centre = route(page, 'message');
  await expect(centre.getByTestId('badge-follow')).toHaveText('3');
  await tap(page, centre.getByText('新增关注'));
  const followers = route(page, 'follow');
  const back = followers.getByRole('button', { name: '回粉' }).first();
  await expect(back).toBeVisible();
  // 回粉 is drawn orange, 互相关注 grey.
  expect(await back.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(255, 85, 46)');
  const rows = followers.getByTestId('follower-row');
  // The row is pinned by its index before the tap. Afterwards the first "回粉" button would belong
  // to another row, since this one has changed its label. Reading the texts does not wait, which
  // is why a visible button is required first; without a match the index would be -1, which picks
  // the last row.
  const texts = await rows.allTextContents();
  const row = rows.nth(texts.findIndex((t) => t.includes('回粉')));
  await tap(page, back);
  await expect(row.getByRole('button', { name: '互相关注' })).toBeVisible();
  await tap(page, row.getByRole('button', { name: '互相关注' }));
  await expect(row.getByRole('button', { name: '回粉' })).toBeVisible();
  await screenshot(page, 'new-followers');
  await tap(page, followers.getByRole('button', { name: '返回' }));
  // Having opened the list is enough to clear its badge, and the element disappears instead of
  // showing zero.
  await expect(centre.getByTestId('badge-follow')).toHaveCount(0);

  await tap(page, centre.getByText('赞/评论'));
  const praise = route(page, 'praise_comment');
  for (const text of ['回复了你', '评论了你', '点赞了你的动态', '点赞了你的评论']) {
    await expect(praise.getByText(text).first()).toBeVisible();
  }
  await screenshot(page, 'praise-comment');
  await tap(page, praise.getByRole('button', { name: '返回' }));
  await expect(centre.getByTestId('badge-praise_comment')).toHaveCount(0);
});

test('我的人脉: both tabs by tap and swipe; 取消关注 reads 关注; an account without any shows the empty states', async ({
  page,
}) => {
  let my = await logIn(page, '13800138000');
  await tap(page, my.getByText('我的人脉'));
  const connections = route(page, 'user_connections');
  const follows = connections.getByTestId('follow-tab-follow');
  const first = follows.getByTestId('follow-row').first();
  await tap(page, first.getByRole('button', { name: '取消关注' }));
  // "取消关注" contains "关注", so without exact this would pass even before the label had changed. The
  // row itself stays in the list after the unfollow.
  await expect(first.getByRole('button', { name: '关注', exact: true })).toBeVisible();
  await screenshot(page, 'follows');
  const box = await follows.boundingBox();
  if (!box) throw new Error('no tab page drawn');
  // The helper above drags vertically, so the sideways swipe is sent by hand: ten steps of 25 px
  // take the finger from x 340 to 90, at a fixed height 200 px below the top of the tab page.
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + 200;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 340, y }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: 340 - 25 * i, y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  const fans = connections.getByTestId('follow-tab-fans');
  // A page beside the screen can count as visible in the DOM; being in the viewport shows that the
  // swipe brought it in.
  await expect(fans.getByTestId('follow-row').first()).toBeInViewport();
  await expect(fans.getByRole('button', { name: '互相关注' }).first()).toBeVisible();
  await screenshot(page, 'fans');

  // Another account, with no follows and no fans.
  await page.evaluate(() => localStorage.clear());
  await presetConsent(page);
  my = await logIn(page, '13800138001');
  await tap(page, my.getByText('我的人脉'));
  const empty = route(page, 'user_connections');
  await expect(empty.getByText('暂无关注')).toBeVisible();
  await tap(page, empty.getByText('我的粉丝', { exact: true }));
  await expect(empty.getByText('暂无粉丝')).toBeVisible();
  await screenshot(page, 'fans-empty');
});
