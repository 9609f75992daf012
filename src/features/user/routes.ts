import type { ScreenLoader } from '@/navigation/RouteView';

/** The "my" page is a tab of the shell, without a route of its own. */
export const myTabPage: ScreenLoader = () => import('./screens/MyTab/MyTab');
