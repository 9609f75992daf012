/** One call that reached a device or SDK bridge's browser stand-in. */
export interface PlatformCall {
  bridge: string;
  method: string;
  args: readonly unknown[];
}

const calls: PlatformCall[] = [];

/**
 * What the browser stand-ins were asked to do, in order, so that tests (and
 * demo builds, through `window.__velmora.platformCalls`) can see a share, a
 * dial or an exit that a browser cannot really perform.
 */
export const platformCalls: readonly PlatformCall[] = calls;

export function recordPlatformCall(bridge: string, method: string, ...args: unknown[]): void {
  calls.push({ bridge, method, args });
}

/** Tests start with no calls recorded. */
export function clearPlatformCalls(): void {
  calls.length = 0;
}
