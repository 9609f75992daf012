// Lint rule: two areas may not use each other. Each area meets the others only through its
// index.ts, so file-level cycle checks see no loop when area A imports B's index and B imports
// A's; the areas still depend on each other and can no longer be built, tested or loaded apart.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const AREA_IMPORT = /(?:from\s+|import\s*\(\s*|import\s+)['"]@\/features\/([\w-]+)/g;
const TEST_FILE = /(\.test\.|TestKit|testFixtures)/;

/** For each area under `featuresDir`, the other areas its (non-test) files import. */
function areaGraph(featuresDir) {
  const graph = new Map();
  let areas = [];
  try {
    areas = readdirSync(featuresDir, { withFileTypes: true })
      .filter((e) => e.isDirectory())
      .map((e) => e.name);
  } catch {
    return graph;
  }
  for (const area of areas) {
    const uses = new Set();
    const walk = (dir) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(full);
        else if (/\.(ts|tsx)$/.test(entry.name) && !TEST_FILE.test(entry.name)) {
          for (const m of readFileSync(full, 'utf8').matchAll(AREA_IMPORT)) {
            if (m[1] !== area) uses.add(m[1]);
          }
        }
      }
    };
    walk(path.join(featuresDir, area));
    graph.set(area, uses);
  }
  return graph;
}

const graphs = new Map();

export const noAreaCycle = {
  meta: {
    type: 'problem',
    docs: { description: 'Two feature areas may not import each other.' },
    schema: [{ type: 'object', properties: { root: { type: 'string' } }, required: ['root'] }],
    messages: {
      cycle:
        'Areas `{{from}}` and `{{to}}` use each other: move what they share into one area ' +
        'that both use, or into a shared layer.',
    },
  },
  create(context) {
    const { root } = context.options[0];
    const featuresDir = path.join(root, 'src/features');
    const relative = path.relative(featuresDir, context.filename);
    if (relative.startsWith('..') || TEST_FILE.test(relative)) return {};
    const from = relative.split(path.sep)[0];
    let graph = graphs.get(featuresDir);
    if (!graph) {
      graph = areaGraph(featuresDir);
      graphs.set(featuresDir, graph);
    }
    const check = (node) => {
      const source = node.source?.value;
      if (typeof source !== 'string') return;
      const m = /^@\/features\/([\w-]+)/.exec(source);
      if (!m || m[1] === from) return;
      if (graph.get(m[1])?.has(from)) {
        context.report({ node: node.source, messageId: 'cycle', data: { from, to: m[1] } });
      }
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
