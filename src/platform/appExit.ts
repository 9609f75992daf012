import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { ChangeNotifier } from '@/session/changeNotifier';

class ExitState extends ChangeNotifier {
  ended = false;
  end(): void {
    this.ended = true;
    this.notifyListeners();
  }
}

/** In a browser the app cannot close its tab: it replaces the page by a blank ended state. */
export const appExitState = new ExitState();

/** Ends the app process (exit code 0 on phones). */
export function exitApp(): void {
  if (Capacitor.isNativePlatform()) {
    void App.exitApp();
    return;
  }
  appExitState.end();
}
