// Every check and test, in order: types, lint, unit and screen tests, browser tests.
// Ends with one summary line "N passed, N failed" over the unit and browser tests.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, existsSync } from 'node:fs';

// Not test-results/: Playwright empties that folder when it starts.
const out = 'node_modules/.cache/velmora-tests';
mkdirSync(out, { recursive: true });

/** The steps that failed, named again at the end: a log's tail then says what to look for. */
const failedSteps = [];

function step(name, cmd, args, env = {}) {
  console.log(`\n== ${name}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (r.status !== 0) failedSteps.push(`${name} (exit ${r.status ?? r.signal})`);
  return r.status === 0;
}

function readJson(path) {
  try {
    return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
  } catch {
    return undefined;
  }
}

let ok = step('type check', 'node_modules/.bin/tsc', ['-b', '--noEmit']);
ok = step('lint', 'node_modules/.bin/eslint', ['.', '--max-warnings=0']) && ok;
ok =
  step('unit and screen tests', 'node_modules/.bin/vitest', [
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${out}/vitest.json`,
  ]) && ok;
ok =
  step('browser tests', 'node', ['e2e/run.mjs'], {
    PLAYWRIGHT_JSON_OUTPUT_NAME: `${out}/playwright.json`,
    PLAYWRIGHT_EXTRA_REPORTER: 'json',
  }) && ok;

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
if (failedSteps.length > 0) console.log(`\nfailed: ${failedSteps.join('; ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(ok && failed === 0 ? 0 : 1);
