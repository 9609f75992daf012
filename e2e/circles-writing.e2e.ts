/*
 * Walks through reading a circle, joining it, publishing posts and filtering business posts, and
 * checks the queries sent as well as the colours and pictures drawn. Each test enters through
 * openDiscover. Taps go to screen coordinates, so whatever lies over the target, such as the
 * splash, a dialog or a notice, has to be gone first. A guest's action raises a dialog that leads
 * to the login, and the action is then tapped again by the test. List requests are awaited in two
 * steps: the waiter before the tap, its result after.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, presetConsent, screenshot, touchDrag as drag, untilStill } from './fixtures';

/** A thumb's tap at the middle of the control as it is drawn. */
async function tap(page: Page, target: Locator) {
  // A touchscreen tap neither scrolls nor checks what it hits, unlike a locator's own tap. The box
  // has to be measured after the scroll, or the tap would go to the old position.
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('not drawn');
  // The height is capped at 20 pixels from the top: a control 30 high is tapped at 15, one 100
  // high at 20 and not at 50.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + Math.min(box.height / 2, 20));
}

async function openDiscover(page: Page) {
  await presetConsent(page);
  await page.goto('/');
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });
  await tap(page, page.locator('[data-route="tabs"]').getByRole('tab', { name: '发现' }));
  await expect(page.getByTestId('hot-circles-box')).toBeVisible();
}

async function logIn(page: Page, tel = '13800138000') {
  const login = page.locator('[data-route="login"]');
  // The login-required dialog fades out over the login screen first.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await login.getByPlaceholder('请输入手机号').fill(tel);
  await tap(page, login.getByRole('button', { name: '获取验证码' }));
  await expect(page.getByTestId('notice-success')).toContainText('123456');
  await login.getByPlaceholder('请输入验证码').fill('123456');
  await tap(page, login.getByRole('checkbox'));
  const agreement = page.getByRole('dialog').filter({ hasText: '同意' });
  // isVisible answers at once without waiting, so this step is taken only when the agreement
  // dialog is already up.
  if (await agreement.isVisible()) await tap(page, agreement.getByRole('button', { name: '同意' }));
  await tap(page, login.getByRole('button', { name: '立即登陆' }));
  await expect(login).toHaveCount(0);
  // The notice cards at the top take the taps there until they go.
  await expect(page.getByTestId('notice-success')).toHaveCount(0);
}

/**
 * Gives the URL of the first list request whose query satisfies match. Call it before the tap and
 * await it afterwards. The query is needed to tell the lists apart, as they share one path.
 */
const trendsList = async (page: Page, match: (q: URLSearchParams) => boolean) =>
  new URL(
    (
      await page.waitForRequest((r) => {
        const url = new URL(r.url());
        return url.pathname.endsWith('/trends_list') && match(url.searchParams);
      })
    ).url(),
  );

test('广场 → a circle: header, sorts, tabs and the strip turning white', async ({ page }) => {
  await openDiscover(page);
  const square = page.getByTestId('square-feed-recommended');
  // The circle's name inside the card is its own target: it opens the circle, not the post.
  await tap(page, square.getByTestId('post-card').first().getByText('餐饮加盟交流圈'));
  const detail = page.locator('[data-route="group_detail"]');
  await expect(detail.getByTestId('circle-hero')).toContainText('开店经验、选址、供应链');
  const first = detail.getByTestId('circle-column-0');
  await expect(first.getByTestId('post-card').first()).toBeVisible();
  const newest = first.getByRole('button', { name: '最新发布' });
  // White marks the sort in use; the same check follows for the other sort once it is tapped.
  await expect(newest).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await screenshot(page, 'circle-detail');

  // searchParams gives decoded values, so the order is compared with its plain space and comma.
  const replied = trendsList(page, (q) => q.get('order') === 'comment_time desc,id desc');
  await tap(page, first.getByRole('button', { name: '最新回复' }));
  // A new sort starts the list over, and that first request carries no page key at all.
  expect((await replied).searchParams.has('page')).toBe(false);
  await expect(first.getByRole('button', { name: '最新回复' })).toHaveCSS(
    'background-color',
    'rgb(255, 255, 255)',
  );
  await expect(first.getByTestId('post-card').first()).toBeVisible();

  // Scrolling the list folds the header away and turns the strip white.
  const strip = detail.getByTestId('circle-strip');
  await expect(strip).toHaveCSS('background-color', 'rgb(243, 243, 243)');
  // The finger moves up from y 760 to 250, which scrolls the list by its content and not by a
  // script.
  await drag(page, 200, 760, 250);
  await expect(strip).toHaveCSS('background-color', 'rgb(255, 255, 255)');

  const column = trendsList(page, (q) => q.get('column_id') === 'col1');
  await tap(page, detail.getByRole('tab', { name: '经验分享' }));
  expect((await column).searchParams.get('limit')).toBe('10');
  await expect(
    detail.getByTestId('circle-column-1').getByTestId('post-card').first(),
  ).toBeVisible();
  await screenshot(page, 'circle-detail-column');
});

test('a guest joins a circle: login, then leave and join again', async ({ page }) => {
  await openDiscover(page);
  await tap(page, page.getByTestId('hot-circles-box').getByText('奶茶饮品圈'));
  const detail = page.locator('[data-route="group_detail"]');
  await tap(page, detail.getByTestId('circle-hero').getByRole('button', { name: '加入' }));
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('当前操作需要登陆，是否登陆？')).toBeVisible();
  await tap(page, dialog.getByRole('button', { name: '确认' }));
  await logIn(page);
  // The login brings the circle up anew, so the last match is taken in case the earlier screen is
  // still in the DOM.
  const again = page.locator('[data-route="group_detail"]').last();
  const hero = again.getByTestId('circle-hero');
  await expect(again.getByTestId('circle-column-0').getByTestId('post-card').first()).toBeVisible();
  // tap measures its target once, so a screen still sliding would be gone from under the finger.
  await untilStill(page);
  // The join asked for before the login is not carried out by it, so the button has to be tapped
  // again.
  await tap(page, hero.getByRole('button', { name: '加入' }));
  await expect(hero.getByRole('button', { name: '取消加入' })).toBeVisible();
  await expect(page.getByText('已成功加入圈子')).toBeVisible();
  await expect(hero.getByRole('button', { name: '取消加入' })).toHaveCSS(
    'background-color',
    'rgb(216, 216, 216)',
  );
  await tap(page, hero.getByRole('button', { name: '取消加入' }));
  await expect(page.getByText('已成功退出圈子')).toBeVisible();
  // The name is matched as a substring, so 取消加入 is found too. The blue background is what tells
  // that the button has turned back.
  await expect(hero.getByRole('button', { name: '加入' })).toHaveCSS(
    'background-color',
    'rgb(30, 127, 254)',
  );
});

/**
 * Used where only the number of cells and uploads matters. The test that compares colours draws
 * its own picture.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** 广场's "发布动态" as a guest: the login it asks for, then the editor. */
async function openEditorAsGuest(page: Page): Promise<Locator> {
  await openDiscover(page);
  await tap(page, page.getByRole('button', { name: '发布动态' }));
  await tap(page, page.getByRole('dialog').getByRole('button', { name: '确认' }));
  await logIn(page);
  // The login returns to the square and not to the editor, so the button is tapped a second time,
  // now as a user.
  await tap(page, page.getByTestId('square').getByRole('button', { name: '发布动态' }));
  return page.locator('[data-route="add_trends"]');
}

test('广场 FAB → 发布动态: choose a circle, pick, preview, remove and publish', async ({
  page,
}) => {
  const editor = await openEditorAsGuest(page);
  await expect(editor.getByText('动态圈子')).toBeVisible();

  // Publishing with nothing filled in must be stopped by the missing circle first.
  await tap(page, editor.getByTestId('publish'));
  await expect(page.getByTestId('notice-error')).toContainText('请选择圈子');
  await tap(
    page,
    editor.getByTestId('editor-row-动态圈子').getByRole('button', { name: '餐饮加盟交流圈' }),
  );
  await expect(editor.getByTestId('editor-row-参与话题')).toContainText('加盟经验');
  await editor.getByPlaceholder(/请勿发布违法违规/).fill('新店开业，欢迎同行交流');

  await tap(page, editor.getByRole('button', { name: '添加图片/视频' }));
  // The sheet slides up before its lines sit where they are drawn.
  await untilStill(page);
  const chooser = page.waitForEvent('filechooser');
  // A touch tap grants no activation for a file chooser in headless Chromium: a click on the line.
  await page
    .getByRole('dialog', { name: '添加图片/视频' })
    .getByRole('button', { name: '选择照片' })
    .click();
  // Both files hold the same bytes under different names, and two cells are expected, so equal
  // content must not be merged.
  await (
    await chooser
  ).setFiles(['a.png', 'b.png'].map((name) => ({ name, mimeType: 'image/png', buffer: PNG })));
  const cells = editor.getByTestId('media-cell');
  await expect(cells).toHaveCount(2);
  // The right edge is x plus width and must stay within 390. A picture that is not drawn has a
  // null box and fails as well.
  const cellBox = await cells.first().boundingBox();
  expect(cellBox && cellBox.x + cellBox.width <= 390).toBe(true);
  await screenshot(page, 'post-editor');
  // After a file chooser headless Chromium turns no touch into a click: the rest are clicks.
  await cells.last().getByRole('button', { name: '移除' }).click();
  await expect(cells).toHaveCount(1);

  // Counts the uploads from here on. Two pictures were picked and one was removed, so publishing
  // must upload exactly one.
  const uploads: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/demo-upload/')) uploads.push(r.url());
  });
  // The question mark right after /trends keeps out longer paths such as /trends_list.
  const sent = page.waitForRequest((r) => r.method() === 'POST' && /\/trends\?/.test(r.url()));
  await editor.getByTestId('publish').click();
  await expect(page.getByText('正在上传')).toBeVisible();
  const post = new URL((await sent).url());
  // The array comparison covers the order too, so a missing, added or moved key fails. Fields the
  // test never sets, such as link, must still be sent as keys.
  expect([...post.searchParams.keys()]).toEqual([
    'group_id',
    'column_id',
    'topic_id',
    'province_code',
    'province_name',
    'city_code',
    'city_name',
    'trade_id',
    'content',
    'images',
    'video',
    'image_width',
    'link_type',
    'link',
  ]);
  // The pattern is anchored at both ends, so a second key in the same value would fail.
  expect(post.searchParams.get('images')).toMatch(/^\d{8}\/\d{6}\/[0-9a-f]{32}\.png$/);
  expect(uploads).toHaveLength(1);
  await expect(page.getByTestId('notice-success')).toContainText('商机发布成功');
  await expect(page.getByText('正在上传')).toHaveCount(0);
  // Publishing leaves the editor open with its text, which is why the next test goes back by hand.
  await expect(editor.getByPlaceholder(/请勿发布违法违规/)).toHaveValue('新店开业，欢迎同行交流');
});

/** A picture of one colour, made by the browser. */
async function solidPicture(page: Page, colour: string): Promise<Buffer> {
  // The canvas exists only in the browser, so the colour goes in as an argument and the picture
  // comes out as a data URL, since evaluate cannot hand back a canvas.
  const url = await page.evaluate((fill) => {
    const canvas = document.createElement('canvas');
    canvas.width = 120;
    canvas.height = 90;
    const g = canvas.getContext('2d');
    if (!g) throw new Error('no canvas');
    g.fillStyle = fill;
    g.fillRect(0, 0, canvas.width, canvas.height);
    return canvas.toDataURL('image/png');
  }, colour);
  // The part before the comma names the type and encoding; the bytes are in the part after it.
  return Buffer.from(url.split(',')[1], 'base64');
}

/** The colour drawn at the middle of the target on the screen, as [r, g, b]. */
async function drawnMiddle(page: Page, target: Locator): Promise<number[]> {
  // A screenshot holds the pixels as drawn, after scaling and clipping, where reading the file
  // would only show what was uploaded.
  const shot = (await target.screenshot()).toString('base64');
  return page.evaluate(async (data) => {
    // atob gives one character per byte, so each char code is one byte of the PNG.
    const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const g = canvas.getContext('2d');
    if (!g) throw new Error('no canvas');
    g.drawImage(bitmap, 0, 0);
    const x = Math.floor(bitmap.width / 2);
    const y = Math.floor(bitmap.height / 2);
    // A pixel is read as red, green, blue and alpha; the slice drops alpha. Spreading gives a
    // plain array, which toEqual can compare with [224, 48, 30].
    return [...g.getImageData(x, y, 1, 1).data.slice(0, 3)];
  }, shot);
}

test('a published post shows the picture the user picked, in the square and in its detail', async ({
  page,
}) => {
  const editor = await openEditorAsGuest(page);
  const square = page.getByTestId('square');
  await tap(
    page,
    editor.getByTestId('editor-row-动态圈子').getByRole('button', { name: '餐饮加盟交流圈' }),
  );
  await editor.getByPlaceholder(/请勿发布违法违规/).fill('试营业第一天，门头照片');
  await tap(page, editor.getByRole('button', { name: '添加图片/视频' }));
  await untilStill(page);
  const chooser = page.waitForEvent('filechooser');
  // A touch tap grants no activation for a file chooser in headless Chromium: a click on the line.
  await page
    .getByRole('dialog', { name: '添加图片/视频' })
    .getByRole('button', { name: '选择照片' })
    .click();
  // The same three numbers are expected from the drawn picture further down, so a change here must
  // be made there too.
  const red = await solidPicture(page, 'rgb(224, 48, 30)');
  await (await chooser).setFiles({ name: 'shop.png', mimeType: 'image/png', buffer: red });
  await expect(editor.getByTestId('media-cell')).toHaveCount(1);
  // After a file chooser headless Chromium turns no touch into a click.
  await editor.getByTestId('publish').click();
  await expect(page.getByTestId('notice-success')).toContainText('商机发布成功');
  await expect(page.getByTestId('notice-success')).toHaveCount(0, { timeout: 5000 });
  await editor.getByRole('button', { name: '返回' }).click();
  await expect(editor).toHaveCount(0);

  // Pulled down, the square has the new post first, with the picture as it was picked. (The
  // login's way back left a second shell over the first: the one a thumb reaches is named.)
  const feed = square
    .getByRole('tabpanel', { name: '推荐' })
    .getByTestId('square-feed-recommended');
  const box = await feed.boundingBox();
  const reloaded = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/trends_list'));
  // Pulls 280 pixels down, from 40 to 320 below the feed's top, to make it refresh.
  await drag(page, (box?.x ?? 0) + 100, (box?.y ?? 0) + 40, (box?.y ?? 0) + 320);
  await reloaded;
  const card = feed.getByTestId('post-card').first();
  await expect(card).toContainText('试营业第一天，门头照片');
  const picture = card.locator('img[src*="/demo-files/"]');
  await expect(picture).toHaveCount(1);
  // The width stays 0 until the picture has loaded. 120 is the width of the canvas it was made on,
  // so another picture in its place would be noticed.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(120);
  // Exact values work because PNG is lossless and a single flat colour stays the same when scaled.
  expect(await drawnMiddle(page, picture)).toEqual([224, 48, 30]);
  await screenshot(page, 'square-published-picture');

  await tap(page, card.getByText('试营业第一天，门头照片'));
  const detail = page.locator('[data-route="trends_detail"]');
  const shown = detail.locator('img[src*="/demo-files/"]');
  await expect(shown).toBeVisible();
  await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(120);
  expect(await drawnMiddle(page, shown)).toEqual([224, 48, 30]);
  await screenshot(page, 'post-detail-published-picture');
});

test('商机: the circle, both lists and the industry and region filters', async ({ page }) => {
  await openDiscover(page);
  await tap(page, page.getByRole('tab', { name: '商机' }));
  const feed = page.getByTestId('opportunity-feed');
  await expect(feed.getByText('合作、招商与投资信息')).toBeVisible();
  await expect(feed.getByTestId('opportunity-all').getByTestId('post-card').first()).toBeVisible();
  const fab = feed.getByRole('button', { name: '发布商机' });
  await expect(fab).toHaveCSS('background-color', 'rgb(30, 127, 254)');
  await screenshot(page, 'opportunity-feed');

  const bar = feed.getByTestId('filter-bar');
  await tap(page, bar.getByText('行业'));
  const industry = feed.getByTestId('industry-sheet');
  await tap(page, industry.getByRole('button', { name: '餐饮' }));
  await expect(industry.getByRole('button', { name: '餐饮' })).toHaveCSS(
    'background-color',
    'rgb(30, 127, 254)',
  );
  await screenshot(page, 'opportunity-industry');
  // Choosing an industry only marks it; the request with trade_id 1 is expected from the tap on
  // 筛选.
  const filtered = trendsList(page, (q) => q.get('trade_id') === '1');
  await tap(page, industry.getByRole('button', { name: '筛选' }));
  const reload = (await filtered).searchParams;
  // The region keys are in the query even though no region has been chosen yet, and no page key is
  // sent.
  expect([...reload.keys()]).toEqual([
    'review',
    'limit',
    'group_id',
    'trade_id',
    'province_code',
    'city_code',
  ]);
  await expect(bar).toContainText('行业');

  await tap(page, bar.getByText('地区'));
  const region = feed.getByTestId('region-sheet');
  await tap(page, region.getByRole('button', { name: '浙江省' }));
  await tap(page, region.getByRole('button', { name: '杭州市' }));
  await screenshot(page, 'opportunity-region');
  // The city alone picks out the request; the province and the industry are then checked on that
  // same query.
  const byCity = trendsList(page, (q) => q.get('city_code') === '330100');
  await tap(page, region.getByRole('button', { name: '筛选' }));
  const regionQuery = (await byCity).searchParams;
  expect(regionQuery.get('province_code')).toBe('330000');
  // The industry chosen earlier must still be there, so the second filter adds to the first and
  // does not replace it.
  expect(regionQuery.get('trade_id')).toBe('1');
  await expect(feed.getByTestId('opportunity-all').getByTestId('post-card').first()).toBeVisible();

  await tap(page, feed.getByRole('tab', { name: '精华' }));
  await expect(
    feed.getByTestId('opportunity-prime').getByTestId('post-card').first(),
  ).toBeVisible();
});
