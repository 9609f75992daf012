// Scrolling the discover tab's square through 50 pages of posts at 4x CPU: the longest task
// while it scrolls and pages, and the heap kept once the user has left it, over the heap
// before it was first opened.
// The real build is served the demo's answers; the square's later pages are the demo's first
// page again under new ids, so the list never ends before the 50th page.
import { answerKey } from './openScreen.mjs';

export const SQUARE_PAGES = 50;
/** How far each frame scrolls: a fast fling. */
const STEP_PX = 100;

/** Records every answer the demo gives while the discover tab's square opens. */
export async function recordSquare(browser, demoUrl) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.tips', 'true'));
  const page = await context.newPage();
  const answers = new Map();
  page.on('response', async (response) => {
    const url = new URL(response.url());
    const at = url.pathname.indexOf('/demo-api/');
    if (at < 0) return;
    try {
      answers.set(answerKey(url.pathname.slice(at + '/demo-api/'.length), url.search), {
        status: response.status(),
        body: await response.text(),
      });
    } catch {
      // nothing to replay
    }
  });
  await page.goto(demoUrl);
  await page.waitForFunction(() => !document.getElementById('splash'), null, { timeout: 30_000 });
  await page.getByRole('tab', { name: '发现' }).click();
  await page
    .locator('[data-testid="square-feed-recommended"] [data-testid="post-card"]')
    .first()
    .waitFor();
  await page.waitForTimeout(500);
  await context.close();
  return answers;
}

/** In the page: answers the recorded requests at once, and makes up the square's later pages. */
const SERVE = ([base, table, pages]) => {
  const known = new Map(table);
  const pathOf = (url) => new URL(url, location.href).pathname.slice(new URL(base).pathname.length);
  const keyOf = (url) => {
    const params = new URL(url, location.href).searchParams;
    params.delete('device_id');
    return `${pathOf(url)}?${params.toString()}`;
  };
  // A feed's first page says the list runs to `pages` pages; a later page is the first again,
  // each post under an id of its own page.
  const feedAnswer = (url) => {
    const params = new URL(url, location.href).searchParams;
    params.delete('device_id');
    const page = Number(params.get('page') ?? '1');
    params.delete('page');
    const first = known.get(`${pathOf(url)}?${params.toString()}`);
    if (!first) return undefined;
    const answer = JSON.parse(first.body);
    answer.pages = pages;
    answer.count = pages * answer.data.length;
    if (page > 1) answer.data = answer.data.map((post) => ({ ...post, id: `${post.id}${page}00` }));
    return { status: first.status, body: JSON.stringify(answer) };
  };
  const answerFor = (url) =>
    pathOf(url) === 'trends_list' ? feedAnswer(url) : known.get(keyOf(url));
  const Real = window.XMLHttpRequest;
  class Answered extends Real {
    #url = '';
    open(method, url, ...rest) {
      this.#url = String(url);
      super.open(method, url, ...rest);
    }
    send(body) {
      const answer = this.#url.startsWith(base) ? answerFor(this.#url) : undefined;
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
  // Every task over 50 ms from here on.
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
};

const FEED = '[data-testid="square-feed-recommended"]';

/**
 * Scrolls the feed as a fast thumb does, 100 px a frame (6000 px a second at 60 frames), until
 * its footer says every page is in: the scroll events, the paging and the drawing of a reader
 * going fast. Each step runs in the frame's own callback, so the page draws every step.
 */
async function scrollThrough(page) {
  const ended = await page.evaluate(
    ([sel, stepPx]) =>
      new Promise((resolve) => {
        const feed = document.querySelector(sel);
        const atEnd = () =>
          feed
            .querySelector('[data-testid="load-more-footer"]')
            ?.textContent?.includes('已加载全部');
        const started = performance.now();
        const step = () => {
          if (atEnd() || performance.now() - started > 400_000) {
            resolve(atEnd());
            return;
          }
          feed.scrollBy(0, stepPx);
          requestAnimationFrame(step);
        };
        step();
      }),
    [FEED, STEP_PX],
  );
  if (!ended) throw new Error(`the square did not reach its ${SQUARE_PAGES}th page`);
}

/** Waits until the page has fetched nothing new for a second (the idle preloading is done). */
async function settle(page) {
  let count = -1;
  for (let i = 0; i < 60; i++) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now === count) return;
    count = now;
    await page.waitForTimeout(1000);
  }
}

/** The heap after a few collections: what the page keeps. */
async function keptHeap(page, cdp) {
  for (let i = 0; i < 3; i++) {
    await cdp.send('HeapProfiler.collectGarbage');
    await page.waitForTimeout(200);
  }
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

/** Fails when the page's long-task observer would not see a task of 80 ms. */
async function checkLongTaskObserver(page) {
  const seen = await page.evaluate(
    () =>
      new Promise((resolve) => {
        window.__longTasks.length = 0;
        setTimeout(() => {
          const t0 = performance.now();
          while (performance.now() - t0 < 80);
          setTimeout(() => resolve(window.__longTasks.length), 300);
        }, 0);
      }),
  );
  if (seen === 0) throw new Error('the long-task observer does not see long tasks');
}

/**
 * One fresh page: the heap before the square is opened (start-up and its preloading done),
 * the longest task while the square pages through 50 pages, and the heap once the user has
 * left it for the home tab. `answers` are the demo's, from `recordSquare`.
 */
export async function squareScroll(browser, { appUrl, apiBase, answers }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
  });
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.tips', 'true'));
  await context.addInitScript(SERVE, [apiBase, [...answers.entries()], SQUARE_PAGES]);
  const page = await context.newPage();
  await page.goto(appUrl);
  const cdp = await context.newCDPSession(page);
  await page.waitForFunction(() => !document.getElementById('splash'), null, { timeout: 30_000 });
  await settle(page);
  // Playwright's own script in the page, which its locators and taps run on, comes with their
  // first use and stays: some 750 kB of the tool's heap, not the app's. It is made before the
  // first heap is taken (the taps are only tried: nothing in the app runs).
  for (const name of ['发现', '首页']) await page.getByRole('tab', { name }).click({ trial: true });
  const before = await keptHeap(page, cdp);

  await page.getByRole('tab', { name: '发现' }).click();
  await page.locator(`${FEED} [data-testid="post-card"]`).first().waitFor();
  await page.waitForTimeout(1000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await checkLongTaskObserver(page);
  await page.evaluate(() => (window.__longTasks.length = 0));
  await scrollThrough(page);
  const tasks = await page.evaluate(() => window.__longTasks);

  await page.getByRole('tab', { name: '首页' }).click();
  await page.waitForTimeout(1500);
  const after = await keptHeap(page, cdp);
  await context.close();
  return {
    longest: Math.max(0, ...tasks),
    overFifty: tasks.filter((t) => t > 50).length,
    before,
    after,
  };
}
