/*
 * Tests the business opportunities of the discover tab, the received intents and the financing
 * application. The helpers build on each other: logIn stores a session, openOpportunityFeed then
 * starts the app afresh and reaches the feed, and openOpportunityFromDiscover goes on to the
 * newest post. The tests act by touch and check both what is drawn and which requests go out, with
 * the wait for a request always set up before the action that sends it. Steps that raise a notice
 * or a sheet wait for it to go where it could disturb the next one.
 */
import type { Locator, Page } from '@playwright/test';
import {
  test,
  expect,
  openRoute,
  presetConsent,
  screenshot,
  swipe,
  touchDrag,
  untilStill,
} from './fixtures';

/** A thumb's tap at the middle of the control as it is drawn. */
async function tap(page: Page, target: Locator) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('not drawn');
  // Taps at most 20 px below the top edge, so a control 30 px high is hit at 15 but one 200 px
  // high at 20, not 100.
  await page.touchscreen.tap(box.x + box.width / 2, box.y + Math.min(box.height / 2, 20));
}

/** A sideways swipe with a real touch. */
async function swipeSideways(page: Page, y: number, fromX: number, toX: number) {
  // Touch events go through the browser's debugging protocol, since the touchscreen object used
  // above offers only a tap.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1 }],
    });
  await touch('touchStart', fromX);
  // Ten even moves with 30 ms between them: from 330 to 60 the finger goes 27 px to the left each
  // time, like a slow swipe.
  for (let step = 1; step <= 10; step++) {
    await page.waitForTimeout(30);
    await touch('touchMove', fromX + ((toX - fromX) * step) / 10);
  }
  await touch('touchEnd', toX);
  // A session is opened for each swipe, so it is released here and they do not pile up.
  await cdp.detach();
}

/** Logs the demo account in through the login screen, which then closes. */
async function logIn(page: Page) {
  await presetConsent(page);
  await openRoute(page, 'login');
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });
  const login = page.locator('[data-route="login"]');
  await expect(login.getByRole('heading', { name: '手机快捷登陆' })).toBeVisible();
  await untilStill(page);
  await login.getByPlaceholder('请输入手机号').fill('13800138000');
  await tap(page, login.getByRole('button', { name: '获取验证码' }));
  // Filtered by the code, so another success notice on the screen cannot be taken for this one.
  await expect(page.getByTestId('notice-success').filter({ hasText: '123456' })).toBeVisible();
  await login.getByPlaceholder('请输入验证码').fill('123456');
  await tap(page, login.getByRole('checkbox'));
  const agreement = page.getByRole('dialog').filter({ hasText: '同意' });
  // The agreement dialog may or may not be there after the tick. isVisible answers at once without
  // waiting, so a login without the dialog simply goes on.
  if (await agreement.isVisible()) await tap(page, agreement.getByRole('button', { name: '同意' }));
  await tap(page, login.getByRole('button', { name: '立即登陆' }));
  await expect(login).toHaveCount(0);
  // Stored before any reload, so the next page start is logged in.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('capacitor-storage_token')))
    .toBeTruthy();
}

/** The business-opportunity page of the discover tab. */
async function openOpportunityFeed(page: Page) {
  // Loads the app from the start, so consent must have been given before, and a login counts only
  // if its token is already stored. The feed works for guests too.
  await page.goto('/');
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });
  await tap(page, page.locator('[data-route="tabs"]').getByRole('tab', { name: '发现' }));
  await tap(page, page.getByRole('tab', { name: '商机' }));
  const feed = page.getByTestId('opportunity-feed');
  // Waits for a first card, so callers can use the returned feed without checking again that it
  // has loaded.
  await expect(feed.getByTestId('opportunity-all').getByTestId('post-card').first()).toBeVisible();
  return feed;
}

/** The opportunity "b1", the newest, opened from its card in "全部". */
async function openOpportunityFromDiscover(page: Page) {
  const feed = await openOpportunityFeed(page);
  const card = feed.getByTestId('opportunity-all').getByTestId('post-card').first();
  // Pins the first card to b1, because the intent test later expects this id in the request it
  // sends.
  await expect(card).toHaveAttribute('data-post-id', 'b1');
  await tap(page, card.getByText('【招商】'));
  const detail = page.locator('[data-route="business_detail"]');
  await expect(detail.getByText('商机详情')).toBeVisible();
  return detail;
}

test('an opportunity from its card: follow, join, like, collect, then an intent with a phrase', async ({
  page,
}) => {
  await logIn(page);
  const detail = await openOpportunityFromDiscover(page);
  const card = detail.getByTestId('business-card');
  await expect(card.getByText('李慧')).toBeVisible();
  const cooperate = detail.getByRole('button', { name: '意向合作' });
  await expect(cooperate).toHaveCSS('background-color', 'rgb(30, 127, 254)');
  // The card and the bar both lie within the screen.
  const bar = await detail.getByTestId('business-bar').boundingBox();
  // A missing bar makes the value null, which fails the comparison as well, so no separate check
  // is needed.
  expect(bar && bar.y + bar.height).toBeLessThanOrEqual(844);
  await screenshot(page, 'opportunity-detail');

  await tap(page, detail.getByTestId('business-follow'));
  await expect(detail.getByTestId('business-follow')).toHaveText('取消关注');
  await tap(page, detail.getByTestId('business-circle').getByRole('button', { name: '加入' }));
  await expect(detail.getByTestId('business-circle').getByText('已加入')).toBeVisible();
  const like = detail.getByTestId('detail-like');
  await tap(page, like);
  await expect(like).toHaveText('99+');
  await expect(like.locator('[data-glyph="like"]')).toHaveCSS(
    'background-color',
    'rgb(243, 86, 86)',
  );
  const collect = detail.getByTestId('detail-collect');
  await tap(page, collect);
  await expect(collect).toHaveText('取消收藏');

  await tap(page, cooperate);
  const form = page.locator('[data-route="add_cooperate"]');
  await expect(form.getByText('表明来意更大几率抢占商机')).toBeVisible();
  // The phrase button writes its own text into the box, so nothing is typed here before sending.
  await tap(page, form.getByRole('button', { name: '对您的项目很感兴趣' }));
  await expect(form.getByRole('textbox')).toHaveValue('对您的项目很感兴趣');
  const tick = form.getByRole('checkbox', { name: '同时关注他' });
  await tap(page, tick);
  await expect(tick.locator('svg')).toHaveCSS('color', 'rgb(30, 127, 254)');
  await screenshot(page, 'opportunity-intent');
  // The path must end in /cooperate, which keeps out the request for the list of received intents,
  // /cooperate_list.
  const sent = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/cooperate'));
  await tap(page, form.getByRole('button', { name: '发送' }));
  const url = new URL((await sent).url());
  // Compares the names in the order they are sent, so a missing, added or moved parameter fails.
  expect([...url.searchParams.keys()]).toEqual(['trends_id', 'trends_uid', 'content', 'is_follow']);
  expect(url.searchParams.get('trends_id')).toBe('b1');
  await expect(
    page.getByTestId('notice-success').filter({ hasText: '您的合作意向提交成功！' }),
  ).toBeVisible();
  // After sending, the form closes by itself and the opportunity beneath it is on show again.
  await expect(form).toHaveCount(0);
  await expect(detail).toBeVisible();
});

test('the received intents list, pages, refreshes and closes at once', async ({ page }) => {
  await logIn(page);
  await openRoute(page, 'cooperate');
  const list = page.locator('[data-route="cooperate"]');
  await expect(list.getByTestId('intent-card')).toHaveCount(10);
  await expect(list.getByTestId('intent-card').first()).toContainText('李慧');
  await screenshot(page, 'opportunity-intents');
  // Six strokes of 550 px each go past the end of the first ten cards, which brings the remaining
  // four.
  for (let i = 0; i < 6; i++) await touchDrag(page, 200, 700, 150);
  await expect(list.getByTestId('intent-card')).toHaveCount(14, { timeout: 5000 });
  await expect(list.getByText('已加载全部')).toBeVisible();

  // The refresh is recognised by its empty query string, which tells it apart from a request that
  // names a page.
  const again = page.waitForRequest((r) => {
    const u = new URL(r.url());
    return u.pathname.endsWith('/cooperate_list') && u.search === '';
  });
  // A pull refreshes only from the top of the list, so the nearest ancestor with "scroll" in its
  // class name is put back there first.
  await list
    .getByTestId('intent-card')
    .first()
    .evaluate((el) => el.closest('[class*="scroll"]')?.scrollTo(0, 0));
  // The finger moves down 300 px this time, the opposite of the strokes above.
  await touchDrag(page, 200, 200, 500);
  await again;
  // The refresh starts the list over, so the four cards of the second page are gone.
  await expect(list.getByTestId('intent-card')).toHaveCount(10);

  await tap(page, list.getByRole('button', { name: '返回' }));
  await expect(list).toHaveCount(0);
});

test('financing: the slides follow a swipe, and the application runs its checks and submits', async ({
  page,
}) => {
  await presetConsent(page);
  await openRoute(page, 'financing');
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });
  const intro = page.locator('[data-route="financing"]');
  await expect(intro.getByText('为品牌商量身定制的融资申请服务')).toBeVisible();
  const picture = intro.getByTestId('financing-picture');
  // Kept to recognise a change of slide by the picture's source, whatever that source is.
  const first = await picture.getAttribute('src');
  await screenshot(page, 'financing-intro');
  const card = await intro.getByText('为品牌商量身定制的融资申请服务').boundingBox();
  // The swipe runs 60 px below the top of the heading; 400 is a fallback for when that has no box.
  const y = (card?.y ?? 400) + 60;
  await swipeSideways(page, y, 330, 60);
  await expect.poll(() => picture.getAttribute('src')).not.toBe(first);
  const marks = intro.getByTestId('financing-marks').locator('span');
  // Counting starts at zero, so one swipe from the first slide lights the second mark.
  await expect(marks.nth(1)).toHaveCSS('background-color', 'rgb(30, 127, 254)');
  // The slide settles before the next swipe.
  await untilStill(page);
  await swipeSideways(page, y, 330, 60);
  await expect(marks.nth(2)).toHaveCSS('background-color', 'rgb(30, 127, 254)');
  // Only the current slide's mark is blue; the previous one has to turn grey again.
  await expect(marks.nth(1)).toHaveCSS('background-color', 'rgb(216, 216, 216)');

  await tap(page, intro.getByRole('button', { name: '立即申请' }));
  const form = page.locator('[data-route="add_financing"]');
  // The introduction has a button of the same name, so this one is looked up inside the form's own
  // route.
  const apply = form.getByRole('button', { name: '立即申请' });
  await expect(form.getByRole('radio', { name: /股权融资/ })).toBeVisible();
  // Submits the untouched form. The checks run in the order type, name, phone and report one
  // problem at a time, so each field filled below brings up the next message.
  await tap(page, apply);
  await expect(page.getByText('请选择您的融资类型')).toBeVisible();
  const type = form.getByRole('radio', { name: /股权融资/ });
  await tap(page, type);
  await expect(type).toHaveCSS('border-color', 'rgb(30, 127, 254)');
  // The old message has to go before the next submit, so that the one seen afterwards really comes
  // from that submit.
  await expect(page.getByText('请选择您的融资类型')).toHaveCount(0);
  await tap(page, apply);
  await expect(page.getByText('请输入您的姓名')).toBeVisible();
  await form.getByPlaceholder('请输入您的姓名').fill('张三');
  await expect(page.getByText('请输入您的姓名')).toHaveCount(0);
  await tap(page, apply);
  await expect(page.getByText('请输入您的手机号码')).toBeVisible();
  // Ten digits beginning with 2: no longer empty, so the form gets past the missing number and
  // complains about its format.
  await form.getByPlaceholder('请输入您的姓手机号').fill('2380013800');
  await expect(page.getByText('请输入您的手机号码')).toHaveCount(0);
  await tap(page, apply);
  await expect(page.getByText('请输入正确的手机号码')).toBeVisible();
  await form.getByPlaceholder('请输入您的姓手机号').fill('13800138000');
  await screenshot(page, 'financing-apply');
  await tap(page, apply);
  await expect(
    page.getByTestId('notice-success').filter({ hasText: '融资申请提交成功' }),
  ).toBeVisible();
  // Success closes the form and leaves the introduction it was opened from.
  await expect(form).toHaveCount(0);
  await expect(intro).toBeVisible();
});

test('the feed’s publish button opens "发布商机" with every row, media and "发布到商机圈"', async ({
  page,
}) => {
  // Unlike the swipe test below, publishing needs a user, so the session is set up before the feed
  // is opened.
  await logIn(page);
  const feed = await openOpportunityFeed(page);
  await tap(page, feed.getByRole('button', { name: '发布商机' }));
  const editor = page.locator('[data-route="add_business"]');
  await expect(editor.getByText('商机圈', { exact: true })).toBeVisible();
  for (const label of ['内容分类', '参与话题', '选择地区', '行业领域']) {
    await expect(editor.getByTestId(`editor-row-${label}`)).toBeVisible();
  }
  await tap(
    page,
    editor.getByTestId('editor-row-内容分类').getByRole('button', { name: '项目招商' }),
  );
  await expect(editor.getByTestId('editor-row-内容分类')).toContainText('项目招商');
  // The pattern fixes only the beginning of the name, so whatever the button shows after its label
  // does not matter.
  await tap(
    page,
    editor.getByTestId('editor-row-行业领域').getByRole('button', { name: /^行业领域/ }),
  );
  await tap(page, page.getByRole('list', { name: '选择行业领域' }).getByText('餐饮'));
  await expect(editor.getByTestId('editor-row-行业领域')).toContainText('餐饮');
  // The sheet's mask fades out before the next tap lands on the form.
  await expect(page.getByRole('list', { name: '选择行业领域' })).toBeHidden();
  await untilStill(page);
  await editor.getByPlaceholder(/请勿发布违法违规/).fill('招募杭州区域代理');
  const add = editor.getByRole('button', { name: '添加图片/视频' });
  const box = await add.boundingBox();
  // The tile is 203 of 750 units wide, which on 390 px is 105.56, rounded to 106. Rounding both
  // sides keeps fractions of a pixel out of the comparison.
  expect(box && Math.round(box.width)).toBe(Math.round((203 * 390) / 750));
  const publish = editor.getByTestId('publish');
  await expect(publish).toHaveCSS('background-color', 'rgb(255, 85, 46)');
  await screenshot(page, 'opportunity-editor');
  // The path must end in /trends; the wait is set up before the tap so that a quick request is not
  // missed.
  const sent = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/trends'));
  await tap(page, publish);
  const url = new URL((await sent).url());
  expect(url.searchParams.get('group_id')).toBe('KErovwSifIsW');
  expect(url.searchParams.get('column_id')).toBe('col91');
  await expect(
    page.getByTestId('notice-success').filter({ hasText: '商机发布成功' }),
  ).toBeVisible();
  // The editor stays open after publishing, whereas the intent and financing forms close.
  await expect(editor).toBeVisible();
});

test('商机: a sideways swipe over the list switches 全部 and 精华 as a tap on a title does', async ({
  page,
}) => {
  await presetConsent(page);
  const feed = await openOpportunityFeed(page);
  // The discover tab has a tab list of its own; the text 精华 picks the inner one, and the two
  // titles are then looked up inside it.
  const tabs = feed.getByRole('tablist').filter({ hasText: '精华' });
  const all = tabs.getByRole('tab', { name: '全部' });
  const prime = tabs.getByRole('tab', { name: '精华' });
  await expect(all).toHaveAttribute('aria-selected', 'true');
  const allCard = feed.getByTestId('opportunity-all').getByTestId('post-card').first();
  // Starts on a card, so the swipe also has to work where the list itself could take the touch for
  // a scroll or a tap.
  await swipe(page, allCard, -260, 0);
  await expect(prime).toHaveAttribute('aria-selected', 'true');
  const primeCard = feed.getByTestId('opportunity-prime').getByTestId('post-card').first();
  // The drawn page is 精华's: its first card stands within the screen's width.
  await expect(primeCard).toBeInViewport();
  // Being in the viewport is true even for a sliver of the card, so its left and right edges are
  // checked against the 390 px width too.
  const shown = await primeCard.boundingBox();
  expect(shown && shown.x).toBeGreaterThanOrEqual(0);
  expect(shown && shown.x + shown.width).toBeLessThanOrEqual(390);
  await expect(prime).toHaveCSS('font-weight', '700');
  await screenshot(page, 'opportunity-prime-swiped');
  await untilStill(page);
  // The way back starts from the card now on show, because the first one has moved out of the
  // screen.
  await swipe(page, primeCard, 260, 0);
  await expect(all).toHaveAttribute('aria-selected', 'true');
  await expect(allCard).toBeInViewport();
});
