import { useWhileOnTop } from '@/navigation/RouteContext';
import { holdStatusBarIcons, type StatusBarIcons } from '@/platform/systemBars';

/** The status-bar icons this screen needs while it is the one on top. */
export function useStatusBarIcons(icons: StatusBarIcons): void {
  useWhileOnTop(() => holdStatusBarIcons(icons), [icons]);
}
