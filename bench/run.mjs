// Start-up and size benchmark (not a test). Prints the figures and the budgets beside them.
//   entry JS+CSS gzip of the production build and the largest route chunk;
//   median navigation → tab shell first render over 5 runs at 4x CPU throttling, against a bare
//   React page built the same way; timers, listeners and heap after 50 route pushes and pops.
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { join } from 'node:path';
import { chromium } from '@playwright/test';

const RUNS = 5;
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

function largestChunk(dir, entryRefs) {
  const assets = join(dir, 'assets');
  let best = { name: '', size: 0 };
  for (const f of readdirSync(assets)) {
    if (!f.endsWith('.js') || entryRefs.some((r) => r.endsWith(f))) continue;
    const size = gz(join(assets, f));
    if (size > best.size) best = { name: f, size };
  }
  return best;
}

function serve(dir, port) {
  const child = spawn(
    'node_modules/.bin/vite',
    ['preview', '--strictPort', '--host', '127.0.0.1', '--port', String(port), '--outDir', dir],
    { stdio: 'ignore' },
  );
  return child;
}

async function waitForServer(url) {
  for (let i = 0; i < 100; i++) {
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

async function startupTimes(browser, url, mark) {
  const times = [];
  for (let i = 0; i < RUNS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await context.addInitScript(() => localStorage.setItem('CapacitorStorage.tips', 'true'));
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction((m) => performance.getEntriesByName(m).length > 0, mark, {
      timeout: 30_000,
    });
    times.push(await page.evaluate((m) => performance.getEntriesByName(m)[0].startTime, mark));
    await context.close();
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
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
  const add = EventTarget.prototype.addEventListener;
  const remove = EventTarget.prototype.removeEventListener;
  EventTarget.prototype.addEventListener = function (...a) {
    live.listeners++;
    return add.apply(this, a);
  };
  EventTarget.prototype.removeEventListener = function (...a) {
    live.listeners--;
    return remove.apply(this, a);
  };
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
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    const counts = await page.evaluate(() => window.__liveCounts());
    return { heap: heap.usedSize, ...counts };
  };
  await cycle(10); // warm up every chunk once
  const before = await measure();
  await cycle(50);
  const after = await measure();
  await context.close();
  return { before, after };
}

sh('node_modules/.bin/vite', ['build', '--logLevel', 'warn', '--outDir', `${results}/app`], {
  VITE_API_BASE_URL: 'https://api.velmora.example/',
});
sh('node_modules/.bin/vite', ['build', '--logLevel', 'warn', '--outDir', `${results}/demo`], {
  VITE_API_BASE_URL: '',
});
sh('node_modules/.bin/vite', ['build', '--config', 'bench/vite.bare.config.ts']);

const appDir = `${results}/app`;
const html = readFileSync(join(appDir, 'index.html'), 'utf8');
const entryRefs = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.(?:js|css))"/g)].map(
  (m) => m[1],
);
const entry = entrySize(appDir);
const chunk = largestChunk(appDir, entryRefs);
const demoLeak = readdirSync(join(appDir, 'assets')).some((f) =>
  readFileSync(join(appDir, 'assets', f), 'utf8').includes('mockServiceWorker'),
);

const servers = [
  serve(appDir, 4301),
  serve(`${results}/bare`, 4302),
  serve(`${results}/demo`, 4303),
];
try {
  await Promise.all([4301, 4302, 4303].map((p) => waitForServer(`http://127.0.0.1:${p}/`)));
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
  const app = await startupTimes(browser, 'http://127.0.0.1:4301/', 'velmora:tabs-first-render');
  const bare = await startupTimes(browser, 'http://127.0.0.1:4302/', 'velmora:first-render');
  const { before, after } = await churn(browser, 'http://127.0.0.1:4303/');
  await browser.close();

  const ratio = app / bare;
  const heapGrowth = after.heap - before.heap;
  const lines = [
    ['entry JS+CSS (gzip)', kb(entry), entry <= 170 * 1024 ? 'ok (≤ 170 kB)' : 'OVER 170 kB'],
    ['largest route chunk (gzip)', `${kb(chunk.size)} ${chunk.name}`, ''],
    ['demo code in real build', demoLeak ? 'yes' : 'no', demoLeak ? 'LEAK' : 'ok'],
    ['start-up median, app (4x CPU)', `${app.toFixed(0)} ms`, ''],
    ['start-up median, bare React (4x CPU)', `${bare.toFixed(0)} ms`, ''],
    ['ratio app / bare', ratio.toFixed(2), ratio <= 1.5 ? 'ok (≤ 1.5)' : 'OVER 1.5'],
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
    console.log(`${k.padEnd(40)} ${String(v).padEnd(36)} ${verdict}`);
} finally {
  for (const s of servers) s.kill();
}
