/*
 * Runs two project scripts as child processes and checks that each stops with status 1 and a
 * readable message on stderr.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, expect, it } from 'vitest';

// The tests run from the project's root.
const script = resolve('scripts/phone.mjs');
let dir: string | undefined;
afterEach(() => {
  // `dir` keeps its value after the first test, so this hook runs on the same path again after the
  // second; `force` lets that removal of a missing directory pass.
  if (dir) rmSync(dir, { recursive: true, force: true });
});

it('the phone check on a fresh clone says which build to run first, without a stack trace', () => {
  dir = mkdtempSync(join(tmpdir(), 'velmora-phone-'));
  writeFileSync(join(dir, 'package.json'), '{"dependencies":{}}');
  const r = spawnSync(process.execPath, [script, 'check'], { cwd: dir, encoding: 'utf8' });
  expect(r.status).toBe(1);
  expect(r.stderr).toMatch(/npm run build:phone:demo/);
  expect(r.stderr).not.toMatch(/ENOENT|at .*\.mjs:\d+/);
});

it('the browser tests refuse a port another server already holds, rather than test that server', async () => {
  const { createServer } = await import('node:net');
  const other = createServer();
  await new Promise<void>((done) => other.listen(0, '127.0.0.1', done));
  const port = (other.address() as { port: number }).port;
  try {
    // The blocking call stops this process's event loop, yet the port stays taken: the operating
    // system holds the listening socket until `close`.
    const r = spawnSync(process.execPath, [resolve('e2e/run.mjs')], {
      encoding: 'utf8',
      env: { ...process.env, E2E_PORT: String(port), E2E_SKIP_BUILD: '1' },
    });
    expect(r.status).toBe(1);
    expect(r.stderr).toMatch(new RegExp(`Port ${port} is in use`));
  } finally {
    other.close();
  }
});
