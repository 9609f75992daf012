import { useContext, type ReactNode } from 'react';
import { TabPageScopeContext } from './queryScope';

/** Gives one tab page its own reads: nested pages add their name to the page they sit in. */
export function TabPageScope({ name, children }: { name: string; children: ReactNode }) {
  const outer = useContext(TabPageScopeContext);
  const scope = outer === undefined ? name : `${outer}/${name}`;
  return <TabPageScopeContext.Provider value={scope}>{children}</TabPageScopeContext.Provider>;
}
