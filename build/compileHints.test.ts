/*
 * Calls the plugin's bundle hook directly on hand-made chunks, with no build. The hook edits
 * chunks in place, so the test inspects the same objects it put into the bundle.
 */
import { describe, expect, it } from 'vitest';
import type { Rolldown } from 'vite';
import { COMPILE_ALL_HINT, compileHintsPlugin } from './compileHints';

/**
 * Fills in little more than the fields the plugin reads, hence the cast. Leaving out `mappings`
 * gives a chunk without a source map.
 */
function chunk(
  fileName: string,
  isEntry: boolean,
  mappings?: string,
  isDynamicEntry = false,
  moduleIds = ['/app/src/features/home/HomeTab.tsx'],
): Rolldown.OutputChunk {
  return {
    type: 'chunk',
    fileName,
    isEntry,
    isDynamicEntry,
    moduleIds,
    code: 'const a=1;\nexport{a};',
    map: mappings === undefined ? null : { mappings },
  } as unknown as Rolldown.OutputChunk;
}

function runPlugin(bundle: Rolldown.OutputBundle): void {
  const hook = compileHintsPlugin().generateBundle as {
    handler: (this: unknown, options: unknown, bundle: Rolldown.OutputBundle) => void;
  };
  // An empty `this` is enough because the handler uses nothing of the plugin context.
  hook.handler.call({}, {}, bundle);
}

describe('the compile hint of the built entry', () => {
  it('heads the entry, the screens and the shared chunks of our own code, once; source maps start a line later', () => {
    // Made of library code alone, so the entry flag is its sole claim to the hint; the screen
    // below likewise has just its dynamic-entry flag.
    const entry = chunk('index.js', true, 'AAAA;AACA', false, ['/app/node_modules/react/index.js']);
    const screen = chunk('HomeTab.js', false, 'AAAA', true, ['/app/node_modules/swiper/a.js']);
    const ownShared = chunk('records.js', false, 'AAAA', false, ['/app/src/features/a/records.ts']);
    // One library module among the app's own is enough to withhold the hint.
    const library = chunk('echarts.js', false, 'AAAA', false, [
      '/app/src/ui/useChartBox.ts',
      '/app/node_modules/echarts/core.js',
    ]);
    const helper = chunk('preload.js', false, 'AAAA', false, ['\0vite/preload-helper.js']);
    const bundle = {
      'index.js': entry,
      'HomeTab.js': screen,
      'records.js': ownShared,
      'echarts.js': library,
      'preload.js': helper,
    } as unknown as Rolldown.OutputBundle;
    runPlugin(bundle);
    // The second run must change nothing, neither the code nor the map.
    runPlugin(bundle);
    for (const [hinted, mappings] of [
      [entry, ';AAAA;AACA'],
      [screen, ';AAAA'],
      [ownShared, ';AAAA'],
    ] as const) {
      expect(hinted.code.split('\n')[0]).toBe(COMPILE_ALL_HINT);
      // Splitting on a text that occurs once gives two parts.
      expect(hinted.code.split(COMPILE_ALL_HINT)).toHaveLength(2);
      expect(hinted.map?.mappings).toBe(mappings);
    }
    for (const lazy of [library, helper]) {
      expect(lazy.code).not.toContain(COMPILE_ALL_HINT);
      expect(lazy.map?.mappings).toBe('AAAA');
    }
  });
});
