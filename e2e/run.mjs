// Builds the demo app and runs the browser tests against their own preview server.
// Extra arguments go to Playwright (e.g. a test file). Set E2E_SKIP_BUILD=1 to reuse dist/,
// E2E_BUILD_ONLY=1 to build and stop there.
// The server listens on E2E_PORT when it is set (and refuses to start if that port is taken),
// else on a port the system gives free: the tests never run against another program's server.
import { spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

function run(cmd, args, env = {}) {
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

/** Listens on the port for a moment: resolves the port it got, or rejects when it is taken. */
function claim(port) {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: got } = server.address();
      server.close(() => resolve(got));
    });
  });
}

const buildOnly = Boolean(process.env.E2E_BUILD_ONLY);

let port;
if (!buildOnly) {
  try {
    port = await claim(process.env.E2E_PORT ? Number(process.env.E2E_PORT) : 0);
  } catch {
    console.error(
      `Port ${process.env.E2E_PORT} is in use: stop what listens there, or set E2E_PORT to a free port.`,
    );
    process.exit(1);
  }
}

if (!process.env.E2E_SKIP_BUILD) {
  // The browser tests run on the demo back-end: no API base URL.
  run('node_modules/.bin/vite', ['build', '--logLevel', 'warn'], { VITE_API_BASE_URL: '' });
  // The widget harness is built apart from the app (see e2e/harnessDir.ts); the app knows nothing of it.
  run('node_modules/.bin/vite', ['build', '--config', 'e2e/vite.harness.config.ts']);
}
if (buildOnly) process.exit(0);
run('node_modules/.bin/playwright', ['test', ...process.argv.slice(2)], { E2E_PORT: String(port) });
