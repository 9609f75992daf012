/*
 * Runs a real Vite build of a tiny page in a temporary folder, then searches the text of the built
 * page and entry chunk. The tests share that one output, which beforeAll reads into variables and
 * afterAll deletes.
 */
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build } from 'vite';
import { entryImportsPreloaded } from './modulePreload';

// A page whose entry imports a chunk of its own (as it does the bundler's runtime) and loads
// another chunk lazily, which imports that chunk too.
let root: string;
let html: string;
let entry: string;
beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'velmora-preload-'));
  const files = {
    'index.html': '<!doctype html><script type="module" src="/main.js"></script>',
    'main.js':
      "import { shared } from './shared.js';\nvoid import('./lazy.js').then((m) => m.default(shared));",
    'lazy.js':
      "import { shared } from './shared.js';\nexport default (s) => console.log(s, shared);",
    'shared.js': 'export const shared = globalThis.location?.href;',
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(root, name), text);
  // The project's own config is kept out, so the preload setting under test is passed by hand. The
  // group puts shared.js into a chunk of its own, which gives the entry an import to preload.
  await build({
    root,
    configFile: false,
    logLevel: 'silent',
    build: {
      outDir: join(root, 'dist'),
      modulePreload: entryImportsPreloaded,
      rolldownOptions: {
        output: { codeSplitting: { groups: [{ name: 'shared', test: /shared\.js$/ }] } },
      },
    },
  });
  html = readFileSync(join(root, 'dist/index.html'), 'utf8');
  // The built name carries a hash, so it is found by its prefix; if none matches, reading
  // 'missing' throws and the setup fails.
  const entryFile = readdirSync(join(root, 'dist/assets')).find((f) => f.startsWith('index-'));
  entry = readFileSync(join(root, 'dist/assets', entryFile ?? 'missing'), 'utf8');
}, 30_000);
afterAll(() => rmSync(root, { recursive: true, force: true }));

describe("the built page's module preloading", () => {
  it("names the entry's own imports in the page, so they load beside it", () => {
    expect(html).toMatch(/<link rel="modulepreload"[^>]* href="\/assets\/shared-[\w-]+\.js">/);
  });

  it('gives a lazy import no hints, and brings no polyfill', () => {
    expect(entry).not.toMatch(/lazy-[\w-]+\.js"\s*,\s*"[^"]*shared/);
    // Vite's name for the table of dependencies it preloads for lazy imports.
    expect(entry).not.toContain('__vite__mapDeps');
    // Vite's preload polyfill watches the page with a MutationObserver, so the word would betray
    // it.
    expect(entry).not.toMatch(/MutationObserver/);
  });
});
