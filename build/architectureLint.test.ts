/*
 * Lints the fixture tree once and checks the messages against two tables: imports that must be
 * reported and imports that must not. A table row names a file and a piece of its text, and the
 * line number is looked up when a test runs, so a fixture can gain or lose lines without an edit
 * here. Messages and expectations become the same "file:line rule" strings and are compared as
 * text. The tests read two variables that beforeAll fills, so they depend on it having finished.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';

// A small tree laid out like src/, linted with the rules of eslint.config.js itself.
// (A string, not a URL object: the test environment's URL is not Node's.)
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../lint-fixtures');

/**
 * Compared as text with the ruleId of a message, so the plugin prefix has to be the one the lint
 * config registers.
 */
const PATHS = 'import-x/no-restricted-paths';
const CYCLE = 'import-x/no-cycle';

interface Case {
  what: string;
  /**
   * Relative to the fixture root, the form the linted paths are brought to before comparing.
   */
  file: string;
  /** Text found on exactly one line of `file`: the import under judgement. */
  code: string;
  rule: string;
}

const rejected: Case[] = [
  {
    what: 'an import cycle (first file)',
    file: 'src/session/cycleA.ts',
    code: "'./cycleB'",
    rule: CYCLE,
  },
  {
    what: 'an import cycle (alias link)',
    file: 'src/session/cycleB.ts',
    code: "'@/session/cycleC'",
    rule: CYCLE,
  },
  {
    what: 'an import cycle (closing link)',
    file: 'src/session/cycleC.ts',
    code: "'./cycleA'",
    rule: CYCLE,
  },
  {
    what: 'a cycle through a type-only import',
    file: 'src/lib/typeCycleA.ts',
    code: "'./typeCycleB'",
    rule: CYCLE,
  },
  {
    what: 'a cycle back to a type-only import',
    file: 'src/lib/typeCycleB.ts',
    code: "'./typeCycleA'",
    rule: CYCLE,
  },
  {
    what: 'a cycle between test kits',
    file: 'src/features/beta/betaTestKit.ts',
    code: "'./testFixtures'",
    rule: CYCLE,
  },
  {
    what: 'a cycle between test kits (back)',
    file: 'src/features/beta/testFixtures.ts',
    code: "'./betaTestKit'",
    rule: CYCLE,
  },
  {
    what: 'a shared layer importing a feature index',
    file: 'src/ui/featureBadge.ts',
    code: "'@/features/alpha'",
    rule: PATHS,
  },
  {
    what: 'a shared layer importing a feature by relative path',
    file: 'src/ui/featureBadge.ts',
    code: "'../features/beta/records/item'",
    rule: PATHS,
  },
  {
    what: 'a shared layer importing the app',
    file: 'src/navigation/routes.ts',
    code: "'@/app/root'",
    rule: PATHS,
  },
  {
    what: 'a feature importing the app',
    file: 'src/features/alpha/usesApp.ts',
    code: "'@/app/root'",
    rule: PATHS,
  },
  {
    what: "a feature importing another area's internals",
    file: 'src/features/alpha/reachesIn.ts',
    code: "'@/features/beta/records/item'",
    rule: PATHS,
  },
  {
    what: "a feature type-importing another area's internals relatively",
    file: 'src/features/alpha/reachesIn.ts',
    code: "'../beta/records/item'",
    rule: PATHS,
  },
  {
    what: 'config importing session',
    file: 'src/config/readsSession.ts',
    code: "'@/session/store'",
    rule: PATHS,
  },
  {
    what: 'platform importing ui',
    file: 'src/platform/showsToast.ts',
    code: "'@/ui/widget'",
    rule: PATHS,
  },
  {
    what: 'lib importing navigation',
    file: 'src/lib/readsNavigation.ts',
    code: "'@/navigation/navigator'",
    rule: PATHS,
  },
  {
    what: 'a shared layer importing the demo back-end',
    file: 'src/lib/demoData.ts',
    code: "'@mock/db'",
    rule: PATHS,
  },
  {
    what: 'a feature importing the demo back-end',
    file: 'src/features/alpha/usesDemo.ts',
    code: "'@mock/db'",
    rule: PATHS,
  },
  {
    what: 'start-up importing the demo starter statically',
    file: 'src/app/startApp.tsx',
    code: "from '@mock/browser'",
    rule: 'no-restricted-imports',
  },
  {
    what: 'start-up lazily importing more of the demo back-end',
    file: 'src/app/startApp.tsx',
    code: "import('@mock/db')",
    rule: PATHS,
  },
  {
    what: 'production code importing a test kit',
    file: 'src/ui/usesKit.ts',
    code: "'./widgetTestKit'",
    rule: PATHS,
  },
  {
    what: 'two areas using each other (one side)',
    file: 'src/features/gamma/screen.ts',
    code: "'@/features/delta'",
    rule: 'velmora/no-area-cycle',
  },
  {
    what: 'two areas using each other (other side)',
    file: 'src/features/delta/screen.ts',
    code: "'@/features/gamma'",
    rule: 'velmora/no-area-cycle',
  },
  {
    what: 'an import that does not resolve',
    file: 'src/ui/missing.ts',
    code: "'@/ui/doesNotExist'",
    rule: 'import-x/no-unresolved',
  },
];

/**
 * No rule is given because no message of any kind may sit on these lines. The judgement is per
 * line, so a file such as src/app/startApp.tsx can appear in both tables.
 */
const accepted: Omit<Case, 'rule'>[] = [
  {
    what: 'platform importing config',
    file: 'src/platform/device.ts',
    code: "'@/config/settings'",
  },
  { what: 'session importing platform', file: 'src/session/store.ts', code: "'@/platform/device'" },
  { what: 'lib importing session', file: 'src/lib/client.ts', code: "'@/session/store'" },
  { what: 'navigation importing lib', file: 'src/navigation/navigator.ts', code: "'@/lib/client'" },
  { what: 'ui importing navigation', file: 'src/ui/widget.ts', code: "'@/navigation/navigator'" },
  { what: 'a feature importing ui', file: 'src/features/alpha/screen.ts', code: "'@/ui/widget'" },
  {
    what: "a feature importing another area's index",
    file: 'src/features/alpha/screen.ts',
    code: "'@/features/beta'",
  },
  {
    what: 'a feature importing its own internals',
    file: 'src/features/alpha/screen.ts',
    code: "'@/features/alpha/parts/helper'",
  },
  {
    what: 'an index re-exporting its own area',
    file: 'src/features/beta/index.ts',
    code: "'./api'",
  },
  { what: 'the app importing a feature', file: 'src/app/root.ts', code: "'@/features/alpha'" },
  {
    what: 'start-up lazily importing the demo starter',
    file: 'src/app/startApp.tsx',
    code: "import('@mock/browser')",
  },
  {
    what: 'a feature test importing the app',
    file: 'src/features/alpha/screen.test.ts',
    code: "'@/app/root'",
  },
  {
    what: "a feature test importing another area's internals",
    file: 'src/features/alpha/screen.test.ts',
    code: "'@/features/beta/records/item'",
  },
  {
    what: 'a feature test importing the demo back-end',
    file: 'src/features/alpha/screen.test.ts',
    code: "'@mock/db'",
  },
  {
    what: 'a shared test kit importing the app',
    file: 'src/ui/widgetTestKit.ts',
    code: "'@/app/root'",
  },
  {
    what: 'a shared test kit importing the demo back-end',
    file: 'src/ui/widgetTestKit.ts',
    code: "'@mock/db'",
  },
];

/**
 * Finds the 1-based line that holds the text. Zero hits (a fixture was edited) or several (the
 * text is ambiguous) throw, since a wrong line would let an accepted case pass unnoticed.
 */
function lineOf(file: string, code: string): number {
  const lines = readFileSync(path.join(root, file), 'utf8').split('\n');
  // ESLint counts lines from 1 and the index from 0: text on the third line has i = 2 and gives 3.
  const hits = lines.flatMap((line, i) => (line.includes(code) ? [i + 1] : []));
  if (hits.length !== 1) throw new Error(`${file}: ${code} is on ${hits.length} lines, not one`);
  return hits[0];
}

const where = (file: string, line: number) => `${file}:${line}`;
const key = (c: Case) => `${where(c.file, lineOf(c.file, c.code))} ${c.rule}`;

/** Every message as "file:line rule"; a parse failure shows up with the rule "fatal". */
let reports: string[] = [];
/** So that a file the lint never looked at cannot pass as accepted. */
let linted = new Set<string>();

// One lint run serves all the tests; the raised time limit leaves room for resolving and parsing
// the whole tree.
beforeAll(async () => {
  // The working directory is the fixture root, so 'src' below means the fixtures' src and not the
  // app's.
  const eslint = new ESLint({ cwd: root, overrideConfigFile: path.join(root, 'eslint.config.js') });
  const results = await eslint.lintFiles(['src']);
  // ESLint returns a result for a file without messages too, which is what makes this a list of
  // files looked at.
  linted = new Set(results.map((result) => path.relative(root, result.filePath)));
  reports = results.flatMap((result) =>
    result.messages.map(
      (m) => `${where(path.relative(root, result.filePath), m.line)} ${m.ruleId ?? 'fatal'}`,
    ),
  );
}, 60_000);

describe('the architecture lint', () => {
  it.each(rejected)('rejects $what', (c) => {
    // On an array, toContain wants an equal element, so the right rule on another line, or another
    // rule on this line, still fails.
    expect(reports).toContain(key(c));
  });

  it.each(accepted)('accepts $what', (c) => {
    expect(linted).toContain(c.file);
    const at = `${where(c.file, lineOf(c.file, c.code))} `;
    expect(reports.filter((r) => r.startsWith(at))).toEqual([]);
  });

  // Sorting makes the order of files irrelevant, but duplicates still count: two equal messages on
  // one line do not match a single row. The copy keeps sort from reordering the shared list.
  it('reports nothing beyond the rejected cases', () => {
    expect([...reports].sort()).toEqual(rejected.map(key).sort());
  });
});
