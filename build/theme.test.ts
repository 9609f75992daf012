import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// Read from disk: the test environment does not load style sheets.
// (A string, not a URL object: the test environment's URL is not Node's.)
const src = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../src');
const read = (file: string): string => readFileSync(path.join(src, file), 'utf8');

const withoutComments = (css: string): string => css.replace(/\/\*[\s\S]*?\*\//g, '');

/** The custom properties set on :root, by name. */
function rootProperties(css: string): Map<string, string> {
  const properties = new Map<string, string>();
  for (const [, body] of withoutComments(css).matchAll(/:root\s*\{([^}]*)\}/g)) {
    for (const [, name, value] of body.matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g)) {
      properties.set(name, value.trim());
    }
  }
  return properties;
}

const themeCss = read('ui/theme.css');
const theme = rootProperties(themeCss);

/** The app's own code and style sheets (tests left out), by path under src/. */
const sources = new Map(
  readdirSync(src, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.(tsx?|css)$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => [file, read(file)]),
);

describe('theme', () => {
  it('is brought in by the global style sheet, which sets no variables itself', () => {
    const globalCss = read('index.css');
    expect(withoutComments(globalCss)).toMatch(/^\s*@import\s+['"]\.\/ui\/theme\.css['"];/);
    expect(rootProperties(globalCss).size).toBe(0);
  });

  it('holds one :root block and nothing else', () => {
    const selectors = withoutComments(themeCss).match(/[^{}]+(?=\{)/g) ?? [];
    expect(selectors.map((s) => s.trim())).toEqual([':root']);
  });

  // The colours that were written into components, and the names other code already read.
  it.each([
    ['--sw', '0.52px'],
    ['--st', '0.52px'],
    ['--adm-color-primary', 'var(--color-primary)'],
    ['--color-primary', '#ff6500'],
    ['--color-link', '#448aff'],
    ['--color-compare', '#fd441d'],
    ['--color-text', '#333333'],
    ['--color-text-muted', '#999999'],
    ['--color-text-faint', '#bbbbbb'],
    ['--color-text-on-fill', '#ffffff'],
    ['--color-bg', '#ffffff'],
    ['--color-success', '#4caf50'],
    ['--color-danger', '#f44336'],
    ['--color-warning', '#ff9800'],
    ['--color-detail-blue', '#2562ea'],
    ['--color-chevron', '#bababa'],
    ['--color-icon-complaint', '#30c174'],
    ['--color-icon-contact', '#c23767'],
    ['--color-icon-updated', '#3d78cf'],
    ['--color-bottom-bar-icon', '#000000'],
    ['--color-service-green', '#1cba76'],
    ['--color-service-sky', '#91b4ff'],
    ['--color-service-blue', '#3778ff'],
    ['--color-chip-1', '#d87151'],
    ['--color-chip-2', '#d79d39'],
    ['--color-chip-3', '#8ab6c1'],
    ['--color-chip-4', '#eb8e3c'],
    ['--color-chip-5', '#728cfe'],
    ['--color-skeleton', '#f2f3f5'],
    ['--color-skeleton-shine', '#f7f8f9'],
    ['--color-skeleton-light', '#fafafa'],
    ['--color-skeleton-light-shine', '#fcfcfc'],
    ['--color-skeleton-dark', '#999999'],
    ['--color-skeleton-dark-end', '#eeeeee'],
    ['--color-verdict-perfect', '#4ade80'],
    ['--color-verdict-great', '#2dd4bf'],
    ['--color-verdict-good', '#a3e635'],
    ['--color-verdict-cool', '#fb923c'],
    ['--color-verdict-bad', '#f87171'],
    ['--color-verdict-miss', '#a1a1aa'],
  ])('%s is %s', (name, value) => {
    expect(theme.get(name)?.toLowerCase()).toBe(value);
  });

  // antd-mobile draws with these: the theme may point them only at the values it ships with.
  it.each([
    ['--adm-color-text', '#333333'],
    ['--adm-color-text-secondary', '#666666'],
    ['--adm-color-weak', '#999999'],
    ['--adm-color-border', '#eeeeee'],
    ['--adm-color-background', '#ffffff'],
    ['--adm-color-box', '#f5f5f5'],
  ])('%s keeps antd-mobile’s own %s', (name, value) => {
    const reference = /^var\((--[\w-]+)\)$/.exec(theme.get(name) ?? '');
    expect(reference, `${name} points at a theme colour`).not.toBeNull();
    expect(theme.get(reference?.[1] ?? '')?.toLowerCase()).toBe(value);
  });

  // A misspelt name falls back silently (to transparent, inherited or nothing) in the browser.
  it('defines every variable the app reads', () => {
    const defined = new Set(theme.keys());
    for (const text of sources.values()) {
      // Declared in a style sheet, or a key of an inline style object.
      for (const [, name] of text.matchAll(/(--[\w-]+)\s*:/g)) defined.add(name);
      for (const [, name] of text.matchAll(/['"](--[\w-]+)['"]/g)) defined.add(name);
    }
    const missing = [...sources].flatMap(([file, text]) =>
      [...text.matchAll(/var\((--[\w-]+)/g)]
        .map(([, name]) => name)
        .filter((name) => !defined.has(name) && !name.startsWith('--adm-'))
        .map((name) => `${file}: ${name}`),
    );
    expect(sources.size).toBeGreaterThan(100);
    expect(missing).toEqual([]);
  });

  it('leaves no hex colour in the components, tests included', () => {
    const components = readdirSync(src, { recursive: true, encoding: 'utf8' }).filter((file) =>
      file.endsWith('.tsx'),
    );
    const found = components.flatMap((file) =>
      (read(file).match(/#[0-9a-fA-F]{3,8}\b/g) ?? []).map((hex) => `${file}: ${hex}`),
    );
    expect(found).toEqual([]);
  });
});
