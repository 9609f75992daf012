import { DiscoverTab } from './DiscoverTab';

/** Route `find`: the discover tab as a screen of its own. */
export default function DiscoverScreen() {
  return <DiscoverTab />;
}
