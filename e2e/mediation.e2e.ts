/*
 * Follows disputes through the app: from a brand's guarantee sheets to the two service pages, and
 * from the exposure list through the mediation centre to a single case that is shared. Taps and
 * drags are sent as real touches to where a control is drawn, so a control that is covered or
 * outside the screen fails its step. Calls that would leave the page, such as dialling and
 * sharing, are read back from the list the demo keeps on window. The steps of each test build on
 * one another, since every screen opens above the previous one and is left by its back button.
 */
import type { Locator, Page } from '@playwright/test';
import {
  test,
  expect,
  openRoute,
  presetConsent,
  screenshot,
  untilStill,
  tapDrawn,
} from './fixtures';

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** A thumb's tap at the middle of the control as drawn, once a scroll that brought it into view has settled. */
async function tap(page: Page, target: Locator): Promise<void> {
  // The order matters: a position measured while the scroll is still moving would send the tap
  // beside the control.
  await target.scrollIntoViewIfNeeded();
  await untilStill(page);
  await tapDrawn(page, target);
}

/** A finger drawn across the screen: down the box (a pull) or leftwards (a swipe). */
async function drag(page: Page, box: Locator, dx: number, dy: number): Promise<void> {
  const area = await box.boundingBox();
  if (!area) throw new Error('nothing to drag');
  const cdp = await page.context().newCDPSession(page);
  // A leftward swipe starts 30 px inside the right edge to have room to travel; other drags start
  // in the middle. Both begin 40 px below the top of the box.
  const x = dx < 0 ? area.x + area.width - 30 : area.x + area.width / 2;
  const y = area.y + 40;
  // The fraction f says how far along the path the finger is. A touchEnd lists no points, since
  // the protocol expects only fingers that are still down.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', f: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: x + dx * f, y: y + dy * f }],
    });
  await touch('touchStart', 0);
  // Moves in steps of a twentieth of the way, so a 300 px pull advances 15 px at a time.
  for (let f = 0.05; f <= 1; f += 0.05) await touch('touchMove', f);
  await touch('touchEnd', 1);
}

/**
 * Returns the calls recorded so far, oldest first, so callers filter by method and poll for one
 * that is still on its way.
 */
const platformCalls = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __velmora: { platformCalls: { method: string; args: unknown[] }[] } })
        .__velmora.platformCalls,
  );

/** Inside the screen, in the visible frame. */
async function expectOnScreen(target: Locator): Promise<void> {
  const box = await target.boundingBox();
  expect(box).not.toBeNull();
  // The expectation above already fails on null; this return only narrows the type for the lines
  // below.
  if (!box) return;
  expect(box.x).toBeGreaterThanOrEqual(0);
  // Both limits allow one pixel beyond the 390 by 844 screen, for boxes that end on a fraction of
  // a pixel.
  expect(box.x + box.width).toBeLessThanOrEqual(391);
  expect(box.y + box.height).toBeLessThanOrEqual(845);
}

/**
 * Runs the steps that both service pages share: the picture, the call and the copied WeChat name.
 * It needs the clipboard permissions granted beforehand, and it returns only after the notice has
 * gone, so that the caller's next tap on the app bar is not caught by it.
 */
async function useServiceCard(page: Page, screen: Locator, shot: string): Promise<void> {
  await expect(screen.getByTestId('customer-service')).toBeVisible();
  await screenshot(page, shot);
  const dial = screen.getByRole('button', { name: '拨打电话' });
  await tap(page, dial);
  // The dial request is recorded some time after the tap, so the list is read again until the
  // number shows up.
  await expect
    .poll(async () =>
      (await platformCalls(page)).filter((c) => c.method === 'open').map((c) => c.args[0]),
    )
    .toContain('tel:400-800-0000');
  await tap(page, screen.getByRole('button', { name: '复制微信' }));
  await expect(page.getByText('微信已成功复制到剪贴板！')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('velmora_kefu');
  // The notice stands over the bar for its two seconds.
  await expect(page.getByText('微信已成功复制到剪贴板！')).toHaveCount(0, { timeout: 5000 });
}

test('brand detail: both service sheets lead to their pages, which dial and copy', async ({
  page,
  context,
}) => {
  // Without these grants the page could not read back what the copy button wrote.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await presetConsent(page);
  await openRoute(page, 'flagship_detail', '1');
  const brand = route(page, 'flagship_detail');
  await expect(brand.getByTestId('brand-header')).toBeVisible();
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });

  await tap(page, brand.getByText('合同欺诈，违约毁约'));
  await tap(page, page.getByRole('button', { name: '申请介入' }));
  const mediation = route(page, 'mediation_services');
  await expect(mediation.getByRole('heading', { name: '调解服务' })).toBeVisible();
  const card = mediation.getByText('解除加盟纠纷');
  await expectOnScreen(card);
  // The last dispute card is the opaque deep blue.
  const fill = await card.evaluate(
    (el) => getComputedStyle(el.closest('div') as Element).backgroundColor,
  );
  expect(fill).toBe('rgb(74, 104, 204)');
  await useServiceCard(page, mediation, 'mediation-services');
  await tap(page, mediation.getByRole('button', { name: '返回' }));

  // The service page has to be gone before the brand page beneath it can take the next tap.
  await expect(route(page, 'mediation_services')).toHaveCount(0);
  await tap(page, brand.getByText('客诉官方100%介入'));
  await tap(page, page.getByRole('button', { name: '申请介入' }));
  const guarantee = route(page, 'guarantee_services');
  await expect(guarantee.getByRole('heading', { name: '保障服务' })).toBeVisible();
  await expect(guarantee.getByText('支付加盟费30天保障期')).toBeVisible();
  await useServiceCard(page, guarantee, 'guarantee-services');
});

test('exposure: tabs, paging and refresh; the centre; a case with its pictures and share', async ({
  page,
}) => {
  await presetConsent(page);
  await openRoute(page, 'exposure');
  const exposure = route(page, 'exposure');
  const all = exposure.getByTestId('exposure-tab-all');
  await expect(all.getByTestId('exposure-card')).toHaveCount(10);
  await expect(page.locator('#splash')).toHaveCount(0, { timeout: 5000 });
  await screenshot(page, 'exposure-list');

  // The end of "全部" brings page 2.
  await all.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
  // The second page is added below the first, making 10 + 10 cards.
  await expect(all.getByTestId('exposure-card')).toHaveCount(20, { timeout: 5000 });
  // A pull goes back to page 1.
  await all.evaluate((el) => {
    el.scrollTop = 0;
  });
  // Waiting begins before the pull, as a request sent during the drag would otherwise be missed.
  // The empty cateid belongs to the "全部" tab.
  const refreshed = page.waitForRequest((r) =>
    r.url().includes('dispute_list?review=2&cateid=&limit=10'),
  );
  await drag(page, all, 0, 300);
  await refreshed;
  // Back from 20 to 10 cards, which shows that the refresh replaces the list and does not add to
  // it.
  await expect(all.getByTestId('exposure-card')).toHaveCount(10);

  // A swipe moves to the first category; the empty category says so.
  await drag(page, exposure.getByTestId('swipe-pages'), -300, 0);
  await expect(exposure.getByRole('tab', { name: '加盟欺诈' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(
    exposure.getByTestId('exposure-tab-5191').getByTestId('exposure-card').first(),
  ).toBeVisible();
  // This category is reached by a tap on its title, so both ways of changing tabs are covered.
  await tap(page, exposure.getByRole('tab', { name: '退费纠纷' }));
  await expect(exposure.getByTestId('exposure-tab-5193').getByText('暂无数据')).toBeVisible();
  await screenshot(page, 'exposure-empty-tab');

  // An exposure opens with its seven pictures; the fourth opens the previewer there.
  await tap(page, exposure.getByRole('tab', { name: '全部' }));
  await tap(page, all.getByTestId('exposure-card').first().getByText('2026-12-28 08:30'));
  const detail = route(page, 'exposure_detail');
  await expect(detail.getByRole('button', { name: /查看图片/ })).toHaveCount(7);
  await screenshot(page, 'exposure-detail');
  await tap(page, detail.getByRole('button', { name: '查看图片4' }));
  // The viewer has to open at the tapped picture and know the full count, not start again at the
  // first.
  await expect(page.locator('.adm-image-viewer-indicator')).toHaveText('4 / 7');
  // Going back closes the viewer alone; the detail screen stays and is left by its own button
  // below.
  await page.goBack();
  await expect(page.locator('.adm-image-viewer-indicator')).toHaveCount(0);
  await tap(page, detail.getByRole('button', { name: '返回' }));

  // "调解中心" leads to the centre, whose tabs and cases work the same.
  await tap(page, exposure.getByRole('button', { name: '调解中心' }));
  const centre = route(page, 'mediate');
  const mAll = centre.getByTestId('mediation-tab-m');
  await expect(mAll.getByTestId('mediation-card')).toHaveCount(10);
  const tag = mAll.getByTestId('status-tag').first();
  expect(await tag.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
    'rgb(28, 186, 118)',
  );
  await screenshot(page, 'mediation-centre');
  await tap(page, centre.getByRole('tab', { name: '已回复' }));
  await expect(
    centre.getByTestId('mediation-tab-m-3').getByTestId('mediation-card').first(),
  ).toBeVisible();

  await tap(page, centre.getByTestId('mediation-tab-m-3').getByTestId('case-title').first());
  const caseScreen = route(page, 'mediate_detail');
  await expect(caseScreen.getByTestId('case-stamp')).toBeVisible();
  await expect(caseScreen.locator('[data-step]')).toHaveCount(4);
  await screenshot(page, 'mediation-case');

  await tap(page, caseScreen.getByRole('button', { name: '分享' }));
  await expect(page.getByRole('dialog', { name: '分享至' })).toBeVisible();
  await tap(page, page.getByText('微信好友'));
  // The count has to settle at exactly one, so a tap that shares twice fails here.
  await expect
    .poll(async () => (await platformCalls(page)).filter((c) => c.method === 'shareWebPage').length)
    .toBe(1);
  const [shared] = (await platformCalls(page)).filter((c) => c.method === 'shareWebPage');
  // The link carries the number of the opened case, here 2, and marks the app as its source.
  expect((shared.args[0] as { url: string }).url).toBe(
    'https://m.velmora.example/mediate_detail/2?source=app_share',
  );

  // Back to the centre, whose "最新曝光" opens the exposure list again.
  await expect(page.getByRole('dialog', { name: '分享至' })).toHaveCount(0);
  await tap(page, caseScreen.getByRole('button', { name: '返回' }));
  await tap(page, centre.getByRole('button', { name: '最新曝光' }));
  // The centre pushes a new exposure list while the first one stays at the bottom of the stack,
  // hence two.
  await expect(route(page, 'exposure')).toHaveCount(2);
});
