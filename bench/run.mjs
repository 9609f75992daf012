// Start-up and size benchmark (not a test). Prints the figures and the budgets beside them, and
// exits non-zero when a figure is over its budget.
//   entry JS+CSS gzip of the production build, and what opening each route loads on top of
//   start-up (bench/routeSizes.mjs): the largest, and the largest few;
//   median navigation → the tab shell's first painted frame with content (Element Timing's
//   render time of its tab labels) at 4x CPU throttling, runs alternating with a bare React
//   page built the same way and timed the same way;
//   opening each screen from the screen a user opens it from, every answer served at once,
//   cold and warm, against inserting that screen's finished DOM (bench/openScreen.mjs);
//   the discover tab's square scrolled through 50 pages: its longest task, and the heap kept
//   after leaving it over the heap before it was opened (bench/scrollSquare.mjs);
//   timers, listeners and heap after 50 route pushes and pops.
// BENCH_TRACE=1 also writes a Chrome trace of one cold and one warm opening of each screen to
// bench/results/traces/ (summed up by `node bench/traceSummary.mjs FILE…`); BENCH_ONLY=a,b
// measures only the openings named (and skips the rest of the bench's browser figures).
// BENCH_PART=startup,square measures only the browser figures named (startup, open, square,
// churn); BENCH_SKIP_BUILD=1 reuses the last build in bench/results.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { extname, join, normalize } from 'node:path';
import { chromium } from '@playwright/test';
import { SCREENS, openScreenTimes } from './openScreen.mjs';
import { routeSizes } from './routeSizes.mjs';
import { SQUARE_PAGES, recordSquare, squareScroll } from './scrollSquare.mjs';

/** Start-up runs of each page; the first of each is dropped (disk and code caches warming up). */
const RUNS = Number(process.env.BENCH_RUNS ?? 21);
/** Runs of each opening, each in a fresh browser; of the square, likewise. */
const OPEN_RUNS = Number(process.env.BENCH_OPEN_RUNS ?? 5);
const SQUARE_RUNS = Number(process.env.BENCH_SQUARE_RUNS ?? 5);
const results = 'bench/results';
const ONLY = process.env.BENCH_ONLY?.split(',').map((name) => name.trim());
const PARTS = ['startup', 'open', 'square', 'churn'];
const PART = ONLY
  ? ['open']
  : (process.env.BENCH_PART?.split(',').map((name) => name.trim()) ?? PARTS);
const unknownPart = PART.find((name) => !PARTS.includes(name));
if (unknownPart) throw new Error(`BENCH_PART names no part: ${unknownPart} (${PARTS.join(', ')})`);
const measures = (part) => PART.includes(part);

function sh(cmd, args, env = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

function gz(path) {
  return gzipSync(readFileSync(path)).length;
}

function kb(n) {
  return `${(n / 1024).toFixed(1)} kB`;
}

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  const r = spawnSync('which', ['chromium'], { encoding: 'utf8' });
  return r.stdout.trim();
}

function entrySize(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.(?:js|css))"/g)].map(
    (m) => m[1],
  );
  return refs.reduce((sum, ref) => sum + gz(join(dir, ref)), 0);
}

const TYPES = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.webm': 'video/webm',
  '.json': 'application/json',
  '.pdf': 'application/pdf',
  '.png': 'image/png',
};

/**
 * A plain static server (one vite preview per project at a time is all Vite allows), on a
 * port the system gives free: a bench run never meets another program's server.
 */
function serve(dir) {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = join(dir, normalize(path).replace(/^(\.\.[/\\])+/, ''));
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () =>
      resolve({ url: `http://127.0.0.1:${server.address().port}/`, kill: () => server.close() }),
    );
  });
}

async function waitForServer(url) {
  for (let i = 0; i < 300; i++) {
    try {
      const r = await fetch(url);
      if (r.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`server at ${url} did not start`);
}

/**
 * In the page, before anything of it runs: keeps the earliest paint of each element marked
 * `elementtiming` (its render time: when the frame that drew it was shown).
 */
const PAINTS = () => {
  window.__firstPaints = {};
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const id = entry.identifier;
      const at = entry.renderTime || entry.loadTime;
      if (!(id in window.__firstPaints) || at < window.__firstPaints[id]) {
        window.__firstPaints[id] = at;
      }
    }
  }).observe({ type: 'element', buffered: true });
};

/** In the page: the time of the frame after `selector` first shows (as the openings time it). */
const DRAWN = (selector) => {
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame(() => setTimeout(() => (window.__drawn = performance.now()), 0));
  });
  observer.observe(document, { childList: true, subtree: true });
};

/**
 * From navigation to the first painted frame holding the element marked `elementtiming=id`,
 * and to the React commit marked `mark` (for comparison), at 4x CPU; with `drawn`, also to the
 * frame after the element it selects first shows.
 */
async function startupTime(browser, url, id, mark, drawn) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.tips', 'true'));
  await context.addInitScript(PAINTS);
  if (drawn) await context.addInitScript(DRAWN, drawn);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    ([i, m, d]) =>
      window.__firstPaints?.[i] !== undefined &&
      performance.getEntriesByName(m).length > 0 &&
      (!d || window.__drawn !== undefined),
    [id, mark, drawn],
    { timeout: 30_000 },
  );
  const time = await page.evaluate(
    ([i, m]) => ({
      painted: window.__firstPaints[i],
      committed: performance.getEntriesByName(m)[0].startTime,
      drawn: window.__drawn,
    }),
    [id, mark],
  );
  await context.close();
  return time;
}

const median = (xs) => {
  const sorted = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The lowest, the lower quartile, the median, the upper quartile and the highest. */
const quartiles = (xs) => {
  const sorted = [...xs].sort((a, b) => a - b);
  const at = (q) => sorted[Math.round(q * (sorted.length - 1))];
  return [0, 0.25, 0.5, 0.75, 1].map(at);
};

/**
 * Start-up of the app and of the bare page in pairs run back to back (in turn app first and
 * bare first), so that whatever else the machine does falls on both alike. The ratio is the
 * median of the pairs' ratios; the first pair is dropped (disk and code caches warming up).
 * `painted` times the first frame with content; `committed` the React commit before it.
 */
async function startupMedians(browser, appUrl, bareUrl) {
  const app = [];
  const bare = [];
  for (let i = 0; i < RUNS; i++) {
    const pair = async (first, second) => [await first(), await second()];
    const runApp = () => startupTime(browser, appUrl, 'tab-shell', 'velmora:tabs-first-render');
    const runBare = () => startupTime(browser, bareUrl, 'bare', 'velmora:first-render');
    const [a, b] =
      i % 2 === 0 ? await pair(runApp, runBare) : (await pair(runBare, runApp)).reverse();
    app.push(a);
    bare.push(b);
  }
  const figures = (key) => {
    const ratios = app.slice(1).map((a, i) => a[key] / bare[i + 1][key]);
    return {
      app: median(app.slice(1).map((a) => a[key])),
      bare: median(bare.slice(1).map((b) => b[key])),
      ratio: median(ratios),
      ratios,
    };
  };
  return { painted: figures('painted'), committed: figures('committed') };
}

/** Counts live timers and listeners from inside the page. */
const COUNTERS = () => {
  const live = { timeouts: new Set(), intervals: new Set(), listeners: 0 };
  const st = window.setTimeout.bind(window);
  const ct = window.clearTimeout.bind(window);
  const si = window.setInterval.bind(window);
  const ci = window.clearInterval.bind(window);
  window.setTimeout = (fn, ms, ...a) => {
    const id = st(
      (...x) => {
        live.timeouts.delete(id);
        if (typeof fn === 'function') fn(...x);
      },
      ms,
      ...a,
    );
    live.timeouts.add(id);
    return id;
  };
  window.clearTimeout = (id) => {
    live.timeouts.delete(id);
    ct(id);
  };
  window.setInterval = (fn, ms, ...a) => {
    const id = si(fn, ms, ...a);
    live.intervals.add(id);
    return id;
  };
  window.clearInterval = (id) => {
    live.intervals.delete(id);
    ci(id);
  };
  // Listeners on elements go with their elements; the ones that can leak sit on
  // the long-lived targets.
  const lasting = (t) =>
    t === window || t === document || t === document.body || t === document.documentElement;
  const add = EventTarget.prototype.addEventListener;
  const remove = EventTarget.prototype.removeEventListener;
  const seen = new Set();
  const keyOf = (t, a) => `${t === window ? 'w' : 'd'}:${a[0]}:${seen.has(a[1]) ? '' : ''}`;
  const registered = new Map();
  EventTarget.prototype.addEventListener = function (...a) {
    if (lasting(this) && a[1]) {
      const k = keyOf(this, a);
      const set = registered.get(k) ?? new Set();
      set.add(a[1]);
      registered.set(k, set);
    }
    return add.apply(this, a);
  };
  EventTarget.prototype.removeEventListener = function (...a) {
    if (lasting(this) && a[1]) registered.get(keyOf(this, a))?.delete(a[1]);
    return remove.apply(this, a);
  };
  Object.defineProperty(live, 'listeners', {
    get: () => [...registered.values()].reduce((n, set) => n + set.size, 0),
  });
  window.__liveCounts = () => ({
    timeouts: live.timeouts.size,
    intervals: live.intervals.size,
    listeners: live.listeners,
  });
};

async function churn(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.tips', 'true'));
  await context.addInitScript(COUNTERS);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  await page.waitForFunction(() => window.__velmora?.navigator, null, { timeout: 30_000 });
  const routes = ['login', 'flagship_detail', 'settings', 'vip', 'contrast', 'login'];
  const cycle = async (n) => {
    for (let i = 0; i < n; i++) {
      const name = routes[i % routes.length];
      await page.evaluate(
        (r) => window.__velmora.navigator.push(r, r === 'flagship_detail' ? '1' : undefined),
        name,
      );
      await page.waitForTimeout(60);
      await page.evaluate(() => window.__velmora.navigator.pop());
      await page.waitForTimeout(20);
    }
    await page.waitForTimeout(2500);
  };
  const measure = async () => {
    for (let i = 0; i < 3; i++) {
      await cdp.send('HeapProfiler.collectGarbage');
      await page.waitForTimeout(200);
    }
    const heap = await cdp.send('Runtime.getHeapUsage');
    const counts = await page.evaluate(() => window.__liveCounts());
    return { heap: heap.usedSize, ...counts };
  };
  // Warm up to steady state first: chunks, compiled code and the browser's
  // resource-timing buffer all grow once and then stay.
  await cycle(Number(process.env.BENCH_WARMUP ?? 50));
  const before = await measure();
  await cycle(50);
  const after = await measure();
  if (process.env.BENCH_CHURN_THIRD) {
    await cycle(50);
    const third = await measure();
    console.log('heap before/after/after-100:', before.heap, after.heap, third.heap);
  }
  await context.close();
  return { before, after };
}

const API_BASE = 'https://api.velmora.example/';

/** Where the bench's time goes, part by part (printed at the end). */
const spent = [];
let partFrom = Date.now();
const partDone = (part) => {
  spent.push([part, Date.now() - partFrom]);
  partFrom = Date.now();
};

if (!process.env.BENCH_SKIP_BUILD) {
  sh(
    'node_modules/.bin/vite',
    ['build', '--logLevel', 'warn', '--manifest', '--outDir', `${results}/app`],
    {
      VITE_API_BASE_URL: API_BASE,
    },
  );
  sh('node_modules/.bin/vite', ['build', '--logLevel', 'warn', '--outDir', `${results}/demo`], {
    VITE_API_BASE_URL: '',
  });
  sh('node_modules/.bin/vite', ['build', '--config', 'bench/vite.bare.config.ts']);
}

const appDir = `${results}/app`;
const entry = entrySize(appDir);
const sizes = routeSizes(appDir);
writeFileSync(
  `${results}/route-sizes.txt`,
  sizes.routes
    .map(
      (r) =>
        `${r.route.padEnd(24)} ${kb(r.total).padStart(9)}  ${r.chunks
          .map((c) => `${c.name} ${kb(c.size)}`)
          .join(', ')}\n`,
    )
    .join(''),
);
const demoLeak = readdirSync(join(appDir, 'assets')).some((f) =>
  readFileSync(join(appDir, 'assets', f), 'utf8').includes('mockServiceWorker'),
);

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
const launch = () => chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });

const x = (n) => `${n.toFixed(1)}x`;
const ms = (n) => `${n.toFixed(0)} ms`;

/** A route's row: its total, its screen's chunk and the largest chunks it brings. */
const sizeLine = (r) => [
  `  ${r.route}`,
  kb(r.total),
  `${r.chunks
    .slice(0, 3)
    .map((c) => `${c.name} ${kb(c.size)}`)
    .join(', ')}${r.chunks.length > 3 ? ` +${r.chunks.length - 3} more` : ''}`,
];

const servers = await Promise.all([
  serve(appDir),
  serve(`${results}/bare`),
  serve(`${results}/demo`),
]);
const [appUrl, bareUrl, demoUrl] = servers.map((s) => s.url);
try {
  await Promise.all(servers.map((s) => waitForServer(s.url)));
  partDone('builds, sizes');
  const started = Date.now();
  const lines = [];
  const largest = sizes.routes[0];
  lines.push(
    ['entry JS+CSS (gzip)', kb(entry), entry <= 170 * 1024 ? 'ok (≤ 170 kB)' : 'OVER 170 kB'],
    ['start-up loads (entry + home tab, gzip)', kb(sizes.atStart), ''],
    [
      'largest route opening (gzip, with its imports)',
      `${kb(largest.total)} ${largest.route}`,
      `${largest.screen} + ${largest.chunks.length - 1} chunks${
        largest.drawnLazily.length ? `, drawn lazily: ${largest.drawnLazily.join(', ')}` : ''
      }`,
    ],
    ['routes by what their opening loads (top 8)', '', `all: ${results}/route-sizes.txt`],
    ...sizes.routes.slice(0, 8).map(sizeLine),
    ['demo code in real build', demoLeak ? 'yes' : 'no', demoLeak ? 'LEAK' : 'ok'],
  );

  if (measures('startup')) {
    const browser = await launch();
    const { painted, committed } = await startupMedians(browser, appUrl, bareUrl);
    const skeletons = [];
    for (let i = 0; i < 5; i++) {
      skeletons.push(
        await startupTime(
          browser,
          appUrl,
          'tab-shell',
          'velmora:home-skeleton',
          '[data-testid="home-skeleton"]',
        ),
      );
    }
    await browser.close();
    lines.push(
      ['start-up median, app: first frame painted', ms(painted.app), '4x CPU, tab labels drawn'],
      ['start-up median, bare React: painted', ms(painted.bare), ''],
      [
        'ratio app / bare, painted (median of pairs)',
        painted.ratio.toFixed(2),
        painted.ratio <= 1.35 ? 'ok (≤ 1.35)' : 'OVER 1.35',
      ],
      [
        '  the pairs, quartiles',
        `${quartiles(painted.ratios)
          .map((r) => r.toFixed(2))
          .join(' / ')}`,
        '',
      ],
      [
        '  React commit only: app / bare',
        `${ms(committed.app)} / ${ms(committed.bare)}`,
        `ratio ${committed.ratio.toFixed(2)}, not a paint`,
      ],
      [
        'home skeleton drawn (4x CPU)',
        ms(median(skeletons.map((t) => t.drawn))),
        `the frame after it is in; committed ${ms(median(skeletons.map((t) => t.committed)))}`,
      ],
    );
  }

  if (measures('startup')) partDone('start-up');
  const screens = !measures('open')
    ? []
    : ONLY
      ? SCREENS.filter((s) => ONLY.includes(s.name))
      : SCREENS;
  if (ONLY && screens.length < ONLY.length) {
    throw new Error(`BENCH_ONLY names an opening not in SCREENS: ${ONLY.join(', ')}`);
  }
  const opened = await openScreenTimes({
    launch,
    screens,
    appUrl,
    apiBase: API_BASE,
    demoUrl,
    runs: OPEN_RUNS,
    trace: process.env.BENCH_TRACE ? `${results}/traces` : undefined,
  });
  partDone(`openings (${screens.length} × ${OPEN_RUNS})`);
  for (const { screen, cold, warm, floor, samples, unanswered, traced } of opened) {
    const each = (key) => samples.map((s) => (s[key] / s.floor).toFixed(1)).join(' ');
    lines.push(
      [`open ${screen.name}: finished DOM inserted`, ms(floor), 'floor'],
      [
        `open ${screen.name}: cold (4x CPU)`,
        `${ms(cold)} (${x(cold / floor)})`,
        `${cold <= 3 * floor ? 'ok (≤ 3x floor)' : 'OVER 3x floor'}  runs: ${each('cold')}`,
      ],
      [
        `open ${screen.name}: warm (4x CPU)`,
        `${ms(warm)} (${x(warm / floor)})`,
        `${warm <= 2 * floor ? 'ok (≤ 2x floor)' : 'OVER 2x floor'}  runs: ${each('warm')}`,
      ],
    );
    if (unanswered.length > 0) {
      lines.push([
        `open ${screen.name}: requests not served`,
        unanswered.join(' '),
        'UNSERVED (its figures wait for failing requests)',
      ]);
    }
    if (traced) {
      lines.push([
        `  traced run (not counted)`,
        `cold ${ms(traced.cold)}, warm ${ms(traced.warm)}`,
        `${results}/traces/`,
      ]);
    }
  }

  if (measures('square')) {
    // The demo's answers are recorded once; each run is then a fresh browser of its own, one
    // after the other (two side by side already put long tasks into the figure).
    const recorder = await launch();
    const answers = await recordSquare(recorder, demoUrl);
    await recorder.close();
    const squares = [];
    for (let i = 0; i < SQUARE_RUNS; i++) {
      const browser = await launch();
      squares.push(await squareScroll(browser, { appUrl, apiBase: API_BASE, answers }));
      await browser.close();
    }
    partDone(`square (${SQUARE_RUNS} runs)`);
    const longest = Math.max(...squares.map((s) => s.longest));
    const growth = Math.max(...squares.map((s) => s.after - s.before));
    lines.push(
      [
        `square through ${SQUARE_PAGES} pages: longest task (4x CPU)`,
        `${ms(longest)}`,
        `${longest <= 50 ? 'ok (≤ 50 ms)' : 'OVER 50 ms'}  runs: ${squares
          .map((s) => `${s.longest.toFixed(0)} (${s.overFifty} over 50)`)
          .join(', ')}`,
      ],
      [
        'square: heap kept after leaving it',
        kb(growth),
        `${growth <= 2 * 1024 * 1024 ? 'ok (≤ 2 MB)' : 'OVER 2 MB'}  runs: ${squares
          .map((s) => `${kb(s.before)} → ${kb(s.after)}`)
          .join(', ')}`,
      ],
    );
  }

  if (measures('churn')) {
    const browser = await launch();
    const { before, after } = await churn(browser, demoUrl);
    await browser.close();
    partDone('push/pop churn');
    const heapGrowth = after.heap - before.heap;
    lines.push(
      [
        'timers after 50 push/pop',
        `${before.timeouts + before.intervals} → ${after.timeouts + after.intervals}`,
        after.timeouts + after.intervals <= before.timeouts + before.intervals ? 'ok' : 'GROWTH',
      ],
      [
        'listeners after 50 push/pop',
        `${before.listeners} → ${after.listeners}`,
        after.listeners <= before.listeners ? 'ok' : 'GROWTH',
      ],
      [
        'heap growth after 50 push/pop',
        kb(heapGrowth),
        heapGrowth <= 2 * 1024 * 1024 ? 'ok (≤ 2 MB)' : 'OVER 2 MB',
      ],
    );
  }

  for (const [k, v, verdict] of lines)
    console.log(`${k.padEnd(48)} ${String(v).padEnd(30)} ${verdict}`);
  console.log(`(browser figures took ${((Date.now() - started) / 60_000).toFixed(1)} min)`);
  console.log(
    `(time by part: ${spent.map(([part, took]) => `${part} ${(took / 1000).toFixed(0)} s`).join(', ')})`,
  );
  const over = lines.filter(([, , verdict]) => /^(OVER|LEAK|GROWTH|UNSERVED)/.test(verdict));
  if (over.length > 0) {
    console.log(`\n${over.length} over budget: ${over.map(([k]) => k).join('; ')}`);
    process.exitCode = 1;
  }
} finally {
  for (const s of servers) s.kill();
}
