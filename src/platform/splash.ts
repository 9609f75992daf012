import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

let held = true;

/**
 * Lets the first frame through: hides the native splash on phones and the
 * web stand-in (#splash in index.html) in a browser. Only the first call acts.
 */
export function releaseSplash(doc: Document = document): void {
  if (!held) return;
  held = false;
  if (Capacitor.isNativePlatform()) void SplashScreen.hide().catch(() => undefined);
  doc.getElementById('splash')?.remove();
}

export function isSplashHeld(): boolean {
  return held;
}

/** Tests start every app with the splash held again. */
export function resetSplashForTests(): void {
  held = true;
}
