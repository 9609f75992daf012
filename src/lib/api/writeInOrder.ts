import type { z } from 'zod';

/** Writes the schema's keys in its declared order, nested values through their own writers. */
export function writeInOrder<T extends Record<string, unknown>>(
  schema: z.ZodObject,
  record: T,
  nested: { [K in keyof T]?: (value: T[K]) => unknown } = {},
  skip: readonly (keyof T)[] = [],
): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(schema.shape) as (keyof T & string)[]) {
    if (skip.includes(key)) continue;
    const write = nested[key];
    out[key] = write ? write(record[key]) : record[key];
  }
  return out;
}
