import type { z } from 'zod';
import { apiClient, type QueryParams } from './client';
import { decodeAnswerBody, decodeWith, type AnswerMap } from './decode';
import { ActionFailedError } from './errors';

export type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Sends the request with every parameter in the URL query and resolves to the answer object. */
export async function requestAnswer(
  verb: Verb,
  path: string,
  params?: QueryParams,
): Promise<AnswerMap> {
  const response = await apiClient().request<AnswerMap>({ method: verb, url: path, params });
  return decodeAnswerBody(response.data);
}

/** Sends the map as a multipart form body, no query. */
export async function requestMultipart(
  path: string,
  fields: Record<string, string | number | Blob | File>,
): Promise<AnswerMap> {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) {
    form.append(k, typeof v === 'number' ? String(v) : v);
  }
  const response = await apiClient().post<AnswerMap>(path, form);
  return decodeAnswerBody(response.data);
}

/** Request and decode in one: the operation resolves only to a complete record. */
export async function requestRecord<S extends z.ZodType>(
  verb: Verb,
  path: string,
  params: QueryParams | undefined,
  schema: S,
): Promise<z.output<S>> {
  return decodeWith(schema, await requestAnswer(verb, path, params), path);
}

/**
 * A write's answer: resolves to the answer object unless the server said
 * "fail", which rejects with an `ActionFailedError` carrying its "msg".
 * An expired session stays what it is (the login screen is on its way).
 */
export function answerOfAction(answer: AnswerMap): AnswerMap {
  if (answer.status === 'fail') {
    throw new ActionFailedError(typeof answer.msg === 'string' ? answer.msg : '', answer);
  }
  return answer;
}

/** Sends a write with every parameter in the URL query; a "fail" answer rejects with its "msg". */
export async function requestAction(
  verb: Verb,
  path: string,
  params?: QueryParams,
): Promise<AnswerMap> {
  return answerOfAction(await requestAnswer(verb, path, params));
}

/** A write whose fields go as a multipart form body; a "fail" answer rejects with its "msg". */
export async function requestMultipartAction(
  path: string,
  fields: Record<string, string | number | Blob | File>,
): Promise<AnswerMap> {
  return answerOfAction(await requestMultipart(path, fields));
}
