// Start-up and size benchmark (not a test). Prints the figures and the budgets beside them, and
// exits non-zero when a figure is over its budget.
//   entry JS+CSS gzip of the production build and the largest route chunk;
//   median navigation → tab shell first render at 4x CPU throttling, runs alternating with a bare
//   React page built the same way; opening a screen from its list with every answer served at
//   once, cold and warm, against inserting that screen's finished DOM (bench/openScreen.mjs);
//   the discover tab's square scrolled through 50 pages: its longest task, and the heap a second
//   pass keeps beyond the first (bench/scrollSquare.mjs);
//   timers, listeners and heap after 50 route pushes and pops.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { extname, join, normalize } from 'node:path';
import { chromium } from '@playwright/test';
import { openScreenTimes } from './openScreen.mjs';
import { SQUARE_PAGES, squareScroll } from './scrollSquare.mjs';

/** Start-up runs of each page; the first of each is dropped (disk and code caches warming up). */
const RUNS = Number(process.env.BENCH_RUNS ?? 21);
const results = 'bench/results';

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

/** The largest chunk that a route loads by itself (a lazily imported screen), JS + CSS. */
function largestChunk(dir) {
  const manifest = JSON.parse(readFileSync(join(dir, '.vite', 'manifest.json'), 'utf8'));
  let best = { name: '', size: 0 };
  for (const [src, chunk] of Object.entries(manifest)) {
    if (!chunk.isDynamicEntry) continue;
    const files = [chunk.file, ...(chunk.css ?? [])];
    const size = files.reduce((sum, f) => sum + gz(join(dir, f)), 0);
    if (size > best.size) best = { name: src, size };
  }
  return best;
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

async function startupTime(browser, url, mark) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript(() => localStorage.setItem('CapacitorStorage.tips', 'true'));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction((m) => performance.getEntriesByName(m).length > 0, mark, {
    timeout: 30_000,
  });
  const time = await page.evaluate((m) => performance.getEntriesByName(m)[0].startTime, mark);
  await context.close();
  return time;
}

const median = (xs) => {
  const sorted = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Start-up of the app and of the bare page in pairs run back to back (in turn app first and
 * bare first), so that whatever else the machine does falls on both alike. The ratio is the
 * median of the pairs' ratios; the first pair is dropped (disk and code caches warming up).
 */
async function startupMedians(browser, appUrl, bareUrl) {
  const app = [];
  const bare = [];
  for (let i = 0; i < RUNS; i++) {
    const pair = async (first, second) => [await first(), await second()];
    const runApp = () => startupTime(browser, appUrl, 'velmora:tabs-first-render');
    const runBare = () => startupTime(browser, bareUrl, 'velmora:first-render');
    const [a, b] =
      i % 2 === 0 ? await pair(runApp, runBare) : (await pair(runBare, runApp)).reverse();
    app.push(a);
    bare.push(b);
  }
  const ratios = app.slice(1).map((a, i) => a / bare[i + 1]);
  return { app: median(app.slice(1)), bare: median(bare.slice(1)), ratio: median(ratios) };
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
  if (process.env.BENCH_TRACE) {
    await cycle(50);
    const third = await measure();
    console.log('heap before/after/after-100:', before.heap, after.heap, third.heap);
  }
  await context.close();
  return { before, after };
}

const API_BASE = 'https://api.velmora.example/';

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

const appDir = `${results}/app`;
const entry = entrySize(appDir);
const chunk = largestChunk(appDir);
const demoLeak = readdirSync(join(appDir, 'assets')).some((f) =>
  readFileSync(join(appDir, 'assets', f), 'utf8').includes('mockServiceWorker'),
);

const servers = await Promise.all([
  serve(appDir),
  serve(`${results}/bare`),
  serve(`${results}/demo`),
]);
const [appUrl, bareUrl, demoUrl] = servers.map((s) => s.url);
try {
  await Promise.all(servers.map((s) => waitForServer(s.url)));
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const { app, bare, ratio } = await startupMedians(browser, appUrl, bareUrl);
  const skeletonTimes = [];
  for (let i = 0; i < 5; i++) {
    skeletonTimes.push(await startupTime(browser, appUrl, 'velmora:home-skeleton'));
  }
  const homeSkeleton = median(skeletonTimes);
  const opened = await openScreenTimes(browser, {
    appUrl,
    apiBase: API_BASE,
    demoUrl,
  });
  const square = await squareScroll(browser, { appUrl, apiBase: API_BASE, demoUrl });
  const { before, after } = await churn(browser, demoUrl);
  await browser.close();

  const heapGrowth = after.heap - before.heap;
  const squareGrowth = square.second - square.first;
  const lines = [
    ['entry JS+CSS (gzip)', kb(entry), entry <= 170 * 1024 ? 'ok (≤ 170 kB)' : 'OVER 170 kB'],
    ['largest route chunk (gzip)', `${kb(chunk.size)} ${chunk.name}`, ''],
    ['demo code in real build', demoLeak ? 'yes' : 'no', demoLeak ? 'LEAK' : 'ok'],
    ['start-up median, app (4x CPU)', `${app.toFixed(0)} ms`, ''],
    ['start-up median, bare React (4x CPU)', `${bare.toFixed(0)} ms`, ''],
    [
      'ratio app / bare (median of pairs)',
      ratio.toFixed(2),
      ratio <= 1.5 ? 'ok (≤ 1.5)' : 'OVER 1.5',
    ],
    ['time to the home skeleton (4x CPU)', `${homeSkeleton.toFixed(0)} ms`, ''],
    ...opened.flatMap(({ screen, cold, warm, floor }) => [
      [`open ${screen.name}: finished DOM inserted`, `${floor.toFixed(0)} ms`, 'floor'],
      [
        `open ${screen.name}: cold (4x CPU)`,
        `${cold.toFixed(0)} ms (${(cold / floor).toFixed(1)}x)`,
        cold <= 4 * floor ? 'ok (≤ 4x floor)' : 'OVER 4x floor',
      ],
      [
        `open ${screen.name}: warm (4x CPU)`,
        `${warm.toFixed(0)} ms (${(warm / floor).toFixed(1)}x)`,
        warm <= 2 * floor ? 'ok (≤ 2x floor)' : 'OVER 2x floor',
      ],
    ]),
    [
      `square through ${SQUARE_PAGES} pages: longest task (4x CPU)`,
      `${square.longest.toFixed(0)} ms`,
      square.longest <= 50 ? 'ok (≤ 50 ms)' : 'OVER 50 ms',
    ],
    [
      'square paged through again: heap kept',
      kb(squareGrowth),
      squareGrowth <= 2 * 1024 * 1024 ? 'ok (≤ 2 MB)' : 'OVER 2 MB',
    ],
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
  ];
  for (const [k, v, verdict] of lines)
    console.log(`${k.padEnd(44)} ${String(v).padEnd(36)} ${verdict}`);
  const over = lines.filter(([, , verdict]) => /^(OVER|LEAK|GROWTH)/.test(verdict));
  if (over.length > 0) {
    console.log(`\n${over.length} over budget: ${over.map(([k]) => k).join('; ')}`);
    process.exitCode = 1;
  }
} finally {
  for (const s of servers) s.kill();
}
