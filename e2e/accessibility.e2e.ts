import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Locator, Page } from '@playwright/test';
import { test, expect, openRoute, presetConsent, screenshot, tap, untilStill } from './fixtures';
import { logIn, openRow, ROWS } from './seededRoutes';

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

interface Found {
  id: string;
  impact: string | null;
  nodes: string[];
}

// Every built screen against WCAG 2.1 A and AA. Contrast is left out: the colours are the
// design's own.

const RULES = {
  runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
  rules: { 'color-contrast': { enabled: false } },
};

/** What axe finds within `context` (a selector, or the whole page less the covered screens). */
async function violations(page: Page, context: unknown): Promise<Found[]> {
  // Evaluated over the debugging protocol: the page's own policy refuses injected scripts.
  await page.evaluate(axeSource);
  return page.evaluate(
    async ({ context, rules }) => {
      const axe = (window as unknown as { axe: { run: (...a: unknown[]) => Promise<unknown> } })
        .axe;
      const result = (await axe.run(context, rules)) as {
        violations: { id: string; impact: string | null; nodes: { target: string[] }[] }[];
      };
      return result.violations.map((v) => ({
        id: v.id,
        impact: v.impact,
        nodes: v.nodes.slice(0, 4).map((n) => n.target.join(' ')),
      }));
    },
    { context, rules: RULES },
  );
}

for (const [name, row] of Object.entries(ROWS)) {
  test(`accessibility: ${name}`, async ({ page }) => {
    const screen = await openRow(page, name, row);
    await expect(screen.getByText(row.shows).first()).toBeVisible();
    await untilStill(page);
    expect(await violations(page, { include: [`[data-route="${name}"]`] })).toEqual([]);
  });
}

/** The demo build's handle on the app, in the page. */
interface DemoWindow {
  __velmora: { navigator: { pop: () => void; push: (name: string) => void } };
}

const topScreen = (page: Page, name: string) => page.locator(`[data-route="${name}"]`).last();

async function openScreen(page: Page, name: string, arg: unknown, shows: (s: Locator) => Locator) {
  await openRoute(page, name, arg);
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });
  await expect(shows(topScreen(page, name)).first()).toBeVisible();
}

interface OpenedState {
  signedIn?: boolean;
  /** Opens the state; resolves to what stands for it on the page once it is open. */
  open: (page: Page) => Promise<Locator>;
  /** Checked as soon as it shows, not after sliding in: it does not last. */
  passing?: boolean;
}

/** A sheet or dialog opened by a tap on a screen: where, the opener, and the dialog's name. */
function sheetOn(
  route: string,
  arg: unknown,
  opener: (screen: Locator) => Locator,
  dialog: string,
  signedIn = false,
): OpenedState {
  return {
    signedIn,
    open: async (page) => {
      await openScreen(page, route, arg, opener);
      await tap(page, opener(topScreen(page, route)).first());
      return page.getByRole('dialog', { name: dialog });
    },
  };
}

const button = (name: string) => (screen: Locator) => screen.getByRole('button', { name });

/** Sheets, dialogs and failures as a user opens them, each checked with all that is shown. */
const OPENED: Record<string, OpenedState> = {
  'the share sheet': sheetOn('flagship_detail', '1', button('分享'), '分享至'),
  'the login dialog': sheetOn('expo_detail', '1', button('我要报名'), '提示'),
  'the comment sheet': sheetOn('trends_detail', 't1', button('发布您的高见'), '评论', true),
  'the birthday picker': sheetOn(
    'edit_user_info',
    undefined,
    (s) => s.getByText('生日'),
    '生日',
    true,
  ),
  'the expo enrolment sheet': sheetOn('expo_detail', '1', button('我要报名'), '展会报名', true),
  'the purchase sheet': sheetOn(
    'online_course_detail',
    '101',
    (s) => s.getByTestId('buy-button'),
    '选择支付方式',
    true,
  ),
  'the start, under the splash': {
    passing: true,
    open: async (page) => {
      await page.goto('/');
      return page.locator('#splash');
    },
  },
  'a first load whose answer does not decode': {
    open: async (page) => {
      await openScreen(page, 'flagship_detail', '99', (s) => s.getByText('重新加载'));
      return topScreen(page, 'flagship_detail').getByText('重新加载');
    },
  },
  'a first load offline': {
    signedIn: true,
    open: async (page) => {
      // Opened once online, so that its code is in the page when the network goes.
      await openScreen(page, 'settle_apply', undefined, (s) => s.getByTestId('settle-steps'));
      await page.evaluate(() => (window as unknown as DemoWindow).__velmora.navigator.pop());
      await expect(page.locator('[data-route="settle_apply"]')).toHaveCount(0);
      await page.context().setOffline(true);
      await page.evaluate(() =>
        (window as unknown as DemoWindow).__velmora.navigator.push('settle_apply'),
      );
      await expect(page.getByTestId('notice-error')).toBeVisible();
      return topScreen(page, 'settle_apply').getByText('重新加载');
    },
  },
};

for (const [name, state] of Object.entries(OPENED)) {
  test(`accessibility: ${name}`, async ({ page, consoleErrors }) => {
    await presetConsent(page);
    if (state.signedIn) await logIn(page);
    const shown = await state.open(page);
    await expect(shown).toBeVisible();
    if (!state.passing) {
      // Settled: sheets have slid in.
      await untilStill(page);
      await screenshot(page, `a11y-${name.replaceAll(' ', '-').replaceAll(',', '')}`);
    }
    // The whole page as it stands, the title and language of the document included; the
    // screens covered by the top one are not shown, and not checked here.
    expect(await violations(page, { exclude: [['[data-route][aria-hidden="true"]']] })).toEqual([]);
    // A request that could not go out has the browser's own line; nothing else may.
    consoleErrors.splice(
      0,
      consoleErrors.length,
      ...consoleErrors.filter((e) => !/Failed to load resource|net::ERR_|Failed to fetch/.test(e)),
    );
  });
}
