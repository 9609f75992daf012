import type { RouteEntry } from './navigator';
import type { RouteName } from './routeParams';

/** Tab pages that are not routes of their own: the shell's rankings and "my" pages, discover's four. */
export type TabPagePlace =
  'rankings_tab' | 'my_tab' | 'circles' | 'square' | 'opportunities' | 'connections';

/** Where a user can be looking: a route's screen, or a tab page inside one. */
export type Place = RouteName | TabPagePlace;

/** What a place opens, most used first: the routes its taps push (and, for the shell, its pages). */
export type PlaceOpens = Partial<Record<Place, readonly Place[]>>;

interface PageMark {
  place: Place;
  shown: boolean;
}

/** The tab pages of each open route entry, by their scope path ("tab2/discover1"). */
const pagesByEntry = new Map<number, Map<string, PageMark>>();

/**
 * Tells which tab page of route entry `key` is at `scope`, and whether it is the shown one among
 * its siblings. Returns what takes the mark away (the page going, or changing its mark).
 */
export function markTabPage(key: number, scope: string, place: Place, shown: boolean): () => void {
  let pages = pagesByEntry.get(key);
  if (!pages) pagesByEntry.set(key, (pages = new Map<string, PageMark>()));
  const mark = { place, shown };
  pages.set(scope, mark);
  return () => {
    const now = pagesByEntry.get(key);
    if (now?.get(scope) !== mark) return;
    now.delete(scope);
    if (now.size === 0) pagesByEntry.delete(key);
  };
}

/**
 * What the user sees of a route entry, innermost first: the tab pages shown in it (a page
 * counts while it and every marked page it sits in are shown), then the route itself.
 */
export function shownPlacesOf(entry: RouteEntry): Place[] {
  const pages = pagesByEntry.get(entry.key);
  if (!pages) return [entry.name];
  const shownAt = (scope: string): boolean => {
    const parts = scope.split('/');
    return parts.every((_, i) => pages.get(parts.slice(0, i + 1).join('/'))?.shown !== false);
  };
  const shown = [...pages]
    .filter(([scope]) => shownAt(scope))
    .sort(([a], [b]) => b.split('/').length - a.split('/').length)
    .map(([, mark]) => mark.place);
  return [...shown, entry.name];
}
