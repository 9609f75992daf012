import { Capacitor } from '@capacitor/core';
import { Toast as NativeToast } from '@capacitor/toast';
import { Toast } from 'antd-mobile';

/** The platform's short toast in the screen centre; a web toast in a browser. */
export function showNativeToast(text: string): void {
  if (Capacitor.isNativePlatform()) {
    void NativeToast.show({ text, duration: 'short', position: 'center' }).catch(() => undefined);
    return;
  }
  Toast.show({ content: text, position: 'center', duration: 2000 });
}
