/**
 * Imports nothing, so `delta` and `gamma` form no cycle of files.
 */
export const delta = { name: 'delta' };
