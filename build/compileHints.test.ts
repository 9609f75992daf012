import { describe, expect, it } from 'vitest';
import type { Rolldown } from 'vite';
import { COMPILE_ALL_HINT, compileHintsPlugin } from './compileHints';

function chunk(fileName: string, isEntry: boolean, mappings?: string): Rolldown.OutputChunk {
  return {
    type: 'chunk',
    fileName,
    isEntry,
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
  it('heads the entry chunk alone, once, and its source map starts a line later', () => {
    const entry = chunk('index.js', true, 'AAAA;AACA');
    const lazy = chunk('HomeTab.js', false, 'AAAA');
    const bundle = { 'index.js': entry, 'HomeTab.js': lazy } as unknown as Rolldown.OutputBundle;
    runPlugin(bundle);
    runPlugin(bundle);
    expect(entry.code.split('\n')[0]).toBe(COMPILE_ALL_HINT);
    expect(entry.code.split(COMPILE_ALL_HINT)).toHaveLength(2);
    expect(entry.map?.mappings).toBe(';AAAA;AACA');
    expect(lazy.code).not.toContain(COMPILE_ALL_HINT);
    expect(lazy.map?.mappings).toBe('AAAA');
  });
});
