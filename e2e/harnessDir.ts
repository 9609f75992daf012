import { fileURLToPath } from 'node:url';

/**
 * Where the widget harness is built: outside dist/, which is the app's own build (and what the
 * phone projects copy), so a test run leaves no file there.
 */
export const harnessOutDir = fileURLToPath(
  new URL('../node_modules/.cache/velmora-harness', import.meta.url),
);
