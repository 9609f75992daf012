// Every check and test: types, lint and the browser tests' build side by side, then the unit and
// screen tests, then the browser tests (the two test runs each want the whole machine, so they
// never overlap). Ends with one summary line "N passed, N failed" over the unit and browser tests.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync, rmSync } from 'node:fs';

// Not test-results/: Playwright empties that folder when it starts.
const out = 'node_modules/.cache/velmora-tests';
mkdirSync(out, { recursive: true });
// A report left by an earlier run must not be counted for this one.
for (const report of ['vitest.json', 'playwright.json'])
  rmSync(`${out}/${report}`, { force: true });

/** The steps that failed, named again at the end: a log's tail then says what to look for. */
const failedSteps = [];

const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

/**
 * Runs one step. Alone it writes straight to the terminal; beside others (`quiet`) its output
 * is kept and written whole when it ends, so that steps' lines do not interleave.
 */
function step(name, cmd, args, { env = {}, quiet = false } = {}) {
  const started = Date.now();
  if (!quiet) console.log(`\n== ${name}`);
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: { ...process.env, ...(quiet ? { FORCE_COLOR: '0' } : {}), ...env },
    });
    const kept = [];
    child.stdout?.on('data', (chunk) => kept.push(chunk));
    child.stderr?.on('data', (chunk) => kept.push(chunk));
    child.on('close', (status, signal) => {
      if (quiet) {
        console.log(`\n== ${name}`);
        process.stdout.write(Buffer.concat(kept));
      }
      console.log(`== ${name}: ${status === 0 ? 'done' : 'FAILED'} in ${seconds(started)}`);
      if (status !== 0) failedSteps.push(`${name} (exit ${status ?? signal})`);
      resolve(status === 0);
    });
  });
}

function readJson(path) {
  try {
    return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
  } catch {
    return undefined;
  }
}

const started = Date.now();
// These three share the machine: together they take about as long as the lint alone.
const [typesOk, lintOk, builtOk] = await Promise.all([
  step('type check', 'node_modules/.bin/tsc', ['-b', '--noEmit'], { quiet: true }),
  // Four lint threads: each builds its own type-checked program, so more cost more than they save.
  step('lint', 'node_modules/.bin/eslint', ['.', '--max-warnings=0', '--concurrency=4'], {
    quiet: true,
  }),
  step('browser tests: build', 'node', ['e2e/run.mjs'], {
    env: { E2E_BUILD_ONLY: '1' },
    quiet: true,
  }),
]);
let ok = typesOk && lintOk && builtOk;
ok =
  (await step('unit and screen tests', 'node_modules/.bin/vitest', [
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${out}/vitest.json`,
  ])) && ok;
if (builtOk) {
  ok =
    (await step('browser tests', 'node', ['e2e/run.mjs'], {
      env: {
        E2E_SKIP_BUILD: '1',
        PLAYWRIGHT_JSON_OUTPUT_NAME: `${out}/playwright.json`,
        PLAYWRIGHT_EXTRA_REPORTER: 'json',
      },
    })) && ok;
} else {
  failedSteps.push('browser tests (not run: their build failed)');
}

let passed = 0;
let failed = 0;
const vitest = readJson(`${out}/vitest.json`);
if (vitest) {
  passed += vitest.numPassedTests ?? 0;
  failed += vitest.numFailedTests ?? 0;
}
const pw = readJson(`${out}/playwright.json`);
if (pw?.stats) {
  passed += (pw.stats.expected ?? 0) + (pw.stats.flaky ?? 0);
  failed += pw.stats.unexpected ?? 0;
}
if (vitest && (vitest.numFailedTestSuites ?? 0) > 0) {
  console.log(`\n${vitest.numFailedTestSuites} test file(s) failed outside their tests`);
}
console.log(`\nall steps in ${seconds(started)}`);
if (failedSteps.length > 0) console.log(`\nfailed: ${failedSteps.join('; ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
