/*
 * Checks that `emptyOf` turns a schema into the record it yields when nothing was sent. One table
 * pairs schemas with expected records and compares both the values and the key order. A separate
 * case changes one result and asks for another, to show that two calls share no state. The last
 * table holds schemas for which no empty record can be made and expects a throw.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { emptyOf } from './emptyOf';

/**
 * Its plain zero is { score: 0, stars: 0 }. The nullish row below supplies stars 5 instead, so a
 * transform's default can be told from zeros filled in field by field.
 */
const zeroStars = z.object({ score: z.number(), stars: z.int() });
const category = z.object({ cateid: z.string(), typename: z.string(), pid: z.int() });

describe('emptyOf', () => {
  // Rows with a transform are pipes, so the zero comes from the input side and the parse then runs
  // the transform. For the union starting with literal 0, the input is 0, `v === 0` holds, and the
  // object with cateid '' and pid 0 comes out.
  it.each<[string, z.ZodType, unknown]>([
    [
      'plain fields at their zeros, in the schema order',
      z.object({ name: z.string(), count: z.int(), score: z.number(), on: z.boolean() }),
      { name: '', count: 0, score: 0, on: false },
    ],
    ['a literal is its own value', z.object({ kind: z.literal('brand') }), { kind: 'brand' }],
    [
      'lists are empty, lists of objects too',
      z.object({ tags: z.array(z.string()), items: z.array(zeroStars) }),
      { tags: [], items: [] },
    ],
    [
      'nested objects key by key',
      z.object({ id: z.object({ id: z.string(), info: zeroStars }) }),
      { id: { id: '', info: { score: 0, stars: 0 } } },
    ],
    [
      'a nullish section takes the default its transform supplies',
      z.object({
        info: zeroStars.nullish().transform((v) => v ?? { score: 0, stars: 5 }),
      }),
      { info: { score: 0, stars: 5 } },
    ],
    [
      'an optional key without transform stays absent',
      z.object({ id: z.string(), note: z.string().optional() }),
      { id: '' },
    ],
    ['a nullable key is null', z.object({ note: z.string().nullable() }), { note: null }],
    [
      'a union whose first option is the literal 0 turns into the object its transform gives',
      z
        .union([z.literal(0), category])
        .transform((v) => (v === 0 ? { cateid: '', typename: '', pid: 0 } : v)),
      { cateid: '', typename: '', pid: 0 },
    ],
    [
      'a union takes its first option',
      z.object({ pictures: z.union([z.array(z.string()), z.literal('')]) }),
      { pictures: [] },
    ],
    [
      'absent pictures run through their transform',
      z.object({
        pictures: z
          .union([z.array(z.string()), z.literal('')])
          .nullish()
          .transform((v) => (Array.isArray(v) ? v : [''])),
      }),
      { pictures: [''] },
    ],
    [
      'a pipe reads its input side',
      z.object({ count: z.string().pipe(z.transform((v) => v.length)) }),
      { count: 0 },
    ],
  ])('%s', (_name, schema, expected) => {
    const empty = emptyOf(schema);
    expect(empty).toEqual(expected);
    // `toEqual` ignores key order, so { count, name } would pass for { name, count }. Comparing
    // the JSON texts pins the order of the schema's keys as well.
    expect(JSON.stringify(empty)).toBe(JSON.stringify(expected));
  });

  it('gives a fresh record on every call, so holders may change theirs', () => {
    const schema = z.object({ items: z.array(z.string()), info: zeroStars });
    const first = emptyOf(schema);
    first.items.push('x');
    first.info.stars = 3;
    // Had the first record been kept and handed out again, this one would hold 'x' and stars 3.
    expect(emptyOf(schema)).toEqual({ items: [], info: { score: 0, stars: 0 } });
  });

  // The two rows fail at different steps: a date reaches the default branch of `zeroInput` before
  // any parsing, while the string gets '' as its zero and `schema.parse` then refuses it for being
  // shorter than 1.
  it.each<[string, z.ZodType]>([
    ['a kind of schema it has no zero for', z.object({ at: z.date() })],
    ['a zero the schema itself refuses', z.object({ name: z.string().min(1) })],
  ])('throws for %s', (_name, schema) => {
    expect(() => emptyOf(schema)).toThrow();
  });
});
