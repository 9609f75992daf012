import { http, HttpResponse } from 'msw';
import { api, query } from '@mock/http';
import { brandById } from './seed';

const KINDS = ['score', 'search', 'business', 'public_sentiment'] as const;
type Kind = (typeof KINDS)[number];

/** Every "YYYYMM" from start to end inclusive; nothing when either does not read as a month. */
export function monthsBetween(start: string, end: string): string[] {
  const read = (m: string) => {
    if (!/^\d{6}$/.test(m)) return undefined;
    const month = Number(m.slice(4));
    return month >= 1 && month <= 12 ? Number(m.slice(0, 4)) * 12 + month - 1 : undefined;
  };
  const from = read(start);
  const to = read(end);
  if (from === undefined || to === undefined) return [];
  const out: string[] = [];
  // Ten years at most: a reversed or absurd range gives a short answer, not a hang.
  for (let i = from; i <= to && out.length < 120; i += 1) {
    out.push(`${Math.floor(i / 12)}${String((i % 12) + 1).padStart(2, '0')}`);
  }
  return out;
}

/** A steady, brand- and month-dependent value between 20 and 100. */
function value(seed: number, month: string, kind: number): number {
  const n = Number(month);
  return 20 + ((seed * 37 + n * 13 + kind * 29) % 800) / 10;
}

/** The brand whose public sentiment answer lacks its arrays: that chart stays empty. */
const MALFORMED = { brandId: '3', kind: 'public_sentiment' as Kind };

export const indexHandlers = KINDS.map((kind, k) =>
  http.get(api(`flagship/flagship_${kind}_index`), ({ request }) => {
    const q = query(request);
    const brandId = q.get('flagship_id') ?? '';
    const brand = brandById(brandId);
    if (!brand) return HttpResponse.json({ status: 'fail', msg: '品牌不存在' });
    if (brandId === MALFORMED.brandId && kind === MALFORMED.kind) {
      return HttpResponse.json({ status: 'success', msg: '获取成功', data: { app_month: [] } });
    }
    const months = monthsBetween(q.get('start_month') ?? '', q.get('end_month') ?? '');
    const seed = Number(brandId) || 1;
    return HttpResponse.json({
      status: 'success',
      msg: '获取成功',
      data: {
        app_month: months.map((m) => `${m.slice(0, 4)}-${m.slice(4)}`),
        [`industry_${kind}_index_data`]: months.map((m) => value(7, m, k)),
        [`flagship_${kind}_index_data`]: months.map((m) => value(seed, m, k) / 2),
      },
    });
  }),
);
