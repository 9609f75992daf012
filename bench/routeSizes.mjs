// What opening a route costs in code: the screen's chunk with every chunk it imports (the build
// manifest's `imports`, transitively), and the chunks its components import lazily to draw
// (`lazy(() => import(...))`, as a chart is), JS + CSS gzip, less what the entry already loaded.
import { readFileSync, readdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { dirname, join, relative } from 'node:path';

const gzCache = new Map();
function gz(path) {
  if (!gzCache.has(path)) gzCache.set(path, gzipSync(readFileSync(path)).length);
  return gzCache.get(path);
}

function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name))
    .map((e) => join(e.parentPath, e.name));
}

/** The manifest key of an import written in `from`: a path from the project root. */
function resolveImport(from, spec, manifest) {
  const base = spec.startsWith('@/')
    ? join('src', spec.slice(2))
    : spec.startsWith('.')
      ? join(dirname(from), spec)
      : undefined;
  if (!base) return undefined;
  return ['', '.tsx', '.ts', '/index.tsx', '/index.ts']
    .map((ext) => relative('.', base + ext))
    .find((key) => manifest[key]);
}

/**
 * The route tables' loaders (`name: () => import('…')`, or `name: loader` for a loader named
 * before), route name → manifest key of its screen; and the tab pages' (`xTabPage`).
 */
function routeModules(files, manifest) {
  const routes = new Map();
  const tabPages = new Map();
  for (const file of files.filter((f) => /routes\.ts$|routeTable\.ts$/.test(f))) {
    const text = readFileSync(file, 'utf8');
    const named = new Map();
    for (const m of text.matchAll(/(\w+)(?::\s*\w+)?\s*=\s*\(\) => import\('([^']+)'\)/g)) {
      named.set(m[1], resolveImport(file, m[2], manifest));
    }
    for (const m of text.matchAll(/^export const (\w+TabPage)(?::\s*\w+)?\s*=\s*(\w+);/gm)) {
      named.set(m[1], named.get(m[2]));
    }
    for (const [name, key] of named) if (/TabPage$/.test(name) && key) tabPages.set(name, key);
    for (const m of text.matchAll(/^\s*(\w+): (?:\(\) => import\('([^']+)'\)|(\w+)),?$/gm)) {
      const key = m[2] ? resolveImport(file, m[2], manifest) : named.get(m[3]);
      if (key) routes.set(m[1], key);
    }
  }
  return { routes, tabPages };
}

/** Modules some component imports lazily to draw itself: they load as soon as it renders. */
function lazyDrawn(files, manifest) {
  const drawn = new Set();
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(/lazy\(\s*\(\)\s*=>\s*import\(\s*'([^']+)'\s*\)/g)) {
      const key = resolveImport(file, m[1], manifest);
      if (key) drawn.add(key);
    }
  }
  return drawn;
}

/** Every chunk `key` brings in: its static imports and, from `drawn`, its lazy ones. */
function closure(manifest, key, drawn, seen = new Map(), via = undefined) {
  if (seen.has(key)) return seen;
  const chunk = manifest[key];
  seen.set(key, via);
  // The entry is in by then, and what it loads lazily is not the route's to load.
  if (chunk.isEntry && seen.size > 1) return seen;
  for (const next of chunk.imports ?? []) closure(manifest, next, drawn, seen, via);
  for (const next of chunk.dynamicImports ?? []) {
    if (drawn.has(next)) closure(manifest, next, drawn, seen, next);
  }
  return seen;
}

const filesOf = (chunk) => [chunk.file, ...(chunk.css ?? [])];

/** Libraries whose chunk is named after the first of our modules in it: told by a mark inside. */
const LIBRARY_MARKS = [['echarts', 'echarts_instance_']];

function chunkName(dir, key, chunk) {
  const name = chunk.name ?? key.replace(/^_/, '').replace(/-[\w-]{8}\.js$/, '');
  const text = readFileSync(join(dir, chunk.file), 'utf8');
  const libraries = LIBRARY_MARKS.filter(([, mark]) => text.includes(mark)).map(([lib]) => lib);
  return libraries.length > 0 ? `${name} (${libraries.join(', ')})` : name;
}

/**
 * Each route's (and tab page's) opening cost, largest first: `total` (gzip bytes), `chunks`
 * (name and size of each chunk, largest first) and `drawnLazily` (the lazy imports counted).
 * Also `atStart`: what start-up itself loads (the entry and the home tab page).
 */
export function routeSizes(dir) {
  const manifest = JSON.parse(readFileSync(join(dir, '.vite', 'manifest.json'), 'utf8'));
  const files = sourceFiles('src');
  const drawn = lazyDrawn(files, manifest);
  const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
  const { routes, tabPages } = routeModules(files, manifest);
  // What start-up loads before any tap: the entry and the first tab page it draws.
  const home = tabPages.get('homeTabPage');
  if (!home) throw new Error('no homeTabPage loader found: the start-up set is unknown');
  const startKeys = new Set([
    ...closure(manifest, entryKey, new Set()).keys(),
    ...closure(manifest, home, drawn).keys(),
  ]);
  const atStart = new Set([...startKeys].flatMap((k) => filesOf(manifest[k])));
  const out = [];
  const opened = [...routes, ...[...tabPages].filter(([name]) => name !== 'homeTabPage')];
  for (const [route, key] of opened) {
    const chunks = [];
    const lazily = new Set();
    for (const [k, via] of closure(manifest, key, drawn)) {
      const size = filesOf(manifest[k])
        .filter((f) => !atStart.has(f))
        .reduce((sum, f) => sum + gz(join(dir, f)), 0);
      if (size === 0) continue;
      chunks.push({ name: chunkName(dir, k, manifest[k]), size });
      if (via) lazily.add(chunkName(dir, via, manifest[via]));
    }
    chunks.sort((a, b) => b.size - a.size);
    const total = chunks.reduce((sum, c) => sum + c.size, 0);
    out.push({
      route,
      screen: chunkName(dir, key, manifest[key]),
      total,
      chunks,
      drawnLazily: [...lazily],
    });
  }
  const startTotal = [...atStart].reduce((sum, f) => sum + gz(join(dir, f)), 0);
  return { routes: out.sort((a, b) => b.total - a.total), atStart: startTotal };
}
