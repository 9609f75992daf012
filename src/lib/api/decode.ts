import { z } from 'zod';
import { ApiDecodeError } from './errors';

export type AnswerMap = Record<string, unknown>;

/** The body as JSON text decoded into an object; anything else fails like a transport error. */
export function decodeAnswerBody(body: unknown): AnswerMap {
  let value = body;
  if (typeof body === 'string') {
    try {
      value = JSON.parse(body);
    } catch (cause) {
      throw new ApiDecodeError('answer is not JSON', { cause });
    }
  } else if (body !== null && typeof body === 'object') {
    // A body the client already decoded goes through JSON text again, as a server answer would.
    value = JSON.parse(JSON.stringify(body));
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new ApiDecodeError('answer is not a JSON object');
  }
  return value as AnswerMap;
}

/** Decodes a whole answer with the schema; a missing key, null or wrong type fails it all. */
export function decodeWith<S extends z.ZodType>(
  schema: S,
  value: unknown,
  what: string,
): z.output<S> {
  const result = schema.safeParse(value);
  if (!result.success) {
    throw new ApiDecodeError(`${what}: ${z.prettifyError(result.error)}`, { cause: result.error });
  }
  return result.data;
}
