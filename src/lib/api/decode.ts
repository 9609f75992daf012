import { z } from 'zod';

// Each answer is decoded once per screen opening; compiling a fast path for every record
// schema on its first use costs more than it saves here (measured on the brand detail).
z.config({ jitless: true });
import { ApiDecodeError, ReadRefusedError } from './errors';

export type AnswerMap = Record<string, unknown>;

/**
 * Answers this module decoded itself: a fresh object of plain JSON values that
 * no one else holds. Handing one in again (the response handler decodes an
 * answer, then the operation) returns it as it is instead of copying it anew.
 */
const decoded = new WeakSet<object>();

/** The body as JSON text decoded into an object; anything else fails like a transport error. */
export function decodeAnswerBody(body: unknown): AnswerMap {
  if (body !== null && typeof body === 'object' && decoded.has(body)) return body as AnswerMap;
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
  decoded.add(value);
  return value as AnswerMap;
}

/**
 * Decodes a whole answer with the schema; a missing key, null or wrong type fails it all.
 * An answer that is no record because the server said "fail" (a post that is gone, say)
 * rejects with a `ReadRefusedError` carrying the server's "msg", which the screen tells
 * instead of blaming the network. A "fail" answer that still holds the record decodes as
 * any other.
 */
export function decodeWith<S extends z.ZodType>(
  schema: S,
  value: unknown,
  what: string,
): z.output<S> {
  const result = schema.safeParse(value);
  if (!result.success) {
    if (isRefusal(value)) {
      throw new ReadRefusedError(typeof value.msg === 'string' ? value.msg : '', value);
    }
    throw new ApiDecodeError(`${what}: ${z.prettifyError(result.error)}`, { cause: result.error });
  }
  return result.data;
}

function isRefusal(value: unknown): value is AnswerMap {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    (value as AnswerMap).status === 'fail'
  );
}
