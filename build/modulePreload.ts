import type { BuildEnvironmentOptions } from 'vite';

/**
 * The entry's own imports (the bundler's runtime chunk among them) are named in the page, so
 * they load beside the entry rather than after it; a lazy import gets no hints: the app's files
 * come from the device (or one host), so the browser finds a chunk's imports as fast as a hint
 * would, and the hints would cost a DOM write per dependency on every lazy import, which was most
 * of the tab shell's first render on a slow phone. No polyfill comes with them.
 */
export const entryImportsPreloaded: BuildEnvironmentOptions['modulePreload'] = {
  polyfill: false,
  resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : []),
};
