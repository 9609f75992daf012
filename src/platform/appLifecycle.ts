import { Capacitor } from '@capacitor/core';

export type LifecycleChange = 'paused' | 'resumed';
export type LifecycleListener = (change: LifecycleChange) => void;

/**
 * Tells the listener when the app goes to the background ("paused") and comes
 * back ("resumed"): the platform's App events on a phone, the page's
 * visibility in a browser. Returns the way to stop listening.
 */
export function listenToAppLifecycle(listener: LifecycleListener): () => void {
  let stopped = false;
  if (Capacitor.isNativePlatform()) {
    const handles: { remove: () => Promise<void> }[] = [];
    void import('@capacitor/app').then(async ({ App }) => {
      const pause = await App.addListener('pause', () => listener('paused'));
      const resume = await App.addListener('resume', () => listener('resumed'));
      if (stopped) {
        void pause.remove();
        void resume.remove();
      } else handles.push(pause, resume);
    });
    return () => {
      stopped = true;
      for (const h of handles) void h.remove();
    };
  }
  const onVisibility = () => {
    if (!stopped) listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
  };
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    stopped = true;
    document.removeEventListener('visibilitychange', onVisibility);
  };
}
