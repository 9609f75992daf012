import type { Page } from '@playwright/test';
import { test, expect, openRoute, presetConsent, tap } from './fixtures';

async function logIn(page: Page): Promise<void> {
  await openRoute(page, 'login');
  const login = page.locator('[data-route="login"]');
  await login.getByPlaceholder('请输入手机号').fill('13800138000');
  await login.getByRole('button', { name: '获取验证码' }).click();
  await login.getByPlaceholder('请输入验证码').fill('123456');
  await login.getByRole('checkbox').click();
  await login.getByRole('button', { name: '立即登陆' }).click();
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('capacitor-storage_token')))
    .toBeTruthy();
}

test('my reviews: every text cut at its two lines has "查看更多", which shows it whole', async ({
  page,
}) => {
  await presetConsent(page);
  await logIn(page);
  await openRoute(page, 'my_comment');
  const screen = page.locator('[data-route="my_comment"]');
  const cards = screen.getByTestId('my-review-card');
  await expect(cards.first()).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });
  const seen = await cards.evaluateAll((all) =>
    all.map((card) => {
      const text = card.querySelector<HTMLElement>('[data-testid="my-review-content"]');
      return {
        units: text?.textContent?.length ?? 0,
        cut: text ? text.scrollHeight > text.clientHeight + 1 : false,
        link: (card.textContent ?? '').includes('查看更多'),
      };
    }),
  );
  // The demo holds a text of exactly 106 units, which two lines at this width cannot hold.
  expect(seen.some((c) => c.units === 106 && c.cut)).toBe(true);
  for (const card of seen) if (card.cut) expect(card, 'a cut text').toMatchObject({ link: true });

  const limit = cards.nth(seen.findIndex((c) => c.units === 106 && c.cut));
  await tap(page, limit.getByText('查看更多'));
  await expect(limit.getByText('收起')).toBeVisible();
  const whole = await limit
    .getByTestId('my-review-content')
    .evaluate((el) => el.scrollHeight <= el.clientHeight + 1);
  expect(whole).toBe(true);
});
