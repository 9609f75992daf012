/**
 * Does nothing when called; `startApp.tsx` alone may import it, lazily.
 */
export function startDemoBackend(): void {}
