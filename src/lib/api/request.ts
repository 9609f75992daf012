import type { z } from 'zod';
import { apiClient, type QueryParams } from './client';
import { decodeAnswerBody, decodeWith, type AnswerMap } from './decode';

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
