/*
 * Runs the account screens end to end: agreements, name card, profile editors, logout,
 * cancellation, feedback and membership pages. The tests act by touch on the screen that route()
 * finds, then judge the result by what is drawn, by the downloaded image's pixels, or by the app's
 * own record in window.__velmora, read through calls and stackNames. The first test meets the
 * consent sheet as a guest; the others have consent preset before they open anything.
 */
import type { Locator, Page } from '@playwright/test';
import {
  test,
  expect,
  openRoute,
  presetConsent,
  screenshot,
  tapDrawn as tap,
  openMyTab,
  logInFromMyTab as logIn,
  myTab,
} from './fixtures';

/** A sideways swipe by touch across the element. */
async function swipe(page: Page, target: Locator, dx: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  // Touch moves are sent over the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // Starts near the edge the finger moves away from, leaving room for the stroke. With dx -260 on
  // a box from x 0 to 390, it runs from 350 to 90.
  const x0 = dx < 0 ? box.x + box.width - 40 : box.x + 80;
  const y0 = box.y + Math.min(60, box.height / 2);
  // The protocol wants an empty point list for touchEnd, so the x passed with it is not sent.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y0 }],
    });
  await touch('touchStart', x0);
  // Ten even steps, 26 px each for -260, so the page sees a moving finger and not one jump.
  for (let i = 1; i <= 10; i++) await touch('touchMove', x0 + (dx * i) / 10);
  await touch('touchEnd', x0 + dx);
}

/**
 * A route can be on the stack more than once; the last element is the topmost. The locator is
 * looked up again at each use, so it can be made before the screen opens.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`).last();
/**
 * The filter runs inside the page, which cannot see this file's variables, so the method name is
 * handed over as an argument.
 */
const calls = (page: Page, method: string) =>
  page.evaluate(
    (m) =>
      (
        window as unknown as {
          __velmora: { platformCalls: { method: string; args: unknown[] }[] };
        }
      ).__velmora.platformCalls.filter((c) => c.method === m),
    method,
  );
/**
 * Bottom of the stack first, so ['tabs', 'vip'] means vip lies over the shell. It reads one moment
 * and does not wait; poll it where navigation may still be under way.
 */
const stackNames = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __velmora: { navigator: { stack: { name: string }[] } } }
    ).__velmora.navigator.stack.map((e) => e.name),
  );

/** The [r, g, b, a] of a PNG's pixels at the given points, decoded as the browser decodes it. */
function pixelsAt(page: Page, png: Buffer, points: (readonly [number, number])[]) {
  // The image crosses into the page as base64 because evaluate arguments must be serialisable and
  // a Buffer would not arrive as bytes.
  return page.evaluate(
    async ({ base64, points }) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no canvas');
      context.drawImage(bitmap, 0, 0);
      // Points may be fractional and are floored to a pixel. One outside the image reads as 0, 0,
      // 0, 0, so a wrong position fails the opaque colour checks.
      return points.map(([x, y]) => [
        ...context.getImageData(Math.floor(x), Math.floor(y), 1, 1).data,
      ]);
    },
    { base64: png.toString('base64'), points },
  );
}

test('the consent sheet’s policy link opens the privacy statement, sanitised, for a guest', async ({
  page,
}) => {
  await page.goto('/');
  const sheet = page.getByTestId('consent-sheet-first');
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });
  await tap(page, sheet.getByText('《Velmora隐私政策》').first());
  const privacy = route(page, 'privacy_agreement');
  await expect(privacy.getByRole('heading', { name: '隐私说明' })).toBeVisible();
  await expect(privacy.getByText('四、您的权利', { exact: false })).toBeVisible();
  // Asked only after the text is drawn; before that the flag would be absent whatever the text
  // contained.
  expect(await page.evaluate(() => '__agreementScriptRan' in window)).toBe(false);
  await screenshot(page, 'privacy-agreement');
});

test.describe('with consent given', () => {
  test.beforeEach(async ({ page }) => {
    await presetConsent(page);
  });

  test('转发名片 of a certified user: 2 s of waiting, the card, a 6× card.png showing all of it, and both shares', async ({
    page,
  }) => {
    const my = await logIn(page, '13800138002');
    await tap(page, my.getByText('我的主页'));
    await tap(page, route(page, 'user_detail').getByRole('button', { name: '转发名片' }));
    const card = route(page, 'card');
    const waiting = card.getByText('名片生成中，请稍后...');
    await expect(waiting).toBeVisible();
    // The clock starts once the waiting text has been seen, a little into the 2 s, which is why
    // the lower bound below is 1500 ms.
    const waitStarted = Date.now();
    await expect(card.getByTestId('business-card')).toBeVisible({ timeout: 6000 });
    expect(Date.now() - waitStarted).toBeGreaterThan(1500);
    await expect(card.getByTestId('card-mark')).toBeVisible();
    await screenshot(page, 'business-card');

    const drawn = await card.getByTestId('business-card').boundingBox();
    if (!drawn) throw new Error('no card drawn');
    // The listener must exist before the tap, or a quick download would be missed; it is awaited
    // only afterwards.
    const download = page.waitForEvent('download');
    await tap(page, card.getByText('保存图片'));
    const file = await download;
    expect(file.suggestedFilename()).toBe('card.png');
    await file.saveAs('screenshots/business-card-image.png');
    const bytes = await file.createReadStream().then(
      (stream) =>
        new Promise<Buffer>((resolve) => {
          const parts: Buffer[] = [];
          stream.on('data', (d: Buffer) => parts.push(d));
          stream.on('end', () => resolve(Buffer.concat(parts)));
        }),
    );
    // The PNG header's width and height.
    expect(bytes.readUInt32BE(16)).toBe(Math.ceil(drawn.width * 6));
    // Width sits at offset 16, after the 8-byte signature and the chunk's 4-byte length and 4-byte
    // type; height follows at 20. Fractions round up: a card 480.25 px high gives 2881.5, so 2882
    // rows.
    expect(bytes.readUInt32BE(20)).toBe(Math.ceil(drawn.height * 6));
    // What the image shows, point by point: the gold band from its top row, the light foot in
    // its bottom rows, and the QR code and logo drawn in that foot where the card has them.
    const inCard = async (testId: string, fx: number, fy: number) => {
      const box = await card.getByTestId(testId).boundingBox();
      if (!box) throw new Error(`${testId} not drawn`);
      // Moves a point from page coordinates to the card's own, then to image pixels. For a box at
      // x 40, 50 wide, in a card at x 16, fx 0.1 gives (40 - 16 + 5) * 6 = 174. This holds only
      // while the card stays where drawn was measured.
      return [
        (box.x - drawn.x + box.width * fx) * 6,
        (box.y - drawn.y + box.height * fy) * 6,
      ] as const;
    };
    const width = drawn.width * 6;
    const height = drawn.height * 6;
    const [top, bottom, bottomAbove, qr, logoCorner] = await pixelsAt(page, bytes, [
      [width / 2, 0],
      [width / 2, height - 1],
      [width / 2, height - 6],
      await inCard('card-qrcode', 0.19, 0.19),
      await inCard('card-logo', 0.1, 0.1),
    ]);
    // Between the band's two gradient ends, #F4B426 and #D79D39, and opaque.
    const [low, high] = [
      [0xd7, 0x9d, 0x26, 255],
      [0xf4, 0xb4, 0x39, 255],
    ];
    // Each channel has its own range, since red and green fall along the gradient while blue rises
    // from 0x26 to 0x39. Comparing four booleans shows which channel failed.
    expect(
      top.map((v, i) => v >= (low[i] ?? 0) && v <= (high[i] ?? 0)),
      `top row ${top.join(', ')}`,
    ).toEqual([true, true, true, true]);
    expect(bottom).toEqual([0xf9, 0xf9, 0xf9, 255]);
    expect(bottomAbove).toEqual([0xf9, 0xf9, 0xf9, 255]);
    expect(qr).toEqual([0x22, 0x22, 0x22, 255]);
    // Only red and blue are bounded, so the exact shade is free. The bare foot, with blue at 0xf9,
    // would fail the second bound, which proves that a logo was drawn.
    expect(logoCorner[0]).toBeGreaterThan(0xe0);
    expect(logoCorner[2]).toBeLessThan(0x80);
    await expect(page.getByText('图片已成功保存至你的相册！')).toBeVisible();

    await tap(page, card.getByText('微信好友'));
    await tap(page, card.getByText('朋友圈'));
    // The captures finish some time after the taps, so the record is polled until both shares are
    // in it.
    await expect.poll(async () => (await calls(page, 'shareImage')).length).toBe(2);
    const shares = (await calls(page, 'shareImage')).map((c) => c.args[0]) as {
      scene: string;
      bytes: number;
    }[];
    // Each tap makes its own capture, unguarded, so the second can be done first.
    expect(shares.map((s) => s.scene).sort()).toEqual(['chat', 'timeline']);
    // The smaller of the two is tested, so neither share may carry a near-empty image.
    expect(Math.min(...shares.map((s) => s.bytes))).toBeGreaterThan(1000);
  });

  test('the field editors: the blurb stops at 200 and asks on both backs; tags stop at 10; privacy rows set', async ({
    page,
  }) => {
    const my = await logIn(page, '13800138000');
    await tap(page, my.getByText('我的主页'));
    await tap(page, route(page, 'user_detail').getByRole('button', { name: '编辑资料' }));
    const editor = route(page, 'edit_user_info');
    await expect(editor.getByLabel('用户昵称')).toBeVisible();
    await tap(page, editor.getByText('个人简介'));
    const blurb = route(page, 'edit_blurb');
    const field = blurb.getByLabel('个人简介');
    await field.fill('');
    await field.pressSequentially('长'.repeat(10));
    // All 210 characters arrive in one input here, unlike the typed ones above, and the limit must
    // still cut them to 200.
    await field.fill('长'.repeat(210));
    await expect(field).toHaveValue('长'.repeat(200));
    await tap(page, blurb.getByRole('button', { name: '返回' }));
    await expect(page.getByText('是否放弃当前更改内容？')).toBeVisible();
    await screenshot(page, 'blurb-discard');
    await tap(page, page.getByText('点错了'));
    // The dialog must be gone before the next back, so that this back meets the editor itself and
    // raises the question anew.
    await expect(page.getByText('是否放弃当前更改内容？')).toHaveCount(0);
    await page.goBack();
    await tap(page, page.getByText('放弃更改'));
    await expect(blurb).toHaveCount(0);
    await expect(page.getByText('是否放弃当前更改内容？')).toHaveCount(0);

    await tap(page, editor.getByText('兴趣爱好'));
    const interests = route(page, 'edit_interest');
    // Eight left out of ten means two are already chosen; they head the saved list below. The
    // eight taps that follow fill it exactly.
    await expect(interests.getByText('还可以添加8个爱好')).toBeVisible();
    for (const name of ['创业', '投资', '旅行', '读书', '健身', '摄影', '美食', '音乐']) {
      await tap(page, interests.getByRole('button', { name, exact: true }));
    }
    await expect(interests.getByText('还可以添加0个爱好')).toBeVisible();
    // An eleventh choice is refused with a notice, and "电影" is missing from the saved text.
    await tap(page, interests.getByRole('button', { name: '电影', exact: true }));
    await expect(page.getByText('最多只能选择10个爱好')).toBeVisible();
    // The chip just chosen scrolls into view at the end of the row.
    const row = interests.getByTestId('chosen-row');
    // The distance left to the row's end: 700 wide, 375 shown and scrolled by 325 gives 0. Polling
    // allows for a scroll in motion, and the margin of 2 for fractional positions.
    await expect
      .poll(() => row.evaluate((el) => el.scrollWidth - el.clientWidth - el.scrollLeft))
      .toBeLessThan(2);
    await tap(page, interests.getByRole('button', { name: '保存' }));
    await expect(interests).toHaveCount(0);
    await expect(
      editor.getByText('茶饮/快餐/创业/投资/旅行/读书/健身/摄影/美食/音乐'),
    ).toBeVisible();

    await tap(page, editor.getByText('隐私设置'));
    const privacy = route(page, 'privacy_settings');
    await tap(page, privacy.getByRole('button', { name: /家乡/ }));
    // The options are looked up from the page, since the popup need not be drawn inside the
    // settings screen.
    await tap(page, page.locator('.adm-popup-body').getByText('我关注的用户可见'));
    await expect(privacy.getByRole('button', { name: /家乡/ })).toContainText('我关注的用户可见');
    await screenshot(page, 'privacy-settings');
  });

  test('退出登陆 lands on the guest my tab with nothing behind; the agreements render sanitised', async ({
    page,
  }) => {
    const my = await logIn(page, '13800138001');
    await tap(page, my.getByRole('button', { name: '设置' }));
    const settings = route(page, 'settings');
    await expect(settings.getByTestId('app-version')).toHaveText(/^\d+\.\d+/);
    await tap(page, settings.getByText('隐私说明'));
    const privacy = route(page, 'privacy_agreement');
    await expect(privacy.getByText('四、您的权利', { exact: false })).toBeVisible();
    expect(await page.evaluate(() => '__agreementScriptRan' in window)).toBe(false);
    await expect(privacy.locator('p').first()).toHaveCSS('color', 'rgb(102, 102, 102)');
    await tap(page, privacy.getByRole('button', { name: '返回' }));

    await tap(page, settings.getByText('退出登陆'));
    await tap(page, page.getByRole('button', { name: '确认' }));
    await expect(page.getByText('账号退出成功')).toBeVisible();
    await expect(myTab(page).getByRole('button', { name: '登录/注册' }).last()).toBeVisible();
    // The bare shell must be all that is left, or back would lead a guest into the signed-in
    // settings.
    expect(await stackNames(page)).toEqual(['tabs']);
  });

  test('cancellation needs consent and a dialog, then 3 s later the brand home and no stored keys', async ({
    page,
  }) => {
    const my = await logIn(page, '13800138003');
    await tap(page, my.getByRole('button', { name: '设置' }));
    await tap(page, route(page, 'settings').getByText('注销账号'));
    const cancel = route(page, 'user_cancel');
    await expect(cancel.getByText('Velmora账号注销协议')).toBeVisible();
    // The first tap comes before the box is ticked and must yield only the request to agree; the
    // same button opens the dialog after the tick.
    await tap(page, cancel.getByRole('button', { name: '确认注销' }));
    await expect(page.getByText('请阅读并同意《Velmora注销协议》').first()).toBeVisible();
    await tap(page, cancel.locator('.adm-checkbox'));
    await tap(page, cancel.getByRole('button', { name: '确认注销' }));
    await tap(page, page.getByRole('button', { name: '确定' }));
    await expect(page.getByText('账号已成功注销，即将回到首页')).toBeVisible();
    // The stack still holds the settings and cancellation screens during the 3 s pause, so this
    // cannot pass early; 6 s leaves room for the pause.
    await expect.poll(() => stackNames(page), { timeout: 6000 }).toEqual(['tabs']);
    // The pattern matches anywhere in a key, so prefixed names such as "capacitor-storage_token"
    // are caught too.
    const stored = await page.evaluate(() =>
      Object.keys(window.localStorage).filter((k) => /token|user_info|authentication/.test(k)),
    );
    expect(stored).toEqual([]);
    await expect(
      page.locator('[data-route="tabs"]').getByRole('tab', { name: '首页' }),
    ).toHaveAttribute('aria-selected', 'true');
  });

  test('feedback checks, thanks and closes; 权益中心 swipes; 联系我们 dials; vip opens from a link', async ({
    page,
  }) => {
    const my = await openMyTab(page);
    await tap(page, my.getByText('帮助反馈'));
    const feedback = route(page, 'feedback');
    // Sent empty, the form must show all three messages together, not just the first.
    await tap(page, feedback.getByRole('button', { name: '提交' }));
    for (const message of ['请输入你的问题或建议', '请输入你的姓名', '请输入手机号码']) {
      await expect(feedback.getByText(message, { exact: true }).last()).toBeVisible();
    }
    await feedback.getByPlaceholder('请输入你的问题或建议').fill('希望增加更多品牌');
    await feedback.getByPlaceholder('请输入你的姓名').fill('王先生');
    // Ten digits, one short, bring the error; the full eleven below let the form be sent.
    await feedback.getByPlaceholder('请输入你的手机号码').fill('1380013800');
    await expect(feedback.getByText('手机号码有误')).toBeVisible();
    await feedback.getByPlaceholder('请输入你的手机号码').fill('13800138000');
    await screenshot(page, 'feedback');
    await tap(page, feedback.getByRole('button', { name: '提交' }));
    await expect(page.getByText('感谢您的支持与信任，将会给您致电提醒请注意接听')).toBeVisible();
    await expect(feedback).toHaveCount(0, { timeout: 4000 });

    await tap(page, my.getByText(/商机会员/).first());
    const equity = route(page, 'equity');
    const pages = equity.getByTestId('equity-pages');
    // In the viewport, not merely visible: Playwright counts an element scrolled off to the side
    // as visible, so that check could not tell the pages apart.
    await expect(equity.getByText('注册会员权益')).toBeInViewport();
    await swipe(page, pages, -260);
    await expect(equity.getByRole('tab', { name: /商机会员/ })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(equity.getByText('老板智库')).toBeInViewport();
    await screenshot(page, 'equity');
    await tap(page, equity.getByRole('tab', { name: /注册会员/ }));
    await expect(equity.getByText('注册会员权益')).toBeInViewport();
    await tap(page, equity.getByRole('button', { name: '前往认证' }));
    await expect(route(page, 'authentication')).toHaveCount(1);

    await openRoute(page, 'contact');
    await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });
    const contact = route(page, 'contact');
    const consult = contact.getByRole('button', { name: '立即咨询' });
    await tap(page, consult.first());
    await tap(page, consult.last());
    // The whole list is compared, so both buttons must dial the same number and no other "open"
    // call may be recorded.
    await expect
      .poll(async () => (await calls(page, 'open')).map((c) => c.args[0]))
      .toEqual(['tel:400-800-0000', 'tel:400-800-0000']);

    await openRoute(page, 'vip');
    await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });
    const vip = route(page, 'vip');
    await expect(vip.getByTestId('tier-ordinary').getByTestId('tier-mark')).toHaveCount(3);
    await expect(vip.getByTestId('tier-business').getByTestId('tier-mark')).toHaveCount(7);
    await tap(page, vip.getByRole('button', { name: '激活VIP' }));
    // The stack is unchanged after the tap: activating opens no further screen.
    expect(await stackNames(page)).toEqual(['tabs', 'vip']);
  });
});
