import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

let held = true;
let waiting: (() => void)[] = [];

/**
 * Lets the first frame through: hides the native splash on phones and the
 * web stand-in (#splash in index.html) in a browser. Only the first call acts.
 */
export function releaseSplash(doc: Document = document): void {
  if (!held) return;
  held = false;
  if (Capacitor.isNativePlatform()) void SplashScreen.hide().catch(() => undefined);
  doc.getElementById('splash')?.remove();
  const due = waiting;
  waiting = [];
  for (const work of due) work();
}

/**
 * Runs `work` once the splash is gone (at once when it already is): what is shown while it
 * stands, nobody sees. The returned function drops work that has not run yet.
 */
export function whenSplashGone(work: () => void): () => void {
  if (!held) {
    work();
    return () => undefined;
  }
  waiting.push(work);
  return () => {
    waiting = waiting.filter((w) => w !== work);
  };
}

export function isSplashHeld(): boolean {
  return held;
}

/** Tests start every app with the splash held again. */
export function resetSplashForTests(): void {
  held = true;
  waiting = [];
}
