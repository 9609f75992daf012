import { DISCOVER_PAGES, DiscoverTab, type DiscoverPage } from '@/features/circles';
import { ConnectionsPage } from '@/features/user';

// The discover tab's pages come from several areas; only the app may put them together.
const PAGES: readonly DiscoverPage[] = DISCOVER_PAGES.map((page) =>
  page.label === '人脉' ? { ...page, Page: ConnectionsPage } : page,
);

/** "发现" (the shell's third tab, and route `find`) with the pages of every area in place. */
export default function DiscoverPageScreen() {
  return <DiscoverTab pages={PAGES} />;
}
