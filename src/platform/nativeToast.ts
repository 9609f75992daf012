import { Capacitor } from '@capacitor/core';
import { Toast as NativeToast } from '@capacitor/toast';

/** The platform's own short toast in the screen centre; false where there is none (a browser). */
export function showPlatformToast(text: string): boolean {
  if (!Capacitor.isNativePlatform()) return false;
  void NativeToast.show({ text, duration: 'short', position: 'center' }).catch(() => undefined);
  return true;
}
