import type { Plugin } from 'vite';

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

/**
 * Gives the entry chunk the hint: nearly all of it (React, the query cache, the shell) runs
 * before the tab shell's first frame, and compiling it lazily was a fifth of start-up on a slow
 * phone. Lazy chunks stay lazily compiled: most of a screen's code waits for taps.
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
          if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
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
