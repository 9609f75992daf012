/**
 * Back presses (browser history, Android back) go to an SDK screen's stand-in
 * while one stands over the app, else to overlays that claim every back press
 * (modal sheets and dialogs), then to the handlers of the route on top, newest
 * first. A handler returns true when it used the press; a press nobody used
 * goes to the fallback the app sets (pop, leave, or the tab shell's
 * press-again rule).
 */
import { takeBackPress } from '@/platform/backClaims';
import { appNavigator } from './navigator';

type BackHandler = () => boolean;

interface Registration {
  scope: number | 'modal';
  handler: BackHandler;
}

const registrations: Registration[] = [];

export function addBackHandler(scope: number | 'modal', handler: BackHandler): () => void {
  const reg = { scope, handler };
  registrations.push(reg);
  return () => {
    const i = registrations.indexOf(reg);
    if (i >= 0) registrations.splice(i, 1);
  };
}

/** Runs the back press; `fallback` when no handler used it. */
export function dispatchBack(topKey: number | undefined, fallback: () => void): void {
  if (takeBackPress()) return;
  for (let i = registrations.length - 1; i >= 0; i--) {
    const reg = registrations[i];
    if (reg.scope === 'modal' && reg.handler()) return;
  }
  for (let i = registrations.length - 1; i >= 0; i--) {
    const reg = registrations[i];
    if (reg.scope === topKey && reg.handler()) return;
  }
  fallback();
}

const popTop = (): void => void appNavigator.pop();
let fallback: () => void = popTop;

/** What a back press nobody else used does; the app sets it once at start. */
export function setBackFallback(next: (() => void) | undefined): void {
  fallback = next ?? popTop;
}

/** One back press, from the browser's history or the phone's back button. */
export function handleBackPress(): void {
  dispatchBack(appNavigator.top?.key, fallback);
}
