/**
 * The paging rules of every list, apart from React and the cache: what the
 * pages held so far say about the next one, what the footer shows, and what a
 * refresh does with the list on screen.
 */

/** What a page load must give: the page's items and the list's page count. */
export interface PageAnswer<T> {
  data: readonly T[];
  pages: number;
  /** The list's length as the server counts it; read by lists that end by count. */
  count?: number;
}

/**
 * What ends a list: page 1's "pages"; page 1's "count" (and an empty page); or
 * 'latestCount', the "count" of the latest page asked for as a first or next
 * page (a refresh keeps the count the list had).
 */
export type ListEnd = 'pages' | 'count' | 'latestCount';

/** The "count" a list that ends by count goes by. */
export function listCount<T>(held: readonly PageAnswer<T>[], end: ListEnd): number {
  const counted = end === 'latestCount' ? held[held.length - 1] : held[0];
  return counted?.count ?? 0;
}

/**
 * A page without the items a list already holds (`held`, by key) and without repeats of its
 * own: the first of each key stays, and the keys it keeps join `held`. The page itself when
 * nothing repeats. Its work is the page's, whatever the list's length.
 */
export function withoutHeld<T>(
  page: PageAnswer<T>,
  held: Set<string>,
  keyOf: (item: T) => string,
): PageAnswer<T> {
  let kept: T[] | undefined;
  page.data.forEach((item, i) => {
    const key = keyOf(item);
    if (held.has(key)) {
      kept ??= page.data.slice(0, i);
      return;
    }
    held.add(key);
    kept?.push(item);
  });
  return kept ? { ...page, data: kept } : page;
}

/** Why a page is asked for, so the loader can send exactly that request's parameters. */
export type LoadReason = 'first' | 'refresh' | 'next';

/** Items shown over all pages held. */
export const shownCount = <T>(held: readonly PageAnswer<T>[]): number =>
  held.reduce((n, p) => n + p.data.length, 0);

/**
 * Whether a list that ends by count has more: while fewer items are shown
 * than counted, and the last page was not empty (a count the server cannot
 * fill does not ask forever).
 */
export function moreByCount<T>(held: readonly PageAnswer<T>[], end: ListEnd = 'count'): boolean {
  const last = held[held.length - 1];
  return last !== undefined && last.data.length > 0 && shownCount(held) < listCount(held, end);
}

/** Whether another page may be asked for after the pages held. */
export function hasNextPage<T>(held: readonly PageAnswer<T>[], end: ListEnd): boolean {
  if (held.length === 0) return false;
  return end === 'pages' ? held.length < (held[0]?.pages ?? 0) : moreByCount(held, end);
}

/**
 * The footer's page figures: `page` is the last page asked for (one more
 * while a next page is on its way), `pages` the list's count of pages — for
 * lists that end by count, one past the pages held exactly while more can come.
 */
export function footerPages<T>(
  held: readonly PageAnswer<T>[] | undefined,
  end: ListEnd,
  nextOnItsWay: boolean,
): { page: number; pages: number } {
  const loaded = held ? held.length : 1;
  const page = nextOnItsWay ? loaded + 1 : loaded;
  if (!held) return { page, pages: 1 };
  const pages = end === 'pages' ? (held[0]?.pages ?? 0) : loaded + (moreByCount(held, end) ? 1 : 0);
  return { page, pages };
}

export interface KeepRule<T> {
  /** Identity of an item: a refresh whose first item is the held first item keeps the list. */
  sameFirst?: (item: T) => string;
  /** An empty refresh answer leaves a held, non-empty list as it is. */
  keepWhenEmpty?: boolean;
}

/**
 * What a refresh that keeps the shown list until its answer does with that
 * answer: 'keep' leaves the list and its paging as they are, 'replace' starts
 * the list afresh from the new page 1. An empty side counts as a change,
 * except an empty answer over a held list under `keepWhenEmpty`.
 */
export function refreshOutcome<T>(
  heldFirst: T | undefined,
  freshFirst: T | undefined,
  rule: KeepRule<T>,
): 'keep' | 'replace' {
  if (rule.keepWhenEmpty && heldFirst !== undefined && freshFirst === undefined) return 'keep';
  if (!rule.sameFirst || heldFirst === undefined || freshFirst === undefined) return 'replace';
  return rule.sameFirst(heldFirst) === rule.sameFirst(freshFirst) ? 'keep' : 'replace';
}
