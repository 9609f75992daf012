// Opening a screen: from a tap in a list to the screen's content on the page, with every
// answer served at once, the first time in a fresh browser (cold) and the second (warm),
// against the floor of inserting the same finished screen's DOM into the page. With
// BENCH_TRACE=1 one more run of each screen records a Chrome trace of its cold and its warm
// opening into bench/results/traces/ (bench/traceSummary.mjs tells where their time went).
//
// What "cold" means: the first opening of the screen in a browser that has never run the app.
// The app starts at 4x CPU, its splash stands its two seconds, the road to the list (the tab,
// the screens on the way) is walked at full speed, since how fast the bench taps its way there
// is not what is timed, and then the list rests at 4x CPU as it would under a user who looks at
// it before tapping: the tap comes once the page has run no long task and added or removed
// nothing for half a second (`LOOK_MS`). Whatever the app does in the background by then (the
// idle preloader loads first the code of what the shown list opens) is in at the tap, as it
// would be for that user; everything else (code not loaded, not compiled or never run yet,
// reads, drawing) is in the figure. "Warm" is the same tap again after going back, once the
// list has come to rest again.
import { mkdirSync, writeFileSync } from 'node:fs';

/** The home tab's entry into the course home, whose three tabs lead to the course screens. */
const COURSE_HOME = {
  tap: '[data-route="tabs"] button',
  text: '学习课程',
  then: '[data-route="course"] [data-testid="course-tile"]',
};
/** The home tab's "调解曝光" entry: the exposure list ("最新曝光"). */
const EXPOSURE_LIST = {
  tap: '[data-route="tabs"] button',
  text: '调解曝光',
  then: '[data-route="exposure"] [data-testid="exposure-card"]',
};
/** The discover tab's opportunity page, on its "全部" list. */
const OPPORTUNITY_FEED = {
  tap: '[data-route="tabs"] [role="tab"]',
  text: '商机',
  then: '[data-testid="opportunity-all"] [data-testid="post-card"]',
};

/**
 * The screens measured, each reached by the road a user takes: a tab, the screens on the way
 * (`road`, each step a tap and what shows once it is done), then the tap on `card` that opens
 * it. `content` shows only once the screen's content (not its skeleton) is drawn, within the
 * first screenful. Later screens add a row.
 */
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
  {
    name: 'online course detail',
    route: 'online_course_detail',
    // The home's "学习课程", then a tile of the course home's first tab ("线上学习").
    tab: '首页',
    road: [COURSE_HOME],
    card: {
      selector:
        '[data-route="course"] [data-testid="course-tab-online"] [data-testid="course-tile"]',
      text: '',
    },
    content: '[data-route="online_course_detail"] [data-testid="course-info"]',
  },
  {
    name: 'offline course detail',
    route: 'offline_course_detail',
    // The course home's "线下学习" tab, then a tile.
    tab: '首页',
    road: [
      COURSE_HOME,
      {
        tap: '[data-route="course"] [role="tab"]',
        text: '线下学习',
        then: '[data-route="course"] [data-testid="course-tab-offline"] [data-testid="course-tile"]',
      },
    ],
    card: {
      selector:
        '[data-route="course"] [data-testid="course-tab-offline"] [data-testid="course-tile"]',
      text: '',
    },
    content: '[data-route="offline_course_detail"] [data-testid="course-info"]',
  },
  {
    name: 'master detail',
    route: 'master_detail',
    // The course home's "金牌大师" tab, then a master.
    tab: '首页',
    road: [
      COURSE_HOME,
      {
        tap: '[data-route="course"] [role="tab"]',
        text: '金牌大师',
        then: '[data-route="course"] [data-testid="master-tile"]',
      },
    ],
    card: { selector: '[data-route="course"] [data-testid="master-tile"]', text: '' },
    content: '[data-route="master_detail"] [data-testid="master-scroll"]',
  },
  {
    name: 'expo detail',
    route: 'expo_detail',
    // The home's "线下展会", then a card of the expo list.
    tab: '首页',
    road: [
      {
        tap: '[data-route="tabs"] button',
        text: '线下展会',
        then: '[data-route="expo"] [data-testid="expo-card"]',
      },
    ],
    card: { selector: '[data-route="expo"] [data-testid="expo-card"]', text: '' },
    content: '[data-route="expo_detail"] [data-testid="expo-time"]',
  },
  {
    name: 'exposure detail',
    route: 'exposure_detail',
    // The home's "调解曝光" opens "最新曝光"; then a case's title.
    tab: '首页',
    road: [EXPOSURE_LIST],
    card: {
      selector: '[data-route="exposure"] [data-testid="exposure-card"] button',
      text: '加盟',
    },
    content: '[data-route="exposure_detail"] [data-testid="case-page"]',
  },
  {
    name: 'mediation case detail',
    route: 'mediate_detail',
    // "最新曝光", its bar's "调解中心", then a case's card.
    tab: '首页',
    road: [
      EXPOSURE_LIST,
      {
        tap: '[data-route="exposure"] button',
        text: '调解中心',
        then: '[data-route="mediate"] [data-testid="mediation-card"]',
      },
    ],
    card: { selector: '[data-route="mediate"] [data-testid="case-title"]', text: '' },
    content: '[data-route="mediate_detail"] [data-testid="case-page"]',
  },
  {
    name: 'opportunity detail',
    route: 'business_detail',
    // The discover tab's "商机", then an opportunity's card.
    tab: '发现',
    road: [OPPORTUNITY_FEED],
    card: {
      selector: '[data-testid="opportunity-all"] [data-testid="post-card"]',
      text: '【招商】',
    },
    content: '[data-route="business_detail"] [data-testid="business-card"]',
  },
  {
    name: 'user home',
    route: 'user_detail',
    // The discover tab's "商机", then the author at the head of an opportunity's card.
    tab: '发现',
    road: [OPPORTUNITY_FEED],
    card: {
      selector: '[data-testid="opportunity-all"] [data-testid="post-card"] button',
      text: '李慧',
    },
    content: '[data-route="user_detail"] [data-testid="user-details"]',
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

/** Recordings made side by side: nothing is timed while they run. */
const RECORDING_AT_ONCE = 4;

/**
 * The answers of every screen's road, recorded before anything is timed, a few roads at a time
 * in one recording browser, each in a context of its own (a fresh demo back-end).
 */
async function recordAll(launch, demoUrl, screens) {
  const recorder = await launch();
  try {
    const recorded = [];
    for (let i = 0; i < screens.length; i += RECORDING_AT_ONCE) {
      const batch = screens.slice(i, i + RECORDING_AT_ONCE);
      recorded.push(
        ...(await Promise.all(batch.map((screen) => recordAnswers(recorder, demoUrl, screen)))),
      );
    }
    return recorded;
  } finally {
    await recorder.close();
  }
}

/**
 * Serves the recorded answers for the real build's API host from inside the page, on the
 * next turn of its event loop: no network, no browser round trip, as at once as can be.
 * A request the recording has no answer for is kept in `__unanswered` (and sent on, to fail).
 */
async function serveAnswers(context, apiBase, answers) {
  await context.addInitScript(
    ([base, table]) => {
      const known = new Map(table);
      window.__unanswered = [];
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
            if (this.#url.startsWith(base)) window.__unanswered.push(keyOf(this.#url));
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

/**
 * In the page: taps the card and resolves, with the time taken, once the content is painted
 * (the frame after it is in the DOM). Marks `bench:tap` and `bench:drawn` for traces. The
 * content must show within the first screenful: one below the fold would time the wrong thing.
 */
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
    const painted = (t0, shown) =>
      requestAnimationFrame(() =>
        setTimeout(() => {
          performance.mark('bench:drawn');
          const box = shown.getBoundingClientRect();
          if (box.height === 0 || box.top >= innerHeight || box.bottom <= 0) {
            reject(new Error(`"${content}" is not within the first screenful`));
            return;
          }
          resolve(performance.now() - t0);
        }, 0),
      );
    performance.mark('bench:tap');
    const t0 = performance.now();
    const observer = new MutationObserver(() => {
      const shown = document.querySelector(content);
      if (!shown) return;
      observer.disconnect();
      clearTimeout(timer);
      painted(t0, shown);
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

/** How long a user looks at the list before tapping: the page must be quiet that long. */
const LOOK_MS = 500;
/** The quiet that tells an opened screen has finished drawing (late pictures, a second drawing). */
const DRAWN_MS = 300;

/**
 * In the page: resolves once `quiet` ms have passed with no long task (over 50 ms) and no element
 * or text added or taken away (attributes may change: a carousel turning, a placeholder's
 * shimmer); gives up after `limit` ms (a page that never rests is tapped all the same).
 */
const UNTIL_AT_REST = ([quiet, limit]) =>
  new Promise((resolve) => {
    let last = performance.now();
    const stir = () => (last = performance.now());
    const mutations = new MutationObserver(stir);
    mutations.observe(document.body, { subtree: true, childList: true, characterData: true });
    const tasks = new PerformanceObserver(stir);
    tasks.observe({ type: 'longtask' });
    const started = last;
    const look = () => {
      const now = performance.now();
      if (now - last < quiet && now - started < limit) {
        setTimeout(look, Math.max(16, quiet - (now - last)));
        return;
      }
      mutations.disconnect();
      tasks.disconnect();
      resolve(now - started);
    };
    setTimeout(look, quiet);
  });

const atRest = (page, quiet) => page.evaluate(UNTIL_AT_REST, [quiet, 10_000]);

async function goBack(page, screen, quiet) {
  await page.evaluate(() => history.back());
  await page.waitForFunction(
    (route) => !document.querySelector(`[data-route="${route}"]`),
    screen.route,
  );
  await atRest(page, quiet);
}

/** The tab, then the screens on the way to the one measured, which stay open under it. */
async function walkRoad(page, screen) {
  await page.waitForFunction(() => !document.getElementById('splash'), null, { timeout: 30_000 });
  await page.getByRole('tab', { name: screen.tab }).click();
  for (const step of screen.road ?? []) {
    await page.locator(step.tap).filter({ hasText: step.text }).first().click();
    await page.locator(step.then).first().waitFor();
  }
  await page.locator(screen.card.selector).filter({ hasText: screen.card.text }).first().waitFor();
}

async function openOnce(page, screen) {
  await walkRoad(page, screen);
  return page.evaluate(TAP_AND_TIME, [screen.card, screen.content]);
}

/** What a trace records: the main thread's tasks and what runs in them, the marks, fetches. */
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'toplevel',
  'blink.user_timing',
  'loading',
  'v8.execute',
  'disabled-by-default-v8.compile',
  'disabled-by-default-v8.cpu_profiler',
];

/** Runs `open` (a tap and its opening) under a Chrome trace written to `path`, when given. */
async function traced(browser, page, path, open) {
  if (!path) return open();
  // The time before the tap (the road, the back step) stays out: only the opening is traced.
  await browser.startTracing(page, { path, categories: TRACE_CATEGORIES });
  try {
    const took = await open();
    // The frames that follow the first one with content (late images, a second drawing).
    await page.waitForTimeout(400);
    return took;
  } finally {
    await browser.stopTracing();
  }
}

/**
 * One fresh browser: cold open, back, warm open, then the floor on the same page. With
 * `tracePrefix`, the cold and the warm opening are traced into `<prefix>-cold.json` and
 * `<prefix>-warm.json`.
 */
async function oneRun(launch, appUrl, apiBase, answers, screen, tracePrefix) {
  const browser = await launch();
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.tips', 'true'));
    await serveAnswers(context, apiBase, answers);
    const page = await context.newPage();
    await page.goto(appUrl);
    const cdp = await context.newCDPSession(page);
    const cpu = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await cpu(4);
    await page.waitForFunction(() => !document.getElementById('splash'), null, { timeout: 30_000 });
    await cpu(1);
    await walkRoad(page, screen);
    await cpu(4);
    await atRest(page, LOOK_MS);
    const tap = () => page.evaluate(TAP_AND_TIME, [screen.card, screen.content]);
    const cold = await traced(browser, page, tracePrefix && `${tracePrefix}-cold.json`, tap);
    await atRest(page, DRAWN_MS);
    await goBack(page, screen, LOOK_MS);
    const warm = await traced(browser, page, tracePrefix && `${tracePrefix}-warm.json`, tap);
    await atRest(page, DRAWN_MS);
    const html = await page.evaluate(
      (route) => document.querySelector(`[data-route="${route}"]`).outerHTML,
      screen.route,
    );
    await goBack(page, screen, DRAWN_MS);
    const floor = await page.evaluate(INSERT_AND_TIME, html);
    const unanswered = await page.evaluate(() => window.__unanswered);
    await context.close();
    return { cold, warm, floor, unanswered };
  } finally {
    await browser.close();
  }
}

const median = (xs) => {
  const sorted = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const fileName = (name) => name.replace(/[^a-z0-9]+/gi, '-');

/**
 * Median cold, warm and floor times of each screen over `runs` runs, each in a fresh browser
 * from `launch`, with every run's figures; `unanswered` lists requests no answer was recorded
 * for (the opening then waited for a failing request: its figure does not count).
 */
export async function openScreenTimes({
  launch,
  screens = SCREENS,
  appUrl,
  apiBase,
  demoUrl,
  runs = 5,
  trace,
}) {
  const out = [];
  if (trace) mkdirSync(trace, { recursive: true });
  const recorded = await recordAll(launch, demoUrl, screens);
  for (const [i, screen] of screens.entries()) {
    const answers = recorded[i];
    const samples = [];
    for (let run = 0; run < runs; run++) {
      samples.push(await oneRun(launch, appUrl, apiBase, answers, screen));
    }
    let traced;
    if (trace) {
      const prefix = `${trace}/${fileName(screen.name)}`;
      traced = await oneRun(launch, appUrl, apiBase, answers, screen, prefix);
      writeFileSync(`${prefix}-figures.json`, JSON.stringify({ screen, ...traced }, null, 2));
    }
    out.push({
      screen,
      samples,
      traced,
      unanswered: [...new Set(samples.flatMap((s) => s.unanswered))],
      cold: median(samples.map((s) => s.cold)),
      warm: median(samples.map((s) => s.warm)),
      floor: median(samples.map((s) => s.floor)),
    });
  }
  return out;
}
