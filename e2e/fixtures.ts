import { test as base, expect, type Page } from '@playwright/test';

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
        if (msg.type() === 'error') errors.push(msg.text());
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
