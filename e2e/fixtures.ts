import { test as base, expect, type Locator, type Page } from '@playwright/test';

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

/** Fails the test on console errors and uncaught page errors. */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (msg) => {
        // The page's policy refusing a handler or script that seeded hostile server HTML
        // carries is the defence at work, not a fault of the screen.
        const refused = /Executing inline (event handler|script) violates .*Content Security Policy/;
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
