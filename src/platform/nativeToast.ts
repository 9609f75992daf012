import { Capacitor } from '@capacitor/core';
import { Toast as NativeToast } from '@capacitor/toast';
import { showToast } from '@/ui/toast';

/** The platform's short toast in the screen centre; a web toast in a browser. */
export function showNativeToast(text: string): void {
  if (Capacitor.isNativePlatform()) {
    void NativeToast.show({ text, duration: 'short', position: 'center' }).catch(() => undefined);
    return;
  }
  showToast({ content: text, position: 'center', duration: 2000 });
}
