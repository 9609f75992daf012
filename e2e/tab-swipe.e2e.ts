import { test, expect, openRoute, presetConsent, swipe } from './fixtures';

// A finger drawn sideways over a tab page with content turns to the next tab: the rows are no
// wider than the phone, so nothing inside the page takes the swipe as its own sideways scroll.
for (const { route, page: testId, row } of [
  { route: 'article', page: 'headline-tab-newest', row: 'headline-article' },
  { route: 'video', page: 'video-tab-KRqABC12346AbxfowTMfs', row: 'video-card' },
]) {
  test(`${route}: a touch swipe over a page of rows turns the tab`, async ({ page }) => {
    await presetConsent(page);
    await openRoute(page, route);
    const screen = page.locator(`[data-route="${route}"]`);
    const first = screen.getByTestId(testId);
    const rows = first.getByTestId(row);
    await expect(rows.first()).toBeVisible();
    await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });
    const tabs = screen.getByRole('tab');
    const selected = async () =>
      (await tabs.evaluateAll((all) => all.map((t) => t.getAttribute('aria-selected')))).indexOf(
        'true',
      );
    const before = await selected();
    // Over a row (a picture on the row's right is part of it).
    await swipe(page, rows.nth(1), -240, 0);
    await expect.poll(selected).toBe(before + 1);
  });
}
