import { hasRoute } from '@/app/routeTable';
import { Navigator } from './navigator';
import { dispatchBack } from './backButton';

/** The app-level navigator every screen pushes on. */
export const appNavigator = new Navigator(hasRoute);

export const pushRoute = (name: string, arg?: unknown): boolean => appNavigator.push(name, arg);
export const replaceRoute = (name: string, arg?: unknown): boolean =>
  appNavigator.replace(name, arg);
export const pushAndRemoveAll = (name: string, arg?: unknown): boolean =>
  appNavigator.pushAndRemoveAll(name, arg);
export const popRoute = (): boolean => appNavigator.pop();

/** One back press, from the browser's history or the phone's back button. */
export function handleBackPress(): void {
  dispatchBack(appNavigator.top?.key, () => appNavigator.pop());
}
