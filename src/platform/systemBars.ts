import { Capacitor, SystemBars, SystemBarsStyle, SystemBarType } from '@capacitor/core';
import { recordPlatformCall } from './platformCalls';

/** The colour of the status-bar icons: dark on the white screens, light over a dark header. */
export type StatusBarIcons = 'dark' | 'light';

/** What the app starts with and goes back to when no screen asks otherwise. */
const DEFAULT_ICONS: StatusBarIcons = 'dark';

/** The screens that asked for a tone, innermost last; the last one wins. */
const held: { icons: StatusBarIcons }[] = [];
let shown: StatusBarIcons | undefined;

function send(bar: SystemBarType, icons: StatusBarIcons): void {
  if (!Capacitor.isNativePlatform()) {
    recordPlatformCall('systemBars', 'setStyle', bar, icons);
    return;
  }
  // SystemBarsStyle names the background: "DARK" gives light icons.
  const style = icons === 'light' ? SystemBarsStyle.Dark : SystemBarsStyle.Light;
  void SystemBars.setStyle({ style, bar }).catch(() => undefined);
}

function apply(): void {
  const icons = held.at(-1)?.icons ?? DEFAULT_ICONS;
  if (icons === shown) return;
  shown = icons;
  send(SystemBarType.StatusBar, icons);
}

/**
 * Sets the system bars for the whole app, once at start: the navigation bar
 * black with light icons (its black colour comes from the native theme), the
 * status bar with dark icons on the white screens.
 */
export function initSystemBars(): void {
  send(SystemBarType.NavigationBar, 'light');
  shown = undefined;
  apply();
}

/**
 * Asks for a status-bar tone while a screen is on top; the returned function
 * gives it back. Nested holds stack, so closing a screen restores the tone
 * of the one below it.
 */
export function holdStatusBarIcons(icons: StatusBarIcons): () => void {
  const hold = { icons };
  held.push(hold);
  apply();
  return () => {
    const at = held.indexOf(hold);
    if (at < 0) return;
    held.splice(at, 1);
    apply();
  };
}

/** Tests start with no screen holding a tone. */
export function resetSystemBarsForTests(): void {
  held.length = 0;
  shown = undefined;
}
