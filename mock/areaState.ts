import type { z } from 'zod';

/**
 * State of one area of the demo back-end (the messages it stored, the reviews it took, …).
 * Each area defines its own, so that adding one never touches the others; the demo's state
 * store keeps them all together with the accounts.
 */
export interface DemoState<T> {
  /** The live value; handlers read it directly and write it only through `change`. */
  get(): T;
  /** Applies a change and stores the result. */
  change<R>(fn: (state: T) => R): R;
}

interface Area {
  schema: z.ZodType;
  seed: () => unknown;
  value: unknown;
  loaded: boolean;
}

const areas = new Map<string, Area>();
/** What the stored state held for each area, read when an area is first used. */
let stored: Record<string, unknown> = {};
let persist: () => void = () => {};

/**
 * One area's state, seeded by `seed` and kept as plain JSON data. A stored value that does
 * not decode with `schema` (a build whose seed changed shape) gives way to a fresh seed.
 */
export function defineDemoState<T>(
  name: string,
  schema: z.ZodType<T>,
  seed: () => T,
): DemoState<T> {
  if (areas.has(name)) throw new Error(`demo state "${name}" is defined twice`);
  const area: Area = { schema, seed, value: undefined, loaded: false };
  areas.set(name, area);
  const load = (): T => {
    if (!area.loaded) {
      const parsed = name in stored ? schema.safeParse(stored[name]) : undefined;
      area.value = parsed?.success ? parsed.data : seed();
      area.loaded = true;
    }
    return area.value as T;
  };
  return {
    get: load,
    change: (fn) => {
      const result = fn(load());
      persist();
      return result;
    },
  };
}

// The demo's state store drives these; handlers never call them.

/** Every area's current value, for storing. Areas not used since the start keep what was stored. */
export function snapshotDemoAreas(): Record<string, unknown> {
  const out: Record<string, unknown> = { ...stored };
  for (const [name, area] of areas) if (area.loaded) out[name] = area.value;
  return out;
}

/** Takes a stored state (or none: every area starts from its seed at its next use). */
export function restoreDemoAreas(next: Record<string, unknown> | undefined): void {
  stored = next ?? {};
  for (const area of areas.values()) {
    area.loaded = false;
    area.value = undefined;
  }
}

export function onDemoAreaChange(write: () => void): void {
  persist = write;
}
