import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { test, expect, openRoute, presetConsent } from './fixtures';
import { logIn, ROWS } from './seededRoutes';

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

for (const [name, row] of Object.entries(ROWS)) {
  test(`accessibility: ${name}`, async ({ page }) => {
    await presetConsent(page);
    if (row.signedIn) await logIn(page);
    if (name === 'tabs') await page.goto('/');
    else await openRoute(page, name, row.arg);
    const screen = page.locator(`[data-route="${name}"]`).last();
    await expect(screen).toBeVisible();
    await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });
    await expect(screen.getByText(row.shows).first()).toBeVisible();
    await page.waitForTimeout(600);
    // Evaluated over the debugging protocol: the page's own policy refuses injected scripts.
    await page.evaluate(axeSource);
    const found = await page.evaluate(async (route) => {
      const axe = (window as unknown as { axe: { run: (...a: unknown[]) => Promise<unknown> } })
        .axe;
      const result = (await axe.run(
        { include: [`[data-route="${route}"]`] },
        {
          runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] },
          rules: { 'color-contrast': { enabled: false } },
        },
      )) as { violations: { id: string; impact: string | null; nodes: { target: string[] }[] }[] };
      return result.violations.map((v) => ({
        id: v.id,
        impact: v.impact,
        nodes: v.nodes.slice(0, 4).map((n) => n.target.join(' ')),
      }));
    }, name);
    expect(found as Found[]).toEqual([]);
  });
}
