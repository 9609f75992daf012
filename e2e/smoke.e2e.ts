import { readFileSync } from 'node:fs';
import { test, expect, openRoute, presetConsent, untilStill } from './fixtures';
import { openRow, REFUSED_ROWS, ROWS } from './seededRoutes';

/**
 * Every built screen, opened through the start URL with a seeded argument: it shows content,
 * no vertical list of the top screen scrolls sideways, and the middle of every control drawn
 * in full on the screen is that control's own (nothing stands over it).
 */
/** The routes with a screen of their own: every name of the route map outside `unbuilt`. */
function builtRoutes(): string[] {
  const params = readFileSync('src/navigation/routeParams.ts', 'utf8');
  const map = params.slice(params.indexOf('routeArgSchemas = {'), params.indexOf('} satisfies'));
  const all = [...map.matchAll(/^ {2}([a-z_]+):/gm)].map((m) => m[1]);
  const table = readFileSync('src/app/routeTable.ts', 'utf8');
  const block = table.slice(table.indexOf('const unbuilt = {'), table.indexOf('} satisfies'));
  const unbuilt = new Set([...block.matchAll(/^ {2}([a-z_]+): placeholder/gm)].map((m) => m[1]));
  return all.filter((name) => !unbuilt.has(name));
}

test('the smoke table has one row for every built route', () => {
  expect(Object.keys(ROWS).sort()).toEqual(builtRoutes().sort());
});

/** What the browser sees on the top screen: sideways scrollers and controls others cover. */
function inspectTopScreen(routeNames: string[]) {
  const screens = document.querySelectorAll<HTMLElement>('[data-route]');
  const top = screens[screens.length - 1];
  const text = top.innerText;
  const rawNames = routeNames.filter((n) => n.includes('_') && text.includes(n));
  const placeholders = text.match(
    /\b(undefined|null|NaN|TODO|Lorem|placeholder|Loading)\b|\[object/g,
  );
  const describe = (el: Element) =>
    `${el.tagName.toLowerCase()}.${typeof el.className === 'string' ? el.className.split(' ')[0] : ''} "${(el.textContent ?? '').trim().slice(0, 16)}"`;

  const sideways: string[] = [];
  const scrollers = [top, ...top.querySelectorAll<HTMLElement>('*')].filter((el) => {
    const style = getComputedStyle(el);
    return /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight;
  });
  for (const el of scrollers) {
    if (el.scrollWidth > el.clientWidth + 1)
      sideways.push(`${describe(el)}: ${el.scrollWidth} > ${el.clientWidth}`);
  }
  if (document.documentElement.scrollWidth > window.innerWidth + 1)
    sideways.push('the page itself');

  /** The part of the element's box that its clipping ancestors leave visible on the screen. */
  const visibleRect = (el: Element) => {
    const r = el.getBoundingClientRect();
    let { left, top: t, right, bottom } = r;
    for (let a = el.parentElement; a; a = a.parentElement) {
      const style = getComputedStyle(a);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
        const c = a.getBoundingClientRect();
        left = Math.max(left, c.left);
        t = Math.max(t, c.top);
        right = Math.min(right, c.right);
        bottom = Math.min(bottom, c.bottom);
      }
    }
    return {
      whole: left <= r.left + 1 && t <= r.top + 1 && right >= r.right - 1 && bottom >= r.bottom - 1,
      r,
    };
  };
  const covered: string[] = [];
  let checked = 0;
  const controls = top.querySelectorAll<HTMLElement>(
    'button, a[href], [role="button"], [role="tab"], input, textarea, [role="checkbox"]',
  );
  for (const el of controls) {
    const { whole, r } = visibleRect(el);
    if (r.width < 4 || r.height < 4) continue;
    if (r.left < 0 || r.top < 0 || r.right > window.innerWidth || r.bottom > window.innerHeight)
      continue;
    if (!whole || getComputedStyle(el).visibility === 'hidden') continue;
    if (el.closest('[aria-hidden="true"], [inert]')) continue;
    checked++;
    const x = r.left + r.width / 2;
    const y = r.top + r.height / 2;
    const hit = document.elementFromPoint(x, y);
    if (!hit || (hit !== el && !el.contains(hit) && !hit.contains(el)))
      covered.push(`${describe(el)} under ${hit ? describe(hit) : 'nothing'}`);
  }
  // Text in the app's own font: a control left to the browser's default looks up another font
  // for each Chinese character the first time it is laid out.
  const pageFont = getComputedStyle(document.body).fontFamily;
  const otherFonts = [...top.querySelectorAll('*')]
    .filter(
      (el) =>
        [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()) &&
        getComputedStyle(el).fontFamily !== pageFont,
    )
    .map((el) => `${describe(el)}: ${getComputedStyle(el).fontFamily}`);
  return {
    length: text.trim().length,
    rawNames,
    placeholders,
    sideways,
    covered,
    checked,
    otherFonts,
  };
}

for (const [name, row] of Object.entries(ROWS)) {
  test(`smoke: ${name}`, async ({ page }) => {
    const screen = await openRow(page, name, row);
    if (!row.blank) await expect(screen.getByText(row.shows).first()).toBeVisible();
    // Let notices, sheets and slides settle.
    await untilStill(page);
    const seen = await page.evaluate(inspectTopScreen, Object.keys(ROWS));
    if (!row.blank) expect(seen.length, 'text on the screen').toBeGreaterThan(4);
    expect(seen.rawNames, 'raw route names on the screen').toEqual([]);
    expect(seen.placeholders, 'English placeholders on the screen').toBeNull();
    expect(seen.sideways, 'vertical lists that scroll sideways').toEqual([]);
    expect(seen.checked, 'controls drawn whole on the screen').toBeGreaterThan(0);
    expect(seen.covered, 'controls another element stands over').toEqual([]);
    expect(seen.otherFonts, 'text not in the page font').toEqual([]);
  });
}

for (const { route, arg, notice } of REFUSED_ROWS) {
  test(`smoke: ${route} refused`, async ({ page }) => {
    await presetConsent(page);
    await openRoute(page, route, arg);
    const screen = page.locator(`[data-route="${route}"]`).last();
    await expect(screen.getByText('加载失败')).toBeVisible();
    await expect(screen.getByRole('button', { name: '重新加载' })).toBeVisible();
    await expect(page.getByTestId('notice-error')).toHaveText(new RegExp(notice));
    // Once the notice has gone, nothing stands over the screen's controls.
    await expect(page.getByTestId('notice-error')).toHaveCount(0, { timeout: 5000 });
    const seen = await page.evaluate(inspectTopScreen, Object.keys(ROWS));
    expect(seen.rawNames, 'raw route names on the screen').toEqual([]);
    expect(seen.placeholders, 'English placeholders on the screen').toBeNull();
    expect(seen.checked, 'controls drawn whole on the screen').toBeGreaterThan(0);
    expect(seen.covered, 'controls another element stands over').toEqual([]);
    expect(seen.otherFonts, 'text not in the page font').toEqual([]);
  });
}
