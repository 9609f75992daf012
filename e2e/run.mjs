// Builds the demo app and runs the browser tests against its preview server.
// Extra arguments go to Playwright (e.g. a test file). Set E2E_SKIP_BUILD=1 to reuse dist/.
import { spawnSync } from 'node:child_process';

function run(cmd, args, env = {}) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!process.env.E2E_SKIP_BUILD) {
  // The browser tests run on the demo back-end: no API base URL.
  run('node_modules/.bin/vite', ['build', '--logLevel', 'warn'], { VITE_API_BASE_URL: '' });
  // The widget harness goes beside the app, at /__harness/; the app's own build knows nothing of it.
  run('node_modules/.bin/vite', ['build', '--config', 'e2e/vite.harness.config.ts']);
}
run('node_modules/.bin/playwright', ['test', ...process.argv.slice(2)]);
