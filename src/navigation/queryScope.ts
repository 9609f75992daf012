import { createContext, useContext } from 'react';
import { RouteKeyContext } from './RouteContext';

/** The tab page (of the shell or of a screen's own tabs) the reading component sits in. */
export const TabPageScopeContext = createContext<string | undefined>(undefined);

/**
 * Who is asking: the route entry, and the tab pages it is nested in. Every
 * query and action key starts with it (added by the read, list and action
 * hooks, never written by a screen), so two open screens, or two tab pages
 * of one screen, never share an answer, and a screen opened again asks anew.
 */
export function useQueryScope(): string {
  const key = useContext(RouteKeyContext);
  const tab = useContext(TabPageScopeContext);
  return tab === undefined ? routeScope(key) : `${routeScope(key)}/${tab}`;
}

/** The scope of a route entry's own reads (outside any tab page of it). */
export function routeScope(key: number): string {
  return `route:${String(key)}`;
}
