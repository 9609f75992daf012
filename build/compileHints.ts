import type { Plugin, Rolldown } from 'vite';

/**
 * V8's hint that every function of a file runs while the page loads. The engine then compiles
 * the whole file as it streams in, off the main thread, instead of compiling each function on
 * its first call on the main thread; engines that do not know the hint read a comment.
 */
export const COMPILE_ALL_HINT = '//# allFunctionsCalledOnLoad';

/** The code given the hint, once (the hint must be its first line). */
function withCompileHint(code: string): string {
  return code.startsWith(COMPILE_ALL_HINT) ? code : `${COMPILE_ALL_HINT}\n${code}`;
}

const fromLibrary = (id: string) => id.includes('/node_modules/') || id.startsWith('\0');

/** Whether a chunk runs nearly whole when it is first used. */
function runsWhole(chunk: Rolldown.OutputChunk): boolean {
  return chunk.isEntry || chunk.isDynamicEntry || !chunk.moduleIds.some(fromLibrary);
}

/**
 * Gives the hint to the entry chunk and to each screen's own chunk. Nearly all of the entry
 * (React, the query cache, the shell) runs before the tab shell's first frame, and compiling it
 * lazily was a fifth of start-up on a slow phone. A screen's chunk runs nearly whole in the tap
 * that opens it: compiled as it streams in (the idle preloading fetches it before the tap), its
 * first frame no longer waits for the compiler. So does a chunk of the app's own code shared by
 * screens (an area's queries, records and hooks): small, and run with each screen that uses it.
 * Library chunks shared by screens stay lazily compiled: they are large, and each screen runs only
 * a part of them.
 */
export function compileHintsPlugin(): Plugin {
  return {
    name: 'velmora-compile-hints',
    apply: 'build',
    generateBundle: {
      // After the preload helper's table is written at the top of the entry.
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !runsWhole(chunk)) continue;
          const code = withCompileHint(chunk.code);
          if (code === chunk.code) continue;
          chunk.code = code;
          // One more line above the code: its source map starts one line later.
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
        }
      },
    },
  };
}
