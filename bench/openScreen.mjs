// Opening a screen: from a tap in a list to the screen's content on the page, with every
// answer served at once, the first time (cold: the screen's code not loaded yet) and the
// second (warm), against the floor of inserting the same finished screen's DOM into the page.

/** The screens measured; later screens add a row. */
export const SCREENS = [
  {
    name: 'brand detail',
    route: 'flagship_detail',
    // Reached as a user does: the brand list tab, then a brand's card.
    tab: '旗舰店',
    card: { selector: '[data-testid="brand-card"]', text: '茶语时光' },
    content: '[data-route="flagship_detail"] [data-testid="brand-header"]',
  },
  {
    name: 'article detail',
    route: 'article_detail',
    // The home's "资讯头条" shortcut, then a headline of the newest column.
    tab: '首页',
    road: [{ tap: '[data-route="tabs"] button', text: '资讯头条', then: '[data-route="article"]' }],
    card: { selector: '[data-route="article"] [data-testid="headline-article"]', text: '' },
    content: '[data-route="article_detail"] [data-testid="article-scroll"]',
  },
  {
    name: 'credit report',
    route: 'flagship_credit_report',
    // A brand's detail from the brand list, then its "更多信息".
    tab: '旗舰店',
    road: [
      {
        tap: '[data-testid="brand-card"]',
        text: '茶语时光',
        then: '[data-route="flagship_detail"] [data-testid="brand-header"]',
      },
    ],
    card: { selector: '[data-route="flagship_detail"] button', text: '更多信息' },
    content: '[data-route="flagship_credit_report"] [data-testid="report-page"]',
  },
  {
    name: 'post detail',
    route: 'trends_detail',
    // The discover tab's square, then a post's card.
    tab: '发现',
    card: { selector: '[data-testid="post-card"]', text: '加盟三年' },
    content: '[data-route="trends_detail"] [data-testid="comments"]',
  },
];

/** An answer's key: the path and query, less the device id (each browser context has its own). */
export function answerKey(path, search) {
  const params = new URLSearchParams(search);
  params.delete('device_id');
  return `${path}?${params.toString()}`;
}

/**
 * Records the back-end's answers for the screen's road on the demo build (its in-page
 * back-end answers them), keyed by path and query, so that the measured build can be
 * served the same answers without a back-end's cost.
 */
export async function recordAnswers(browser, demoUrl, screen) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.tips', 'true'));
  const page = await context.newPage();
  const answers = new Map();
  page.on('response', async (response) => {
    const url = new URL(response.url());
    const at = url.pathname.indexOf('/demo-api/');
    if (at < 0) return;
    const key = answerKey(url.pathname.slice(at + '/demo-api/'.length), url.search);
    try {
      answers.set(key, { status: response.status(), body: await response.text() });
    } catch {
      // a response without a body to read (a redirect): nothing to replay
    }
  });
  await page.goto(demoUrl);
  await openOnce(page, screen);
  await page.waitForTimeout(500);
  await context.close();
  return answers;
}

/**
 * Serves the recorded answers for the real build's API host from inside the page, on the
 * next turn of its event loop: no network, no browser round trip, as at once as can be.
 */
async function serveAnswers(context, apiBase, answers) {
  await context.addInitScript(
    ([base, table]) => {
      const known = new Map(table);
      const keyOf = (url) => {
        const u = new URL(url, location.href);
        const params = new URLSearchParams(u.search);
        params.delete('device_id');
        return `${u.pathname.slice(new URL(base).pathname.length)}?${params.toString()}`;
      };
      const Real = window.XMLHttpRequest;
      class Answered extends Real {
        #url = '';
        open(method, url, ...rest) {
          this.#url = String(url);
          super.open(method, url, ...rest);
        }
        send(body) {
          const answer = this.#url.startsWith(base) ? known.get(keyOf(this.#url)) : undefined;
          if (!answer) {
            super.send(body);
            return;
          }
          const own = (name, value) => Object.defineProperty(this, name, { value });
          own('readyState', 4);
          own('status', answer.status);
          own('statusText', 'OK');
          own('responseText', answer.body);
          own('response', answer.body);
          own('responseURL', this.#url);
          own('getAllResponseHeaders', () => 'content-type: application/json\r\n');
          setTimeout(() => {
            this.onreadystatechange?.(new Event('readystatechange'));
            this.onload?.(new ProgressEvent('load'));
            this.onloadend?.(new ProgressEvent('loadend'));
          }, 0);
        }
      }
      window.XMLHttpRequest = Answered;
    },
    [apiBase, [...answers.entries()]],
  );
}

/** In the page: taps the card and resolves, with the time taken, once the content is painted. */
const TAP_AND_TIME = ([card, content]) =>
  new Promise((resolve, reject) => {
    const target = [...document.querySelectorAll(card.selector)].find(
      (el) => el.textContent?.includes(card.text) && el.getClientRects().length > 0,
    );
    if (!target) {
      reject(new Error(`no card "${card.text}"`));
      return;
    }
    const timer = setTimeout(() => reject(new Error(`"${content}" never showed`)), 20_000);
    const painted = (t0) =>
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - t0), 0));
    const t0 = performance.now();
    const observer = new MutationObserver(() => {
      if (!document.querySelector(content)) return;
      observer.disconnect();
      clearTimeout(timer);
      painted(t0);
    });
    observer.observe(document.body, { childList: true, subtree: true });
    target.click();
  });

/** In the page: inserts the finished screen's DOM where the screen goes, and times it. */
const INSERT_AND_TIME = (html) =>
  new Promise((resolve) => {
    const host = document.querySelector('[data-route="tabs"]').parentElement;
    const t0 = performance.now();
    host.insertAdjacentHTML('beforeend', html);
    // Layout as the screen would get it, then the paint.
    void host.lastElementChild.getBoundingClientRect();
    requestAnimationFrame(() =>
      setTimeout(() => {
        const took = performance.now() - t0;
        host.lastElementChild.remove();
        resolve(took);
      }, 0),
    );
  });

async function goBack(page, screen) {
  await page.evaluate(() => history.back());
  await page.waitForFunction(
    (route) => !document.querySelector(`[data-route="${route}"]`),
    screen.route,
  );
  await page.waitForTimeout(300);
}

async function openOnce(page, screen) {
  await page.waitForFunction(() => !document.getElementById('splash'), null, { timeout: 30_000 });
  await page.getByRole('tab', { name: screen.tab }).click();
  // The screens on the way to the one measured, which stay open under it.
  for (const step of screen.road ?? []) {
    await page.locator(step.tap).filter({ hasText: step.text }).first().click();
    await page.locator(step.then).first().waitFor();
  }
  await page.locator(screen.card.selector).filter({ hasText: screen.card.text }).first().waitFor();
  return page.evaluate(TAP_AND_TIME, [screen.card, screen.content]);
}

/** One fresh page: cold open, back, warm open, then the floor on the same page. */
async function oneRun(browser, appUrl, apiBase, answers, screen) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.tips', 'true'));
  await serveAnswers(context, apiBase, answers);
  const page = await context.newPage();
  await page.goto(appUrl);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const cold = await openOnce(page, screen);
  await page.waitForTimeout(500);
  await goBack(page, screen);
  const warm = await page.evaluate(TAP_AND_TIME, [screen.card, screen.content]);
  await page.waitForTimeout(500);
  const html = await page.evaluate(
    (route) => document.querySelector(`[data-route="${route}"]`).outerHTML,
    screen.route,
  );
  await goBack(page, screen);
  const floor = await page.evaluate(INSERT_AND_TIME, html);
  await context.close();
  return { cold, warm, floor };
}

const median = (xs) => {
  const sorted = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** Median cold, warm and floor times of each screen over `runs` fresh pages. */
export async function openScreenTimes(browser, { appUrl, apiBase, demoUrl, runs = 7 }) {
  const out = [];
  for (const screen of SCREENS) {
    const answers = await recordAnswers(browser, demoUrl, screen);
    const samples = [];
    for (let i = 0; i < runs; i++) {
      samples.push(await oneRun(browser, appUrl, apiBase, answers, screen));
    }
    out.push({
      screen,
      cold: median(samples.map((s) => s.cold)),
      warm: median(samples.map((s) => s.warm)),
      floor: median(samples.map((s) => s.floor)),
    });
  }
  return out;
}
