import { test, expect, openRoute, presetConsent } from './fixtures';

test('the page refuses a script that slipped into it, and the demo back-end still answers', async ({
  page,
  consoleErrors,
}) => {
  await presetConsent(page);
  await openRoute(page, 'flagship_detail', '1');
  // The demo's answers come in: the policy leaves the in-page back-end working.
  await expect(
    page.locator('[data-route="flagship_detail"]').getByText('茶语时光').first(),
  ).toBeVisible();

  const refused = await page.evaluate(async () => {
    const violations: string[] = [];
    document.addEventListener('securitypolicyviolation', (e) =>
      violations.push(e.violatedDirective),
    );
    const inline = document.createElement('script');
    inline.textContent = 'window.__inlineRan = true;';
    document.body.append(inline);
    const handler = document.createElement('div');
    handler.innerHTML = '<img src="data:," onload="window.__handlerRan = true">';
    document.body.append(handler);
    await new Promise((r) => setTimeout(r, 300));
    const w = window as unknown as Record<string, unknown>;
    return { inline: w.__inlineRan, handler: w.__handlerRan, violations };
  });
  expect(refused.inline).toBeUndefined();
  expect(refused.handler).toBeUndefined();
  expect(refused.violations.length).toBeGreaterThanOrEqual(2);
  // The console reports of these refusals are left out of the console check by the fixture.
  expect(consoleErrors).toEqual([]);
});
