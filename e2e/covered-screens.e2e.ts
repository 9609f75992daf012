/*
 * Checks, from a browser trace, that opening a form over a scrolled tab restyles about as many
 * elements as the form holds, not the shell beneath it. Only the tap and the form's settling are
 * traced, and element counts taken afterwards give the bounds. The scroll offset and the button's
 * position are read before the tap and compared again after going back.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, openMyTab, presetConsent, swipe, tap, untilStill } from './fixtures';

/** The style recalculations the browser ran while `run` ran: how many elements each restyled. */
async function restyledDuring(page: Page, run: () => Promise<void>): Promise<number[]> {
  const browser = page.context().browser();
  if (!browser) throw new Error('no browser to trace');
  await browser.startTracing(page, { categories: ['devtools.timeline'] });
  await run();
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
    traceEvents: { name: string; args?: { elementCount?: number } }[];
  };
  return trace.traceEvents
    .filter((e) => e.name === 'UpdateLayoutTree' && e.args?.elementCount !== undefined)
    .map((e) => e.args?.elementCount ?? 0);
}

test('a form opened over the scrolled "我的" tab restyles itself only; back shows the tab as it was', async ({
  page,
}) => {
  await presetConsent(page);
  const my = await openMyTab(page);
  await expect(my.getByRole('button', { name: '帮助反馈' })).toBeVisible();
  await untilStill(page);
  const entry = my.getByRole('button', { name: '帮助反馈' });
  await swipe(page, entry, 0, -300);
  await untilStill(page);
  // Done before the offset is read: `tap` scrolls its target into view too, and a scroll at that
  // point would leave `scrolled` out of date.
  await entry.scrollIntoViewIfNeeded();
  // The tab's scroll box: its body, under its own bar.
  const scroller = my.locator(':scope > [tabindex="0"]');
  const scrolled = await scroller.evaluate((el) => el.scrollTop);
  // A tab still at the top would make the later comparison of offsets prove nothing.
  expect(scrolled).toBeGreaterThan(100);
  const entryBox = await entry.boundingBox();

  const form = page.locator('[data-route="feedback"]');
  const restyled = await restyledDuring(page, async () => {
    await tap(page, entry);
    await expect(form.getByRole('textbox').first()).toBeVisible();
    await untilStill(page);
  });
  const count = (root: Locator) => root.evaluate((el) => el.querySelectorAll('*').length);
  const covered = await count(page.locator('[data-route="tabs"]'));
  const opened = await count(form);
  // The shell under the form is many times its size; no recalculation reaches into it.
  expect(covered).toBeGreaterThan(5 * opened);
  // With a form of 60 elements, say, the shell must hold over 300 and the largest recalculation
  // must stay under 100.
  expect(Math.max(...restyled)).toBeLessThan(opened + 40);
  await expect(my).toBeHidden();

  await page.goBack();
  await expect(form).toHaveCount(0);
  await expect(entry).toBeVisible();
  expect(await scroller.evaluate((el) => el.scrollTop)).toBe(scrolled);
  expect(await entry.boundingBox()).toEqual(entryBox);
});
