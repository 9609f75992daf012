import axios, {
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { settings } from '@/config/settings';
import { emitEvent } from '@/session/eventBus';
import { readStoredString } from '@/session/keyValueStore';
import { decodeAnswerBody } from './decode';
import { SessionExpiredError } from './errors';

export type QueryValue = string | number | boolean;
export type QueryParams = Record<string, QueryValue | null | undefined>;

/** Query text in UTF-8 with every reserved character percent-encoded (no "+" for spaces). */
export function encodeQuery(params: QueryParams | undefined): string {
  if (!params) return '';
  return Object.entries(params)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
}

export function attachAuthorizationHeader(
  config: InternalAxiosRequestConfig,
): InternalAxiosRequestConfig {
  const token = readStoredString('token');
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

/** Builds a client: base URL, no time-outs, no default headers, the three handlers in order. */
export function initApiService(): AxiosInstance {
  const client = axios.create({
    baseURL: settings.apiBaseUrl,
    timeout: 0,
    responseType: 'text',
    // Keep the raw text: decoding is ours, so a non-JSON body is seen as such.
    transformResponse: [(data: unknown) => data],
    paramsSerializer: { serialize: (p) => encodeQuery(p as QueryParams) },
  });
  // axios would send its own Accept on every request: the back-end is told nothing but the token.
  delete client.defaults.headers.common.Accept;
  client.interceptors.request.use(attachAuthorizationHeader);
  client.interceptors.response.use(detectReloginResponse, passErrorThrough);
  return client;
}

let client: AxiosInstance | undefined;

/** The app's one client, made on first use (the base URL may depend on the page's origin). */
export function apiClient(): AxiosInstance {
  client ??= initApiService();
  return client;
}
