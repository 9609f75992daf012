import { HttpResponse } from 'msw';

/** Every demo endpoint sits under this path on the page's own origin. */
export const DEMO_API_PREFIX = '/demo-api/';

/** MSW path pattern for an endpoint path ("flagship/flagship" → any origin + prefix + path). */
export const api = (path: string): string => `*${DEMO_API_PREFIX}${path}`;

/** The request's parameters: the back-end reads them from the URL query only. */
export function query(request: Request): URLSearchParams {
  return new URL(request.url).searchParams;
}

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

/** One page of a list in the paged-list shape. */
export function paged(items: readonly unknown[], params: URLSearchParams, defaultLimit = 10) {
  const page = Math.max(1, intParam(params, 'page', 1));
  const limit = Math.max(1, intParam(params, 'limit', defaultLimit));
  const pages = Math.ceil(items.length / limit);
  return HttpResponse.json({
    status: 'success',
    msg: '获取成功',
    data: items.slice((page - 1) * limit, page * limit),
    count: items.length,
    pages,
  });
}
