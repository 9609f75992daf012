import { readdirSync } from 'node:fs';
import path from 'node:path';
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import tseslint from 'typescript-eslint';
import { noAreaCycle } from './build/areaCycleRule.js';

/**
 * Shared layers from the bottom up: each may import only the ones before it. Features sit above
 * all of them and the app above everything; `src/main.tsx` is the page entry, so it counts as app.
 * `src/assets/` is not a layer: any code may use a picture.
 */
const LAYERS = [
  { name: 'config', paths: ['src/config'] },
  { name: 'platform', paths: ['src/platform'] },
  { name: 'session', paths: ['src/session'] },
  { name: 'lib', paths: ['src/lib'] },
  { name: 'navigation', paths: ['src/navigation'] },
  { name: 'ui', paths: ['src/ui'] },
  { name: 'features', paths: ['src/features'] },
  { name: 'app', paths: ['src/app', 'src/main.tsx'] },
];

const TEST_FILES = [
  'src/**/*.test.{ts,tsx}',
  'src/**/*TestKit*.{ts,tsx}',
  'src/**/testFixtures*.{ts,tsx}',
];

/** The toolkit's sheets and dialogs, which the app opens only through its own wrappers. */
const OVERLAYS_FROM_UI = {
  name: 'antd-mobile',
  importNames: [
    'Popup',
    'CenterPopup',
    'Dialog',
    'Modal',
    'ActionSheet',
    'Picker',
    'CascadePicker',
    'DatePicker',
  ],
  message:
    'Open sheets and dialogs with Sheet, CenterSheet, showDialog, ActionSheet or the pickers ' +
    'of @/ui: they take the focus when they open and give it back when they close.',
};

/** The one module allowed to pull in the demo back-end, and only lazily. */
const DEMO_STARTER = 'src/app/startApp.tsx';

/** Areas are read from disk so that a new one is fenced the moment its folder exists. */
function featureAreas(root) {
  try {
    return readdirSync(path.join(root, 'src/features'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name)
      .sort();
  } catch {
    return [];
  }
}

function boundaryZones(root, { demoBackendExcept = [] } = {}) {
  const layerZones = LAYERS.slice(0, -1).map((layer, i) => {
    const below = LAYERS.slice(0, i).map((l) => l.name);
    return {
      target: layer.paths,
      from: LAYERS.slice(i + 1).flatMap((l) => l.paths),
      message:
        `\`${layer.name}\` may import ` +
        (below.length ? `only ${below.join(', ')} (and itself).` : 'nothing of ours.'),
    };
  });

  const areas = featureAreas(root);
  const areaZones = (areas.length > 1 ? areas : []).map((area) => ({
    target: areas.filter((other) => other !== area).map((other) => `src/features/${other}`),
    from: `src/features/${area}`,
    except: ['./index.ts', './index.tsx'],
    message: `Another area reaches \`${area}\` only through \`@/features/${area}\` (its index.ts).`,
  }));

  return [
    ...layerZones,
    ...areaZones,
    {
      target: 'src',
      from: 'mock',
      except: demoBackendExcept,
      message: 'The demo back-end is for tests only; production code must not bundle it.',
    },
    {
      // Otherwise a kit's exemption would let production code reach anything through it.
      target: 'src',
      from: TEST_FILES,
      message: 'Test files and kits are for tests only.',
    },
  ];
}

/**
 * The architecture rules for a tree laid out like this one under `root`, resolving imports with
 * `tsconfig` (for its `paths` aliases). Exported so the rejection fixtures run the very same rules.
 */
export function architectureConfig({ root, tsconfig }) {
  const restrictedPaths = (options) => [
    'error',
    { basePath: root, zones: boundaryZones(root, options) },
  ];
  return [
    {
      files: ['src/**/*.{ts,tsx}'],
      plugins: { 'import-x': importX, velmora: { rules: { 'no-area-cycle': noAreaCycle } } },
      settings: {
        // Without this the plugin reads only .js modules, and no-cycle walks an empty graph.
        'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
        'import-x/resolver-next': [
          createTypeScriptImportResolver({ project: path.resolve(root, tsconfig) }),
        ],
      },
      rules: {
        'velmora/no-area-cycle': ['error', { root }],
        // Every other rule here skips what it cannot resolve, so a broken resolver must be loud.
        'import-x/no-unresolved': 'error',
        // Type-only and lazy imports count too: the rule is about files, not about run time.
        'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
      },
    },
    {
      files: ['src/**/*.{ts,tsx}'],
      ignores: TEST_FILES,
      rules: { 'import-x/no-restricted-paths': restrictedPaths() },
    },
    {
      files: [DEMO_STARTER],
      rules: {
        'import-x/no-restricted-paths': restrictedPaths({ demoBackendExcept: ['./browser.ts'] }),
        // Static imports only (dynamic import() is not checked by this rule): a static one would
        // put the demo back-end into every build, not just the demo ones.
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              {
                regex: '^(@mock/|(\\.\\./)+mock/)',
                message: 'Load the demo back-end with a dynamic import() only.',
              },
            ],
          },
        ],
      },
    },
  ];
}

export default tseslint.config(
  {
    ignores: [
      'dist',
      'public',
      'node_modules',
      'test-results',
      'playwright-report',
      'bench/results',
      // The native projects: generated by the Capacitor CLI, with copies of the web build.
      'android',
      'ios',
      // Deliberately broken trees, linted only by their own test.
      'lint-fixtures',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    extends: [js.configs.recommended, ...tseslint.configs.strictTypeChecked],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-confusing-void-expression': 'off',
      '@typescript-eslint/no-unnecessary-condition': 'off',
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false } },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  ...architectureConfig({ root: import.meta.dirname, tsconfig: 'tsconfig.app.json' }),
  {
    // Every sheet and dialog takes the focus and gives it back through one piece of @/ui.
    files: ['src/app/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: { 'no-restricted-imports': ['error', { paths: [OVERLAYS_FROM_UI] }] },
  },
  {
    // One way for each thing in the areas: the shared pull-to-refresh and app bar, reads from the
    // area's query module, login state from the session, sheets and dialogs.
    files: ['src/features/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'antd-mobile',
              importNames: ['PullToRefresh', 'NavBar'],
              message: 'Use PullRefresh and ScreenAppBar (or Screen) from @/ui.',
            },
            OVERLAYS_FROM_UI,
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.name='readStoredString'] > Literal[value='token']",
          message: 'Ask the session: isLoggedIn() or useLoggedIn().',
        },
        {
          selector: "JSXOpeningElement[name.name='img']",
          message: 'Draw pictures with Img from @/ui/Img.',
        },
        {
          selector:
            "JSXOpeningElement[name.name=/^(input|textarea)$/] > JSXAttribute[name.name='maxLength']",
          message:
            'A native maxLength counts UTF-16 units, an emoji as two: bound the text with LimitedInput or LimitedTextArea from @/ui/LimitedText.',
        },
      ],
    },
  },
  {
    files: ['src/features/*/screens/**/*.{ts,tsx}', 'src/features/*/components/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='queryKey']",
          message: "Build reads in the area's query module (queries.ts), not in a screen.",
        },
        {
          selector: "CallExpression[callee.name='readStoredString'] > Literal[value='token']",
          message: 'Ask the session: isLoggedIn() or useLoggedIn().',
        },
        {
          selector: "JSXOpeningElement[name.name='img']",
          message: 'Draw pictures with Img from @/ui/Img.',
        },
        {
          selector:
            "JSXOpeningElement[name.name=/^(input|textarea)$/] > JSXAttribute[name.name='maxLength']",
          message:
            'A native maxLength counts UTF-16 units, an emoji as two: bound the text with LimitedInput or LimitedTextArea from @/ui/LimitedText.',
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
