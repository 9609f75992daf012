import { describe, expect, it } from 'vitest';
import type { Rolldown } from 'vite';
import { COMPILE_ALL_HINT, compileHintsPlugin } from './compileHints';

function chunk(
  fileName: string,
  isEntry: boolean,
  mappings?: string,
  isDynamicEntry = false,
): Rolldown.OutputChunk {
  return {
    type: 'chunk',
    fileName,
    isEntry,
    isDynamicEntry,
    code: 'const a=1;\nexport{a};',
    map: mappings === undefined ? null : { mappings },
  } as unknown as Rolldown.OutputChunk;
}

function runPlugin(bundle: Rolldown.OutputBundle): void {
  const hook = compileHintsPlugin().generateBundle as {
    handler: (this: unknown, options: unknown, bundle: Rolldown.OutputBundle) => void;
  };
  hook.handler.call({}, {}, bundle);
}

describe('the compile hint of the built entry', () => {
  it('heads the entry and each screen chunk, once, and their source maps start a line later', () => {
    const entry = chunk('index.js', true, 'AAAA;AACA');
    const screen = chunk('HomeTab.js', false, 'AAAA', true);
    const shared = chunk('records.js', false, 'AAAA');
    const bundle = {
      'index.js': entry,
      'HomeTab.js': screen,
      'records.js': shared,
    } as unknown as Rolldown.OutputBundle;
    runPlugin(bundle);
    runPlugin(bundle);
    for (const [hinted, mappings] of [
      [entry, ';AAAA;AACA'],
      [screen, ';AAAA'],
    ] as const) {
      expect(hinted.code.split('\n')[0]).toBe(COMPILE_ALL_HINT);
      expect(hinted.code.split(COMPILE_ALL_HINT)).toHaveLength(2);
      expect(hinted.map?.mappings).toBe(mappings);
    }
    expect(shared.code).not.toContain(COMPILE_ALL_HINT);
    expect(shared.map?.mappings).toBe('AAAA');
  });
});
