import { showPlatformToast } from '@/platform/nativeToast';
import { showToast } from './toast';

/** The platform's short toast in the screen centre; the same text as a web toast in a browser. */
export function showNativeToast(text: string): void {
  if (showPlatformToast(text)) return;
  showToast({ content: text, position: 'center', duration: 2000 });
}
