import type { Locator, Page } from '@playwright/test';
import { test, expect, presetConsent, screenshot, touchDrag as drag, untilStill } from './fixtures';

/** A thumb's tap at the middle of the control as it is drawn. */
async function tap(page: Page, target: Locator) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('not drawn');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + Math.min(box.height / 2, 20));
}

async function openSquare(page: Page) {
  await presetConsent(page);
  await page.goto('/');
  const shell = page.locator('[data-route="tabs"]');
  // The splash covers the shell for its first moments.
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });
  await tap(page, shell.getByRole('tab', { name: '发现' }));
  const square = page.getByTestId('square');
  await expect(square.getByTestId('hot-circles-box')).toBeVisible();
  return square;
}

test('square: the circles box, cards, pull to refresh, then a card opens its detail with replies', async ({
  page,
}) => {
  const square = await openSquare(page);
  const feed = square.getByTestId('square-feed-recommended');
  const cards = feed.getByTestId('post-card');
  await expect(cards.first()).toContainText('加盟三年');
  // The bar behind the tabs is the page grey at the top, white once the feed is scrolled down.
  const bar = page.getByTestId('square-bar');
  await expect(bar).toHaveCSS('background-color', 'rgb(243, 243, 243)');
  await screenshot(page, 'circles-square');

  // Pull to refresh asks for new circles together with the feed's page 1.
  const box = await feed.boundingBox();
  const circles = page.waitForRequest((r) => r.url().includes('/group_rand_list'));
  const posts = page.waitForRequest((r) => {
    const url = new URL(r.url());
    return url.pathname.endsWith('/trends_list') && !url.searchParams.has('is_hot');
  });
  await drag(page, (box?.x ?? 0) + 100, (box?.y ?? 0) + 40, (box?.y ?? 0) + 320);
  await Promise.all([circles, posts]);
  await expect(square.getByTestId('hot-circles-box')).not.toContainText('餐饮加盟交流圈');

  await drag(page, 200, 700, 300);
  await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  // "热门" shows the hot posts.
  await tap(page, square.getByRole('tab', { name: '热门' }));
  await expect(
    square.getByTestId('square-feed-hot').getByTestId('post-card').first(),
  ).toBeVisible();
  await tap(page, square.getByRole('tab', { name: '推荐' }));

  await feed.evaluate((el) => el.scrollTo(0, 0));
  // The comments as the detail's first paint has them.
  const firstPaint = page.evaluate(
    () =>
      new Promise<{ rows: number; bottom: number; screen: number }>((resolve) => {
        const watch = new MutationObserver(() => {
          const rows = document.querySelectorAll(
            '[data-route="trends_detail"] [data-testid="comment"]',
          );
          const last = rows[rows.length - 1];
          if (!last) return;
          watch.disconnect();
          const bottom = last.getBoundingClientRect().bottom;
          resolve({ rows: rows.length, bottom, screen: innerHeight });
        });
        watch.observe(document.body, { childList: true, subtree: true });
      }),
  );
  await tap(page, cards.first().getByText('加盟三年'));
  const detail = page.locator('[data-route="trends_detail"]');
  await expect(detail.getByText('动态详情')).toBeVisible();
  // It holds the comments down to below the screen's bottom; the others come after it.
  const painted = await firstPaint;
  expect(painted.bottom).toBeGreaterThanOrEqual(painted.screen);
  expect(painted.rows).toBeLessThan(10);
  await expect(detail.getByTestId('comment')).toHaveCount(10);
  const first = detail.getByTestId('comment').first();
  await tap(page, first.getByRole('button', { name: '展开3条回复' }));
  await expect(first.getByTestId('reply')).toHaveCount(2);
  const to = first.getByTestId('reply').first().getByText('回复 王建国：');
  await expect(to).toHaveCSS('color', 'rgb(30, 127, 254)');
  await tap(page, first.getByRole('button', { name: '展开更多回复' }));
  await expect(first.getByTestId('reply')).toHaveCount(3);
  await expect(first.getByRole('button', { name: '收起' })).toBeVisible();
  await screenshot(page, 'circles-detail');
});

test('a guest is asked to log in, logs in, and comments on the post', async ({ page }) => {
  const square = await openSquare(page);
  await tap(page, square.getByTestId('post-card').first().getByText('加盟三年'));
  const detail = page.locator('[data-route="trends_detail"]');
  await expect(detail.getByText('全部评论')).toBeVisible();
  await tap(page, detail.getByRole('button', { name: '发布您的高见' }));
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('当前操作需要登陆，是否登陆？')).toBeVisible();
  await tap(page, dialog.getByRole('button', { name: '确认' }));

  const login = page.locator('[data-route="login"]');
  await expect(login.getByRole('heading', { name: '手机快捷登陆' })).toBeVisible();
  // The login screen slides in: tap once it has settled.
  await untilStill(page);
  await login.getByPlaceholder('请输入手机号').fill('13800138000');
  await tap(page, login.getByRole('button', { name: '获取验证码' }));
  await expect(page.getByTestId('notice-success').filter({ hasText: '123456' })).toBeVisible();
  await login.getByPlaceholder('请输入验证码').fill('123456');
  await tap(page, login.getByRole('checkbox'));
  const agreement = page.getByRole('dialog').filter({ hasText: '同意' });
  if (await agreement.isVisible()) await tap(page, agreement.getByRole('button', { name: '同意' }));
  await tap(page, login.getByRole('button', { name: '立即登陆' }));

  // The login was pushed over the post; it puts the post, opened anew, in its own place.
  const again = page.locator('[data-route="trends_detail"]').last();
  await expect(again.getByText('全部评论')).toBeVisible();
  await tap(page, again.getByRole('button', { name: '发布您的高见' }));
  const sheet = page.getByTestId('comment-sheet');
  const input = sheet.getByPlaceholder('发布您的高见');
  await expect(input).toBeFocused();
  await tap(page, sheet.getByRole('button', { name: '发送' }));
  await expect(page.getByText('请输入您的评论内容')).toBeVisible();
  await input.fill('很有启发，谢谢分享');
  await screenshot(page, 'circles-comment-sheet');
  await tap(page, sheet.getByRole('button', { name: '发送' }));
  await expect(page.getByTestId('notice-success').filter({ hasText: '评论成功' })).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await expect(again.getByTestId('comment').first()).toContainText('很有启发，谢谢分享');
});

// No tap leads to a post the server took down: its start URL opens it, as an old link would.
test("a post taken down tells the server's word, not the network, and its retry asks again", async ({
  page,
}) => {
  await presetConsent(page);
  await page.goto('/?route=trends_detail&arg="t98"');
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });
  const detail = page.locator('[data-route="trends_detail"]');
  const failed = detail.getByText('加载失败');
  await expect(failed).toBeVisible();
  const notice = page.getByTestId('notice-error');
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('动态不存在');
  await expect(notice).not.toContainText('网络');
  // The notice is drawn at the top, across the screen; the failed block is inside it.
  const card = await notice.boundingBox();
  expect(card && card.y >= 0 && card.y < 200 && card.x + card.width <= 390).toBe(true);
  const block = await failed.boundingBox();
  expect(block && block.y > 0 && block.y + block.height <= 844).toBe(true);
  await screenshot(page, 'post-detail-refused');

  await expect(notice).toHaveCount(0, { timeout: 5000 });
  const asked = page.waitForRequest((r) => new URL(r.url()).pathname.endsWith('/trends'));
  await tap(page, detail.getByRole('button', { name: '重新加载' }));
  expect(new URL((await asked).url()).searchParams.get('id')).toBe('t98');
  await expect(notice).toContainText('动态不存在');
  await expect(failed).toBeVisible();
});

test('a topic chip opens the topic with its count of posts', async ({ page }) => {
  const square = await openSquare(page);
  await tap(
    page,
    square.getByTestId('post-card').first().getByRole('button', { name: '加盟经验' }),
  );
  const topic = page.locator('[data-route="topic"]');
  await expect(topic.getByText('13条帖子')).toBeVisible();
  await expect(topic.getByTestId('topic-feed-newest').getByTestId('post-card')).toHaveCount(10);
  const card = topic.getByTestId('post-card').first();
  await expect(card).toHaveCSS('border-top-style', 'solid');
  await tap(page, topic.getByRole('tab', { name: '最新回复' }));
  await expect(
    topic.getByTestId('topic-feed-replied').getByTestId('post-card').first(),
  ).toBeVisible();
  await screenshot(page, 'circles-topic');
});

test('圈子 shows a guest the way to the hot circles, which page and ask a guest to log in before a join', async ({
  page,
}) => {
  const square = await openSquare(page);
  const discover = page.getByTestId('tab-page-find');
  await tap(page, discover.getByRole('tab', { name: '圈子' }));
  const mine = page.getByTestId('my-circles');
  await expect(mine.getByText('你还没有加入圈子')).toBeVisible();
  await screenshot(page, 'circles-mine-empty');
  await tap(page, discover.getByRole('tab', { name: '广场' }));
  await expect(square.getByTestId('hot-circles-box')).toBeVisible();

  await tap(page, square.getByRole('button', { name: '更多热门圈子' }));
  const hot = page.locator('[data-route="group"]');
  await expect(hot.getByTestId('circle-card')).toHaveCount(10);
  const next = page.waitForRequest((r) => new URL(r.url()).searchParams.get('page') === '2');
  await hot.getByTestId('circle-card').last().scrollIntoViewIfNeeded();
  await drag(page, 200, 700, 300);
  await next;
  await expect(hot.getByTestId('circle-card')).toHaveCount(13);
  await expect(hot.getByText('已加载全部')).toBeVisible();

  await tap(page, hot.getByTestId('circle-card').first().getByRole('button', { name: '加入' }));
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('当前操作需要登陆，是否登陆？')).toBeVisible();
  await tap(page, dialog.getByRole('button', { name: '取消' }));
  await expect(hot).toBeVisible();
  await screenshot(page, 'circles-hot');
});

test('a long square draws only the cards near the screen, and keeps every card in its place', async ({
  page,
}) => {
  const square = await openSquare(page);
  const feed = square.getByTestId('square-feed-recommended');
  const first = feed.getByTestId('post-card').first();
  await expect(first).toContainText('加盟三年');
  const startY = (await first.boundingBox())?.y;

  // A thumb pushes the feed up page after page.
  for (let i = 0; i < 16; i++) await drag(page, 200, 700, 150);
  await untilStill(page);
  const far = await feed.evaluate((el) => ({
    height: el.scrollHeight,
    top: el.scrollTop,
    view: el.clientHeight,
    drawn: [...el.querySelectorAll('[data-testid="post-card"]')].map((card) => {
      const box = card.getBoundingClientRect();
      return { top: box.top, bottom: box.bottom };
    }),
  }));
  expect(far.top).toBeGreaterThan(6 * far.view);
  // The cards drawn lie about the screen; those far above are space of their height.
  for (const card of far.drawn) {
    expect(card.bottom).toBeGreaterThan(-2 * far.view);
    expect(card.top).toBeLessThan(6 * far.view);
  }
  await expect(feed.getByText('加盟三年')).toHaveCount(0);
  // What is on the screen is drawn: the middle of the feed hits a card.
  const box = await feed.boundingBox();
  const hit = await page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="post-card"]') !== null,
    [(box?.x ?? 0) + 200, (box?.y ?? 0) + 300],
  );
  expect(hit).toBe(true);

  // Covered by another page of the discover tab, the feed keeps its few cards: it does not
  // draw every card it holds behind the cover, and shows the same ones when it comes back.
  const cards = feed.getByTestId('post-card');
  const drawn = await cards.count();
  const discover = page.getByTestId('tab-page-find');
  await tap(page, discover.getByRole('tab', { name: '圈子' }));
  await expect(page.getByTestId('my-circles')).toBeVisible();
  await untilStill(page);
  expect(await cards.count()).toBeLessThanOrEqual(drawn);
  await tap(page, discover.getByRole('tab', { name: '广场' }));
  await untilStill(page);
  expect(await cards.count()).toBeLessThanOrEqual(drawn);
  expect(await feed.evaluate((el) => el.scrollTop)).toBe(far.top);
  expect(
    await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[data-testid="post-card"]') !== null,
      [(box?.x ?? 0) + 200, (box?.y ?? 0) + 300],
    ),
  ).toBe(true);

  // Another tab of the shell shown: the hidden feed keeps only the cards that were on its
  // screen, and coming back shows exactly what was left, at the same place.
  const shell = page.locator('[data-route="tabs"]');
  const left = await feed.screenshot();
  const onScreen = await feed.evaluate((el) => {
    const view = el.getBoundingClientRect();
    return [...el.querySelectorAll('[data-testid="post-card"]')].filter((card) => {
      const box = card.getBoundingClientRect();
      return box.bottom >= view.top && box.top <= view.bottom;
    }).length;
  });
  await tap(page, shell.getByRole('tab', { name: '首页' }));
  await untilStill(page);
  expect(await cards.count()).toBeLessThanOrEqual(onScreen);
  expect(await cards.count()).toBeLessThan(drawn);
  await tap(page, shell.getByRole('tab', { name: '发现' }));
  expect(await feed.evaluate((el) => el.scrollTop)).toBe(far.top);
  expect((await feed.screenshot()).equals(left)).toBe(true);
  await untilStill(page);
  expect((await feed.screenshot()).equals(left)).toBe(true);

  // Back to the top: the first card is drawn again where it was.
  for (let i = 0; i < 40; i++) {
    if ((await feed.evaluate((el) => el.scrollTop)) === 0) break;
    await drag(page, 200, 150, 700);
  }
  await untilStill(page);
  await expect(first).toContainText('加盟三年');
  expect((await first.boundingBox())?.y).toBe(startY);
});

test('the square draws only the feed it rests on; a sideways finger brings the other in', async ({
  page,
}) => {
  const square = await openSquare(page);
  const recommended = square.getByTestId('square-feed-recommended');
  const hot = square.getByTestId('square-feed-hot');
  const drawn = (feed: Locator) => feed.evaluate((el) => getComputedStyle(el).visibility);
  await expect(recommended.getByTestId('post-card').first()).toBeVisible();
  expect(await drawn(hot)).toBe('hidden');

  const box = await recommended.boundingBox();
  if (!box) throw new Error('not drawn');
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: box.y + 300 }],
    });
  const x0 = box.x + box.width - 30;
  await touch('touchStart', x0);
  for (let i = 1; i <= 6; i++) await touch('touchMove', x0 - 25 * i);
  // Half-way under the finger: the hot feed is drawn where it comes in from the right.
  await expect.poll(() => drawn(hot)).toBe('visible');
  const edge = await page.evaluate(
    ([x, y]) =>
      document.elementFromPoint(x, y)?.closest('[data-testid="square-feed-hot"]') !== null,
    [box.x + box.width - 20, box.y + 300],
  );
  expect(edge).toBe(true);
  for (let i = 7; i <= 12; i++) await touch('touchMove', x0 - 25 * i);
  await touch('touchEnd', x0 - 300);
  await cdp.detach();

  // Settled on "热门": its cards are on the screen and the other feed is no longer drawn.
  await expect(square.getByRole('tab', { name: '热门' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => drawn(recommended)).toBe('hidden');
  const card = await hot.getByTestId('post-card').first().boundingBox();
  expect(card?.x).toBeGreaterThanOrEqual(0);
  expect((card?.x ?? 0) + (card?.width ?? 0)).toBeLessThanOrEqual(390);
});

/**
 * Serves the post comments as 2,000 items going round the demo's own page, so that each id
 * comes back two hundred times; each answer starts one comment further on, as after a new
 * comment on top. The answer is changed as it reaches the page's request.
 */
async function serveRepeatedComments(page: Page) {
  await page.addInitScript(() => {
    const turns = new WeakMap<XMLHttpRequest, number>();
    let next = 0;
    class RepeatingRequest extends XMLHttpRequest {
      override get responseText(): string {
        const raw = super.responseText;
        const url = this.responseURL;
        const comments = url.includes('/trends_comment_list') && !url.includes('type=reply');
        if (!comments || this.readyState !== XMLHttpRequest.DONE) return raw;
        const shift = turns.get(this) ?? next++;
        turns.set(this, shift);
        const answer = JSON.parse(raw) as { data: unknown[] };
        const own = answer.data;
        const data = Array.from({ length: 2000 }, (_, i) => own[(i + shift) % own.length]);
        return JSON.stringify({ ...answer, data });
      }
    }
    window.XMLHttpRequest = RepeatingRequest;
  });
}

test('a post whose comment answer repeats ids shows each comment once, and keeps its length over refreshes', async ({
  page,
}) => {
  await serveRepeatedComments(page);
  const square = await openSquare(page);
  await tap(page, square.getByTestId('post-card').first().getByText('加盟三年'));
  const detail = page.locator('[data-route="trends_detail"]');
  const comments = detail.getByTestId('comment');
  await expect(comments.first()).toBeVisible();
  await expect(comments).toHaveCount(10);
  const body = detail.getByTestId('post-detail-body');
  const length = () => body.evaluate((el) => el.scrollHeight);
  const firstId = () => comments.first().getAttribute('data-comment-id');
  const before = await length();
  await screenshot(page, 'circles-detail-repeated-ids');

  const box = await body.boundingBox();
  for (let i = 0; i < 3; i++) {
    const was = await firstId();
    const answered = page.waitForResponse((r) => r.url().includes('/trends_comment_list'));
    await drag(page, (box?.x ?? 0) + 200, (box?.y ?? 0) + 40, (box?.y ?? 0) + 360);
    await answered;
    // The refreshed page leads with another comment: the rows moved.
    await expect.poll(firstId).not.toBe(was);
    await untilStill(page);
    await expect(comments).toHaveCount(10);
    expect(await length()).toBeLessThanOrEqual(before + 2);
  }
});

test('the square, offline at its end and then online: a push at the end brings the next page', async ({
  page,
  context,
  consoleErrors,
}) => {
  const square = await openSquare(page);
  const feed = square.getByTestId('square-feed-recommended');
  await expect(feed.getByTestId('post-card').first()).toContainText('加盟三年');
  const footer = feed.getByTestId('load-more-footer');

  await context.setOffline(true);
  const notice = page.getByTestId('notice-error').filter({ hasText: '网络异常，请稍后重试' });
  // A thumb pushes the feed up to its end; the next page asked there gets no answer.
  for (let i = 0; i < 12 && !(await notice.isVisible()); i++) {
    await drag(page, 200, 700, 200);
    await untilStill(page);
  }
  await expect(notice).toBeVisible();
  await expect(footer).toContainText('下拉加载更多');
  const drawn = await footer.boundingBox();
  expect(drawn && drawn.y > 0 && drawn.y + drawn.height <= 844).toBe(true);
  await screenshot(page, 'circles-square-next-page-failed');

  await context.setOffline(false);
  const next = page.waitForResponse((r) => {
    const url = new URL(r.url());
    return url.pathname.endsWith('/trends_list') && url.searchParams.get('page') === '2';
  });
  // At the end already: the push moves nothing, yet it asks for the page again.
  await drag(page, 200, 600, 350);
  const answer = (await (await next).json()) as { data: { id: string }[] };
  const arrived = feed.locator(`[data-post-id="${answer.data[0]?.id ?? '-'}"]`);
  await expect(arrived).toHaveCount(1);
  await drag(page, 200, 700, 300);
  await expect(arrived).toBeInViewport();

  // The browser's own line for each request that could not go out is expected here.
  consoleErrors.splice(
    0,
    consoleErrors.length,
    ...consoleErrors.filter((e) => !/Failed to load resource|net::ERR_|Failed to fetch/.test(e)),
  );
});
