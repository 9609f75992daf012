import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { recordPlatformCall } from './platformCalls';

type Listener = () => void;

/** In a browser the app cannot close its tab: it replaces the page by a blank ended state. */
class ExitState {
  ended = false;
  private readonly listeners = new Set<Listener>();

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getEnded = (): boolean => this.ended;

  end(): void {
    this.ended = true;
    for (const listener of [...this.listeners]) listener();
  }
}

export const appExitState = new ExitState();

/** Whether the app can end its own process: on phones; a browser tab cannot close itself. */
export function appCanExit(): boolean {
  return Capacitor.isNativePlatform();
}

/** Ends the app process (exit code 0 on phones). */
export function exitApp(): void {
  if (Capacitor.isNativePlatform()) {
    void App.exitApp();
    return;
  }
  recordPlatformCall('app', 'exit');
  appExitState.end();
}
