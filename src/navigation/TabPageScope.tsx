import { useContext, useEffect, type ReactNode } from 'react';
import { RouteKeyContext } from './RouteContext';
import { TabPageScopeContext } from './queryScope';
import { markTabPage, type Place } from './shownPages';

/**
 * Gives one tab page its own reads: nested pages add their name to the page they sit in.
 * A page that is a `place` of its own tells whether it is the shown one (`shown`), so that
 * what is loaded in the background follows what the user looks at.
 */
export function TabPageScope({
  name,
  place,
  shown = true,
  children,
}: {
  name: string;
  place?: Place;
  shown?: boolean;
  children: ReactNode;
}) {
  const outer = useContext(TabPageScopeContext);
  const key = useContext(RouteKeyContext);
  const scope = outer === undefined ? name : `${outer}/${name}`;
  useEffect(
    () => (place ? markTabPage(key, scope, place, shown) : undefined),
    [key, scope, place, shown],
  );
  return <TabPageScopeContext.Provider value={scope}>{children}</TabPageScopeContext.Provider>;
}
