/*
 * Answers the brand detail, the requests for its sections and the filtered brand list from the
 * demo brands in memory. A handler reads the query, looks the brand up by id and sends either one
 * record in an envelope or a page cut from a list. For an unknown brand the detail, credit report
 * and store count fail, while the list-like sections come back empty. Opening a detail also
 * records a view, which the footprint handlers read later. These handlers answer whatever the id,
 * so the credit report brands' handlers must be registered before them.
 */
import { http } from 'msw';
import { api, envelope, fail, paged, query } from '@mock/http';
import type { FlagshipListItemJson } from './builders';
import { brandById, demoBrands, listedBrandIds } from './seed';
import { BAD_DATA_KEYWORD, BROWSE_LISTED, badDataPage } from './listExtras';
import { recordBrandView } from './footprints';

/**
 * A missing parameter is looked up as an empty id; callers must handle undefined.
 */
const brandOf = (params: URLSearchParams, key: string) => brandById(params.get(key) ?? '');

/** Only reviewed items ("review" 2) when the caller asks for them. */
function reviewed<T extends { review: number }>(items: T[], params: URLSearchParams): T[] {
  // The query value is text and the field a number, hence the String() below. Any value given is
  // matched exactly; without one, everything passes.
  const review = params.get('review');
  return review ? items.filter((i) => String(i.review) === review) : items;
}

/**
 * "field dir,field dir": a stable multi-key sort over the list items' numeric fields; a field
 * the list item lacks is read from the brand's detail record, and anything not a number as 0.
 */
function sortBrands(items: FlagshipListItemJson[], order: string | null): FlagshipListItemJson[] {
  if (!order) return items;
  // "score desc,id" becomes [["score","desc"],["id"]]; the filter drops the blank part a trailing
  // comma leaves.
  const keys = order
    .split(',')
    .map((part) => part.trim().split(/\s+/))
    .filter(([field]) => field);
  const value = (item: FlagshipListItemJson, field: string): number => {
    // The list item nests its id in an object, which the general path below would turn into 0.
    if (field === 'id') return Number(item.id.id);
    const fields: Record<string, unknown> = item;
    // The items must come from demoBrands, otherwise this lookup throws.
    const detail: Record<string, unknown> = demoBrands[item.id.id].detail;
    // A field present on the list item wins even when it is not numeric: "8.5" sorts as 8.5, but a
    // range such as "10-20万" counts as 0.
    const raw = field in fields ? fields[field] : detail[field];
    return typeof raw === 'number' ? raw : Number(raw) || 0;
  };
  // Sorts a copy, because sort() would reorder the caller's array.
  return [...items].sort((a, b) => {
    for (const [field, dir] of keys) {
      const d = value(a, field) - value(b, field);
      // The first key that differs decides. With "score desc", 8.5 against 7.2 gives 1.3, negated
      // so that 8.5 comes first. Any direction other than "desc" means ascending.
      if (d !== 0) return dir?.toLowerCase() === 'desc' ? -d : d;
    }
    // Full ties keep their incoming order, since the sort is stable.
    return 0;
  });
}

/** The server sends the contract's full address; the demo's files sit on the page's own origin. */
function withAbsoluteContract<T extends { contract: string }>(detail: T, request: Request): T {
  // An empty contract is passed through, as resolving it would give the request's own address. The
  // spread leaves the shared demo record unchanged.
  return detail.contract === ''
    ? detail
    : { ...detail, contract: new URL(detail.contract, request.url).href };
}

export const brandHandlers = [
  http.get(api('flagship/flagship'), ({ request }) => {
    const q = query(request);
    const brand = brandOf(q, 'id');
    // Only a brand that was found is recorded, and recordBrandView itself skips a request without
    // a device id.
    if (brand) recordBrandView(q.get('device_id'), q.get('id') ?? '');
    return brand
      ? envelope(withAbsoluteContract(brand.detail, request))
      : fail('该品牌不存在或已下架');
  }),

  http.get(api('flagship/flagship_pictures_list'), ({ request }) => {
    const q = query(request);
    const status = q.get('status');
    // The status filter always makes a new array, so the sort cannot reorder the stored pictures,
    // which reviewed() may return as they are. Equal "sort" values fall back to the id compared as
    // text, where "10" precedes "2".
    const pictures = reviewed(brandOf(q, 'flagship_id')?.pictures ?? [], q)
      .filter((p) => !status || p.status === status)
      .sort((a, b) => a.sort - b.sort || a.id.localeCompare(b.id));
    return paged(pictures, q, 10);
  }),

  http.get(api('flagship/flagship_video_list'), ({ request }) => {
    const q = query(request);
    return paged(reviewed(brandOf(q, 'flagship_id')?.videos ?? [], q), q, 10);
  }),

  http.get(api('flagship/flagship_support'), ({ request }) => {
    // A brand without a support policy answers with "data" null.
    return envelope(brandOf(query(request), 'flagship_id')?.support ?? null);
  }),

  http.get(api('flagship/flagship_franchise_fee_list'), ({ request }) => {
    const q = query(request);
    // Without "limit" every plan comes back (the credit report screen relies on it).
    return paged(reviewed(brandOf(q, 'flagship_id')?.fees ?? [], q), q, 0);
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
    // Like the fee plans, the history comes back whole when no "limit" is given.
    return paged(brandOf(q, 'flagship_id')?.history ?? [], q, 0);
  }),

  http.get(api('category_flagship_support_list'), ({ request }) => {
    // Without a known brand: every option, none offered (brand 5 has published no policy).
    const brand = brandOf(query(request), 'flagship_id');
    return envelope(brand?.supportCategories ?? demoBrands['5'].supportCategories);
  }),

  http.get(api('flagship/flagship_list'), ({ request }) => {
    const q = query(request);
    const id = q.get('id');
    const cateid = q.get('cateid') ?? '';
    const name = (q.get('name') ?? '').trim();
    const honor = q.get('honor') ?? '';
    // Checked before the filters, so this keyword gets its special page whatever else the query
    // asks.
    if (name === BAD_DATA_KEYWORD) return badDataPage();
    // Starting from listedBrandIds sets the default order and keeps out brands that open by id but
    // are not listed.
    const items = listedBrandIds
      .filter((bid) => !id || bid === id)
      .map((bid) => demoBrands[bid])
      .filter(({ detail, listItem }) => {
        // One parameter serves both levels: a sub-industry id keeps its own brands, an industry id
        // those of all its sub-industries.
        if (cateid && detail.cateid.id !== cateid && detail.cate_pid.id !== cateid) return false;
        if (name && !listItem.name.includes(name)) return false;
        if (honor && !listItem.honor.some((h) => h.id === honor)) return false;
        // Only "2" switches this filter on, as with the two below; "1" does not select the brands
        // that are not recommended, it is ignored.
        if (q.get('is_recommend') === '2' && detail.is_recommend !== 2) return false;
        if (q.get('is_hot') === '2' && detail.is_hot !== 2) return false;
        if (q.get('is_browse_history') === '2' && !BROWSE_LISTED.has(detail.id.id)) return false;
        return true;
      })
      .map((b) => b.listItem);
    // Sorting comes before paging, so the pages are slices of one order; the other way round each
    // page would be sorted on its own.
    return paged(sortBrands(items, q.get('order')), q, 10);
  }),
];
