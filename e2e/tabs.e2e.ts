/*
 * Drives the consent sheet and the tab shell through a real browser, from a first start to leaving
 * by back. The first two tests start without stored consent, so the sheet is what they meet; the
 * last presets it to reach the bare shell. Consent lives in local storage, which is why a reload
 * within the first test can prove that it was kept.
 */
import { test, expect, presetConsent, screenshot, untilStill } from './fixtures';

test('a new user agrees to the privacy consent over the five-tab shell, then switches tabs', async ({
  page,
}) => {
  await page.goto('/');
  const shell = page.locator('[data-route="tabs"]');
  const sheet = page.getByTestId('consent-sheet-first');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('温馨提示')).toBeVisible();
  // An array makes this check the number of tabs and their order as well as their texts.
  await expect(shell.getByRole('tab')).toHaveText(['首页', '旗舰店', '发现', '排行榜', '我的']);
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });
  await untilStill(page);
  await screenshot(page, 'tabs-consent');

  await sheet.getByRole('radio', { name: '勾选即同意' }).click();
  await expect(sheet.getByRole('radio')).toHaveAttribute('aria-checked', 'true');
  // Without exact, the name would match as a substring and "不同意" would be found too.
  await sheet.getByRole('button', { name: '同意', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('下次进入不再弹出隐私政策提示框？')).toBeVisible();
  await untilStill(page);
  await screenshot(page, 'tabs-consent-confirm');
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(dialog).toHaveCount(0);
  // The write goes through to storage in the background.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('CapacitorStorage.tips')))
    .toBe('true');

  const compare = page.getByTestId('compare-button');
  await expect(shell.getByTestId('tab-page-data')).toBeVisible();
  await expect(compare).toBeVisible();
  await shell.getByRole('tab', { name: '发现' }).click();
  await expect(shell.getByTestId('tab-page-find')).toBeVisible();
  await expect(shell.getByTestId('tab-page-data')).toBeHidden();
  // The button has to leave the document, whereas the tab page above need only be hidden.
  await expect(compare).toHaveCount(0);
  await expect(shell.getByRole('tab', { name: '发现' })).toHaveAttribute('aria-selected', 'true');
  await shell.getByRole('tab', { name: '首页' }).click();
  await expect(compare).toBeVisible();
  await screenshot(page, 'tabs-shell');

  // Agreed once: the next start shows no sheet.
  await page.reload();
  await expect(shell.getByTestId('tab-page-data')).toBeVisible();
  // An absence check passes at once, so the page must settle first or a sheet arriving late would
  // go unnoticed.
  await untilStill(page);
  await expect(page.getByTestId('consent-sheet-first')).toHaveCount(0);
});

test('the consent sheet holds against back, keeps its tick over the policy, and "继续退出" ends', async ({
  page,
}) => {
  await page.goto('/');
  const sheet = page.getByTestId('consent-sheet-first');
  await expect(sheet).toBeVisible();

  // The radio is still unticked here, so agreeing brings the notice and the sheet stays.
  await sheet.getByRole('button', { name: '同意', exact: true }).click();
  await expect(page.getByTestId('notice-error')).toContainText('请阅读并勾选Velmora隐私协议政策');

  await page.goBack();
  await expect(sheet).toBeVisible();
  await expect(page.locator('[data-route]')).toHaveCount(1);

  await sheet.getByRole('radio').click();
  await sheet.getByRole('link', { name: '《Velmora隐私协议政策》' }).click();
  await expect(page.locator('[data-route="privacy_agreement"]')).toBeVisible();
  // Hidden, not ended: the same sheet returns after back with its tick, which a fresh one would
  // lack.
  await expect(sheet).toBeHidden();
  await page.goBack();
  await expect(page.locator('[data-route="privacy_agreement"]')).toHaveCount(0);
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('radio')).toHaveAttribute('aria-checked', 'true');

  await sheet.getByRole('button', { name: '不同意' }).click();
  const second = page.getByTestId('consent-sheet-second');
  await expect(second).toBeVisible();
  await expect(second.getByRole('radio')).toHaveAttribute('aria-checked', 'true');
  await untilStill(page);
  await screenshot(page, 'tabs-consent-second');
  // A browser cannot end the app: back to the first sheet, never a blank page.
  await second.getByRole('button', { name: '继续退出' }).click();
  await expect(page.getByTestId('app-ended')).toHaveCount(0);
  await expect(sheet).toBeVisible();
});

test('back twice within 2 s on the bottom shell leaves the app', async ({ page }) => {
  await presetConsent(page);
  await page.goto('/');
  await expect(page.getByTestId('tab-page-data')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('再按一次退出Velmora')).toBeVisible();
  // This second back has to fall within 2 s of the first, so nothing slow may be put between them.
  await page.goBack();
  await expect(page.getByTestId('app-ended')).toBeVisible();
});
