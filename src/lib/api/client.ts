import axios, {
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { z } from 'zod';
import { settings } from '@/config/settings';
import { keyValueStore } from '@/session/keyValueStore';
import { emitEvent } from '@/session/eventBus';
import { ApiDecodeError, SessionExpiredError } from './errors';

export type QueryValue = string | number | boolean;
export type QueryParams = Record<string, QueryValue | null | undefined>;
export type AnswerMap = Record<string, unknown>;
type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Query text in UTF-8 with every reserved character percent-encoded (no "+" for spaces). */
export function encodeQuery(params: QueryParams | undefined): string {
  if (!params) return '';
  return Object.entries(params)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
}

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

export function attachAuthorizationHeader(
  config: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig {
  const token = keyValueStore().readStoredString('token');
  if (token !== undefined) config.headers.set('Authorization', token);
  else config.headers.delete('Authorization');
  return config;
}

export function detectReloginResponse(response: AxiosResponse): AxiosResponse {
  const answer = decodeAnswerBody(response.data);
  if (answer.status === 'fail' && answer.type === 're_login') {
    emitEvent('Logout');
    throw new SessionExpiredError();
  }
  response.data = answer;
  return response;
}

export function passErrorThrough(error: unknown): Promise<never> {
  return Promise.reject(error instanceof Error ? error : new Error(String(error)));
}

/** Base of every area service: one configured client, nothing else. */
export class ApiService {
  client!: AxiosInstance;

  constructor() {
    initApiService(this);
  }
}

/** Builds the service's client: base URL, no time-outs, no default headers, the three handlers. */
export function initApiService(service: ApiService): void {
  const client = axios.create({
    baseURL: settings.apiBaseUrl,
    timeout: 0,
    responseType: 'text',
    // Keep the raw text: decoding is ours, so a non-JSON body is seen as such.
    transformResponse: [(data: unknown) => data],
    paramsSerializer: { serialize: (p) => encodeQuery(p as QueryParams) },
  });
  client.interceptors.request.use(attachAuthorizationHeader);
  client.interceptors.response.use(detectReloginResponse, passErrorThrough);
  service.client = client;
}

/** Sends the request with every parameter in the URL query and resolves to the answer object. */
export async function requestAnswer(
  service: ApiService,
  verb: Verb,
  path: string,
  params?: QueryParams,
): Promise<AnswerMap> {
  const response = await service.client.request<AnswerMap>({ method: verb, url: path, params });
  return decodeAnswerBody(response.data);
}

/** Sends the map as a multipart form body, no query. */
export async function requestMultipart(
  service: ApiService,
  path: string,
  fields: Record<string, string | number | Blob | File>,
): Promise<AnswerMap> {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) {
    form.append(k, typeof v === 'number' ? String(v) : v);
  }
  const response = await service.client.post<AnswerMap>(path, form);
  return decodeAnswerBody(response.data);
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

/** Request and decode in one: the operation resolves only to a complete record. */
export async function requestRecord<S extends z.ZodType>(
  service: ApiService,
  verb: Verb,
  path: string,
  params: QueryParams | undefined,
  schema: S,
): Promise<z.output<S>> {
  return decodeWith(schema, await requestAnswer(service, verb, path, params), path);
}
