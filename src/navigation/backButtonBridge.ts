import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { handleBackPress } from './backButton';

/**
 * The browser's back button and Android's both become one back press for the
 * route stack. In a browser a guard entry sits on top of the history: popping
 * it is a back press, after which the guard is put back.
 */
export function startBackButtonBridge(win: Window = window): () => void {
  if (Capacitor.isNativePlatform()) {
    const listener = App.addListener('backButton', () => handleBackPress());
    return () => void listener.then((l) => l.remove());
  }
  const GUARD = { velmora: 'guard' };
  const current = win.history.state as { velmora?: string } | null;
  if (current?.velmora !== 'guard') win.history.pushState(GUARD, '');
  const onPop = () => {
    win.history.pushState(GUARD, '');
    handleBackPress();
  };
  win.addEventListener('popstate', onPop);
  return () => win.removeEventListener('popstate', onPop);
}
