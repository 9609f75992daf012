import { HttpResponse } from 'msw';

/** Every demo endpoint sits under this path on the page's own origin. */
export const DEMO_API_PREFIX = '/demo-api/';

/** MSW path pattern for an endpoint path ("flagship/flagship" → any origin + prefix + path). */
export const api = (path: string): string => `*${DEMO_API_PREFIX}${path}`;

/** The request's parameters: the back-end reads them from the URL query only. */
export function query(request: Request): URLSearchParams {
  return new URL(request.url).searchParams;
}

/** An integer parameter; absent, empty or not a whole number gives the fallback. */
export function intParam(params: URLSearchParams, key: string, fallback: number): number {
  const raw = params.get(key);
  if (raw === null || raw === '') return fallback;
  const n = Number(raw);
  return Number.isInteger(n) ? n : fallback;
}

export const success = (extra: Record<string, unknown> = {}) =>
  HttpResponse.json({ status: 'success', msg: '操作成功', ...extra });

export const envelope = (data: unknown, msg = '获取成功') =>
  HttpResponse.json({ status: 'success', msg, data });

export const fail = (msg: string, extra: Record<string, unknown> = {}) =>
  HttpResponse.json({ status: 'fail', msg, ...extra });

export const reLogin = () =>
  HttpResponse.json({ status: 'fail', type: 're_login', msg: '登录已过期，请重新登录' });

export interface Page<T> {
  data: T[];
  count: number;
  pages: number;
}

/**
 * The page "page" and "limit" ask for. A page below 1 is page 1 and one past the end is empty.
 * A "limit" of 0 or less asks for every item on one page whatever "page" says: the app sends
 * -1 for the banners, and lists without a sensible page size default to 0 for the same reason.
 */
export function pageOf<T>(
  items: readonly T[],
  params: URLSearchParams,
  defaultLimit: number,
): Page<T> {
  const limit = intParam(params, 'limit', defaultLimit);
  if (limit <= 0) return { data: [...items], count: items.length, pages: items.length > 0 ? 1 : 0 };
  const page = Math.max(1, intParam(params, 'page', 1));
  return {
    data: items.slice((page - 1) * limit, page * limit),
    count: items.length,
    pages: Math.ceil(items.length / limit),
  };
}

/** One page of a list as a paged-list answer. */
export function paged(items: readonly unknown[], params: URLSearchParams, defaultLimit: number) {
  const { data, count, pages } = pageOf(items, params, defaultLimit);
  return HttpResponse.json({ status: 'success', msg: '获取成功', data, count, pages });
}
