/**
 * An empty map that `src` code outside tests may not import.
 */
export const db = new Map<string, unknown>();
