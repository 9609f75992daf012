import { test as base, expect, type Locator, type Page, type Request } from '@playwright/test';

/** Marks the privacy consent as given, so the sheet does not cover the screen under test. */
export async function presetConsent(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.localStorage.setItem('CapacitorStorage.tips', 'true');
  });
}

/** Stores a session token (protected storage falls back to localStorage in a browser). */
export async function presetToken(page: Page, token: string): Promise<void> {
  await page.addInitScript((t) => {
    window.localStorage.setItem('capacitor-storage_token', t);
  }, token);
}

/** Opens a route over the tab shell in the demo build. */
export async function openRoute(page: Page, route: string, arg?: unknown): Promise<void> {
  const params = new URLSearchParams({ route });
  if (arg !== undefined) params.set('arg', JSON.stringify(arg));
  await page.goto(`/?${params.toString()}`);
}

/** The page's own requests (fetch and XHR) that have not been answered yet. */
const inFlight = new WeakMap<Page, Set<Request>>();

/** Opens a route over the tab shell as `openRoute` does, and waits for the splash to lift. */
export async function openRouteAfterSplash(
  page: Page,
  route: string,
  arg?: unknown,
): Promise<void> {
  await openRoute(page, route, arg);
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });
}

/**
 * Holds the page's requests to `path` (XHR, as the API client sends) from its first load on,
 * so that what stands before their answers can be seen: the demo back-end answers at once
 * otherwise. The returned function lets them go.
 */
export async function holdRequests(page: Page, path: string): Promise<() => Promise<void>> {
  await page.addInitScript((held) => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    (window as unknown as { releaseHeld: () => void }).releaseHeld = () => release();
    class HeldRequest extends XMLHttpRequest {
      private target = '';
      override open(
        method: string,
        url: string | URL,
        async = true,
        username?: string | null,
        password?: string | null,
      ): void {
        this.target = String(url);
        super.open(method, url, async, username, password);
      }
      override send(body?: Document | XMLHttpRequestBodyInit | null): void {
        if (this.target.includes(held)) {
          void gate.then(() => super.send(body));
          return;
        }
        super.send(body);
      }
    }
    window.XMLHttpRequest = HeldRequest;
  }, path);
  return () =>
    page.evaluate(() => (window as unknown as { releaseHeld: () => void }).releaseHeld());
}

/** Fails the test on console errors and uncaught page errors. */
export const test = base.extend<{ consoleErrors: string[]; requestsInFlight: null }>({
  requestsInFlight: [
    async ({ page }, use) => {
      const open = new Set<Request>();
      inFlight.set(page, open);
      page.on('request', (r) => {
        if (r.resourceType() === 'fetch' || r.resourceType() === 'xhr') open.add(r);
      });
      page.on('requestfinished', (r) => open.delete(r));
      page.on('requestfailed', (r) => open.delete(r));
      await use(null);
    },
    { auto: true },
  ],
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (msg) => {
        // The page's policy refusing a handler or script that seeded hostile server HTML
        // carries is the defence at work, not a fault of the screen.
        const refused =
          /Executing inline (event handler|script) violates .*Content Security Policy/;
        if (msg.type() === 'error' && !refused.test(msg.text())) errors.push(msg.text());
      });
      page.on('pageerror', (err) => errors.push(String(err)));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/**
 * Why the page is not at rest since the last look, or null: a finite animation or transition
 * running, a picture or a "加载中" status on the screen, or an element that moved, was resized,
 * scrolled, repainted its canvas, came or went. Endless animations (a spinner, a skeleton's
 * shimmer) and what they move do not count. Runs in the page, keeping its readings there.
 */
function lookForMotion({ fresh, lists }: { fresh: boolean; lists: boolean }): string | null {
  const w = window as unknown as { __stillReadings?: Map<Element, string> };
  if (fresh || !w.__stillReadings) w.__stillReadings = new Map();
  const seen = w.__stillReadings;
  const name = (el: Element) =>
    `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''}` +
    `[${el.getAttribute('data-testid') ?? el.getAttribute('class') ?? ''}]`;
  const endless = (a: Animation) => a.effect?.getComputedTiming().endTime === Infinity;
  let why: string | null = null;
  const animations = document.getAnimations();
  const running = animations.find((a) => a.playState === 'running' && !endless(a));
  if (running) {
    const target = (running.effect as KeyframeEffect | null)?.target;
    why = `${(running as CSSAnimation).animationName || 'a transition'} on ${target ? name(target) : '?'}`;
  }
  const spun = animations
    .filter(endless)
    .map((a) => (a.effect as KeyframeEffect | null)?.target)
    .filter((t): t is Element => t instanceof Element);
  const now = new Set<Element>();
  for (const el of document.body.querySelectorAll('*')) {
    if (spun.some((t) => t.contains(el))) continue;
    now.add(el);
    const r = el.getBoundingClientRect();
    const onScreen = r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
    let reading = [r.x, r.y, r.width, r.height].map((v) => Math.round(v * 2)).join(',');
    reading += `;${el.scrollTop},${el.scrollLeft}`;
    if (el instanceof HTMLCanvasElement && onScreen) reading += el.toDataURL();
    if (
      el instanceof HTMLImageElement &&
      !el.complete &&
      onScreen &&
      el.checkVisibility({ visibilityProperty: true })
    ) {
      why ??= `picture ${el.src} loading`;
    }
    // A list's footer says it is loading from the moment its end is reached: its next page
    // is asked a while later.
    if (
      lists &&
      el.getAttribute('role') === 'status' &&
      /加载中/.test(`${el.textContent ?? ''}${el.getAttribute('aria-label') ?? ''}`) &&
      onScreen &&
      el.checkVisibility({ visibilityProperty: true })
    ) {
      why ??= `${name(el)} loading`;
    }
    if (seen.get(el) !== reading) why ??= `${name(el)} moved`;
    seen.set(el, reading);
  }
  for (const el of seen.keys()) {
    if (!now.has(el)) {
      seen.delete(el);
      why ??= `${name(el)} left`;
    }
  }
  return why;
}

/**
 * Waits until the page stands still: no request of its own unanswered, and nothing in motion
 * (see `lookForMotion`) over three looks a frame apart. The looks are taken from here, not
 * by the page's frames: a page behind a tab it opened paints about once a second. With
 * `lists: false` a list's "加载中" footer does not hold it (a picture of that state). Fails when
 * the page is still moving after `timeout`, naming what moved most.
 */
export async function untilStill(
  page: Page,
  { lists = true, timeout = 10_000 }: { lists?: boolean; timeout?: number } = {},
): Promise<void> {
  const until = Date.now() + timeout;
  const frame = () => new Promise((resolve) => setTimeout(resolve, 16));
  const open = inFlight.get(page);
  while (open && open.size > 0) {
    if (Date.now() > until) {
      throw new Error(`requests still unanswered: ${[...open].map((r) => r.url()).join(', ')}`);
    }
    await frame();
  }
  await page.evaluate(lookForMotion, { fresh: true, lists });
  const reasons = new Map<string, number>();
  let looks = 0;
  for (let still = 0; still < 3;) {
    await frame();
    const why = await page.evaluate(lookForMotion, { fresh: false, lists });
    looks++;
    still = why === null ? still + 1 : 0;
    if (why !== null) reasons.set(why, (reasons.get(why) ?? 0) + 1);
    if (still < 3 && Date.now() > until) {
      const most = [...reasons].sort((a, b) => b[1] - a[1]).slice(0, 3);
      throw new Error(
        `the page did not come to rest in ${looks} looks: ` +
          most.map(([r, n]) => `${r} (${n}×)`).join('; '),
      );
    }
  }
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `screenshots/${name}.png` });
}

type Box = { x: number; y: number; width: number; height: number };

async function drawnBox(target: Locator): Promise<Box> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('not drawn');
  return box;
}

/**
 * Whether a finger at (x, y) lands on the target (or inside it), as the browser's hit test
 * says; else the element that stands over that point, for the failure message.
 */
export async function whatIsAt(page: Page, target: Locator, x: number, y: number) {
  const handle = await target.elementHandle();
  return page.evaluate(
    ({ el, x, y }) => {
      const hit = document.elementFromPoint(x, y);
      if (hit && el && (hit === el || el.contains(hit))) return 'own';
      if (!hit) return 'nothing';
      const cls = typeof hit.className === 'string' ? hit.className : '';
      return `${hit.tagName.toLowerCase()}.${cls} "${(hit.textContent ?? '').slice(0, 20)}"`;
    },
    { el: handle, x, y },
  );
}

/**
 * A thumb's tap at the middle of the control's drawn box. Fails when something else stands
 * over that point, as the tap would then reach that instead.
 */
export async function tap(page: Page, target: Locator): Promise<void> {
  const box = await drawnBox(target);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  expect(await whatIsAt(page, target, x, y), 'what the tap lands on').toBe('own');
  await page.touchscreen.tap(x, y);
}

/**
 * A thumb's tap at the middle of the control as drawn, once it is scrolled into view: unlike
 * `tap`, it does not ask what stands over that point.
 */
export async function tapDrawn(page: Page, target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing drawn to tap');
  expect(box.x + box.width / 2).toBeLessThan(390);
  expect(box.y + box.height / 2).toBeLessThan(844);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Logs the demo account in on the login screen that is showing, with the demo SMS code. */
export async function logInOnScreen(page: Page): Promise<void> {
  const login = page.locator('[data-route="login"]');
  await login.getByPlaceholder('请输入手机号').fill('13800138000');
  await login.getByPlaceholder('请输入验证码').fill('123456');
  await login.getByRole('checkbox').click();
  await login.getByRole('button', { name: '立即登陆' }).click();
  await expect(login).toHaveCount(0);
}

/**
 * Logs `tel` in on the login screen that is showing as a thumb does: asks for the SMS code,
 * types what the notice tells, ticks the agreement and taps "立即登陆"; returns once the
 * success notice, which lies over the top bar while it stands, has gone.
 */
export async function logInByCode(page: Page, tel: string): Promise<void> {
  const login = page.locator('[data-route="login"]');
  await login.getByPlaceholder('请输入手机号').fill(tel);
  await tapDrawn(page, login.getByRole('button', { name: '获取验证码' }));
  await expect(page.getByTestId('notice-success')).toContainText('123456');
  await login.getByPlaceholder('请输入验证码').fill('123456');
  await tapDrawn(page, login.getByRole('checkbox'));
  await tapDrawn(page, login.getByRole('button', { name: '立即登陆' }));
  await expect(page.getByTestId('notice-success')).toHaveCount(0, { timeout: 6000 });
}

/** The "我的" tab of the top shell. */
export const myTab = (page: Page): Locator =>
  page.locator('[data-route="tabs"]').last().getByTestId('tab-page-my');

/** Starts the app and taps the "我的" tab once the splash has lifted. */
export async function openMyTab(page: Page): Promise<Locator> {
  await page.goto('/');
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });
  await tapDrawn(
    page,
    page.locator('[data-route="tabs"]').last().getByRole('tab', { name: '我的' }),
  );
  return myTab(page);
}

/** From the "我的" tab's "登录/注册", logs `tel` in; returns the "我的" tab it comes back to. */
export async function logInFromMyTab(page: Page, tel: string): Promise<Locator> {
  const my = await openMyTab(page);
  await tapDrawn(page, my.getByRole('button', { name: '登录/注册' }).last());
  await logInByCode(page, tel);
  return myTab(page);
}

/**
 * A finger drawn across the target by (dx, dy) with touch events, from near its top edge and
 * away from the screen's left edge (where a rightward swipe means "back").
 */
export async function swipe(page: Page, target: Locator, dx: number, dy: number): Promise<void> {
  const box = await drawnBox(target);
  const cdp = await page.context().newCDPSession(page);
  const x0 = dx > 0 ? box.x + box.width * 0.3 : box.x + box.width - 20;
  const y0 = box.y + Math.min(40, box.height / 2);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', x0, y0);
  for (let i = 1; i <= 10; i++) await touch('touchMove', x0 + (dx * i) / 10, y0 + (dy * i) / 10);
  await touch('touchEnd', x0 + dx, y0 + dy);
  await cdp.detach();
}

/** The colour the text of the target is drawn in, as "rgb(r, g, b)". */
export function textColour(target: Locator): Promise<string> {
  return target.evaluate((el) => getComputedStyle(el).color);
}

/** Drags with a real touch from one height to another (Playwright's own drags do not move touch lists). */
export async function touchDrag(page: Page, x: number, fromY: number, toY: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', fromY);
  for (let step = 1; step <= 10; step++)
    await touch('touchMove', fromY + ((toY - fromY) * step) / 10);
  await page.waitForTimeout(100);
  await touch('touchEnd', toY);
}
