/*
 * Answers the brand endpoints from the in-memory demo brands. Handlers look a brand up by a query
 * parameter, and list answers go through pageOf after any filtering and sorting. For an unknown
 * brand the per-brand lists come back empty, while the brand, credit report and store count
 * endpoints answer with a failure message.
 */
import { http, HttpResponse } from 'msw';
import { demoBrands, listedBrandIds, type DemoBrand } from '@mock/data/flagships';
import { api, envelope, fail, intParam, query } from '@mock/http';

type Json = Record<string, unknown>;

/** One page of items; a "limit" of 0 or less (the app sends -1) asks for all of them. */
export function pageOf(items: readonly unknown[], params: URLSearchParams, defaultLimit: number) {
  // Pages count from 1, and lower values are raised to it. With 20 items and a limit of 6 there
  // are four pages, and page 4 slices from 18 and holds the last two. A page past the end is
  // empty, but the count still gives the full total.
  const page = Math.max(1, intParam(params, 'page', 1));
  const limit = intParam(params, 'limit', defaultLimit);
  const all = limit <= 0;
  const size = all ? Math.max(items.length, 1) : limit;
  return HttpResponse.json({
    status: 'success',
    msg: '获取成功',
    data: all ? [...items] : items.slice((page - 1) * size, page * size),
    count: items.length,
    pages: all ? (items.length > 0 ? 1 : 0) : Math.ceil(items.length / size),
  });
}

const brandOf = (params: URLSearchParams, key: string): DemoBrand | undefined =>
  demoBrands[params.get(key) ?? ''];

/** Only reviewed items ("review" 2) when the caller asks for them. */
function reviewed(items: Json[], params: URLSearchParams): Json[] {
  // Compared as text, so a numeric review state matches its query value. A missing or empty
  // parameter leaves the list unfiltered.
  const review = params.get('review');
  return review ? items.filter((i) => String(i.review) === review) : items;
}

/** "field dir,field dir": a stable multi-key sort over the list items' numeric fields. */
function sortBrands(items: Json[], order: string | null): Json[] {
  if (!order) return items;
  // "score desc,id" becomes the pairs score/desc and id with no direction. Empty parts, such as
  // one left by a trailing comma, are dropped.
  const keys = order
    .split(',')
    .map((part) => part.trim().split(/\s+/))
    .filter(([field]) => field);
  const value = (item: Json, field: string): number => {
    // A field missing from the list item is looked up in the brand's detail, so brands can be
    // sorted by values the list does not send. The id is nested and needs its own case, and
    // anything that is not a number counts as 0.
    const detail = demoBrands[(item.id as Json).id as string]?.detail ?? {};
    const raw = field in item ? item[field] : detail[field];
    if (field === 'id') return Number((item.id as Json).id);
    return typeof raw === 'number' ? raw : Number(raw) || 0;
  };
  // Sorts a copy, so the caller's array keeps its order. Later keys matter only when the earlier
  // ones tie.
  return [...items].sort((a, b) => {
    for (const [field, dir] of keys) {
      const d = value(a, field) - value(b, field);
      // Anything but "desc" sorts upwards. For scores 80 and 90, d is -10; descending flips it to
      // 10, which puts 90 first.
      if (d !== 0) return dir?.toLowerCase() === 'desc' ? -d : d;
    }
    return 0;
  });
}

export const flagshipHandlers = [
  http.get(api('flagship/flagship'), ({ request }) => {
    const brand = brandOf(query(request), 'id');
    return brand ? envelope(brand.detail) : fail('该品牌不存在或已下架');
  }),

  http.get(api('flagship/flagship_pictures_list'), ({ request }) => {
    const q = query(request);
    const brand = brandOf(q, 'flagship_id');
    const status = q.get('status');
    // Filtering yields a new array, so the in-place sort below cannot reorder the seed's pictures.
    // Equal sort numbers fall back to the id.
    const pictures = reviewed(brand?.pictures ?? [], q)
      .filter((p) => !status || p.status === status)
      .sort(
        (a, b) =>
          (a.sort as number) - (b.sort as number) || String(a.id).localeCompare(String(b.id)),
      );
    return pageOf(pictures, q, 10);
  }),

  http.get(api('flagship/flagship_video_list'), ({ request }) => {
    const q = query(request);
    return pageOf(reviewed(brandOf(q, 'flagship_id')?.videos ?? [], q), q, 10);
  }),

  http.get(api('flagship/flagship_support'), ({ request }) => {
    // A brand without a support policy answers with "data" null.
    return envelope(brandOf(query(request), 'flagship_id')?.support ?? null);
  }),

  http.get(api('flagship/flagship_franchise_fee_list'), ({ request }) => {
    const q = query(request);
    // Without "limit" every plan comes back (the credit report screen relies on it).
    return pageOf(reviewed(brandOf(q, 'flagship_id')?.fees ?? [], q), q, 0);
  }),

  http.get(api('flagship/flagship_credit_report'), ({ request }) => {
    const brand = brandOf(query(request), 'flagship_id');
    return brand ? envelope(brand.creditReport) : fail('该品牌暂无信用报告');
  }),

  http.get(api('flagship/flagship_store_num'), ({ request }) => {
    const brand = brandOf(query(request), 'flagship_id');
    return brand ? envelope(brand.storeNum) : fail('该品牌不存在或已下架');
  }),

  http.get(api('flagship/flagship_history'), ({ request }) => {
    const q = query(request);
    return pageOf(brandOf(q, 'flagship_id')?.history ?? [], q, 0);
  }),

  http.get(api('category_flagship_support_list'), ({ request }) => {
    const brand = brandOf(query(request), 'flagship_id');
    // Brand 5's categories stand in when the brand is unknown or has none, so this relies on brand
    // 5 being in the seed.
    return envelope(brand?.supportCategories ?? demoBrands['5'].supportCategories);
  }),

  http.get(api('flagship/flagship_list'), ({ request }) => {
    const q = query(request);
    const id = q.get('id');
    const cateid = q.get('cateid') ?? '';
    const name = (q.get('name') ?? '').trim();
    const honor = q.get('honor') ?? '';
    // Without an order parameter, brands keep the order of listedBrandIds.
    let items = listedBrandIds
      .filter((bid) => !id || bid === id)
      .map((bid) => demoBrands[bid])
      .filter((b) => {
        const detail = b.detail;
        const cate = detail.cateid as Json;
        const parent = detail.cate_pid as Json;
        // A parent category id also finds the brands filed under its children.
        if (cateid && cate.id !== cateid && parent.id !== cateid) return false;
        if (name && !(b.listItem.name as string).includes(name)) return false;
        if (honor && !(b.listItem.honor as Json[]).some((h) => h.id === honor)) return false;
        // The two flags narrow the list only when sent as 2; other values are ignored.
        if (q.get('is_recommend') === '2' && detail.is_recommend !== 2) return false;
        if (q.get('is_hot') === '2' && detail.is_hot !== 2) return false;
        return true;
      })
      .map((b) => b.listItem);
    items = sortBrands(items, q.get('order'));
    return pageOf(items, q, 10);
  }),
];
