import { defineConfig, devices } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';

/** Chromium from CHROMIUM_PATH, else from PATH: browsers are not downloaded here. */
function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

/**
 * One worker per two cores, at most eight: each worker drives a Chromium whose renderer, GPU
 * process and the page's own timers keep about two cores busy, and the preview server and the
 * test runner need their share. E2E_WORKERS overrides it.
 */
function e2eWorkers(): number {
  const fromEnv = Number(process.env.E2E_WORKERS);
  if (fromEnv > 0) return fromEnv;
  return Math.max(2, Math.min(8, Math.floor(availableParallelism() / 2)));
}

// e2e/run.mjs picks the port (a free one unless E2E_PORT names one).
const port = Number(process.env.E2E_PORT ?? 4173);

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 45_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: e2eWorkers(),
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.PLAYWRIGHT_EXTRA_REPORTER
    ? [['list'], [process.env.PLAYWRIGHT_EXTRA_REPORTER]]
    : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 7'],
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    permissions: ['clipboard-read', 'clipboard-write'],
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `node_modules/.bin/vite preview --config e2e/vite.preview.config.ts --strictPort --host 127.0.0.1 --port ${port}`,
    url: `http://127.0.0.1:${port}/`,
    // Always our own server: a server already on the port (another program, another build) is
    // refused, never tested.
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
