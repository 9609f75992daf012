import type { z } from 'zod';

/**
 * The record a schema gives when the server sent nothing for it: the schema's zero input,
 * parsed with the schema itself, so that defaults supplied by its transforms come out
 * exactly as they would for a real answer. Each call builds a fresh record.
 */
export function emptyOf<S extends z.ZodType>(schema: S): z.output<S> {
  return schema.parse(zeroInput(schema));
}

/**
 * Texts "", numbers 0, truth values false, a literal its value, lists empty, objects key by
 * key; optional keys stay absent and nullable ones null, so the schema's own default for a
 * missing value applies. A union takes its first option and a pipe its input side.
 */
function zeroInput(schema: z.core.$ZodType): unknown {
  const def = (schema as z.core.$ZodTypes)._zod.def;
  switch (def.type) {
    case 'string':
      return '';
    case 'number':
      return 0;
    case 'boolean':
      return false;
    case 'literal':
      return def.values[0];
    case 'array':
      return [];
    case 'object': {
      const out: Record<string, unknown> = {};
      for (const [key, field] of Object.entries(def.shape)) {
        const value = zeroInput(field);
        if (value !== undefined) out[key] = value;
      }
      return out;
    }
    case 'optional':
      return undefined;
    case 'nullable':
      return null;
    case 'union':
      return zeroInput(def.options[0]);
    case 'pipe':
      return zeroInput(def.in);
    default:
      throw new Error(`emptyOf: no zero input for a ${def.type} schema`);
  }
}
