import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { recordPlatformCall } from './platformCalls';

/** The part of the Capacitor Keyboard plugin we listen to. */
interface KeyboardPlugin {
  addListener(
    event: 'keyboardWillShow',
    listener: (info: { keyboardHeight: number }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(event: 'keyboardWillHide', listener: () => void): Promise<PluginListenerHandle>;
}

export type InsetListener = (insetPx: number) => void;

const fakes = new Set<InsetListener>();
let fakeInset: number | undefined;

/** The height the on-screen keyboard covers now, CSS pixels (0 while none is shown). */
export function keyboardInsetNow(): number {
  if (fakeInset !== undefined) return fakeInset;
  const vv = typeof window === 'undefined' ? undefined : window.visualViewport;
  if (!vv) return 0;
  return Math.max(0, Math.round(window.innerHeight - vv.height - vv.offsetTop));
}

/**
 * Tells the listener the keyboard's bottom inset after each change, once the
 * frame is drawn: from the Keyboard plugin on a phone, from the visual
 * viewport in a browser. Returns the function that stops listening.
 */
export function watchKeyboardInset(listener: InsetListener): () => void {
  let live = true;
  fakes.add(listener);
  const afterFrame = (inset: number) => {
    requestAnimationFrame(() => {
      if (live) listener(inset);
    });
  };
  const stops: (() => void)[] = [() => fakes.delete(listener)];

  if (Capacitor.isNativePlatform() && Capacitor.isPluginAvailable('Keyboard')) {
    const keyboard = registerPlugin<KeyboardPlugin>('Keyboard');
    const handles = [
      keyboard.addListener('keyboardWillShow', (info) => afterFrame(info.keyboardHeight)),
      keyboard.addListener('keyboardWillHide', () => afterFrame(0)),
    ];
    stops.push(() => {
      for (const h of handles) void h.then((handle) => handle.remove());
    });
  } else if (typeof window !== 'undefined' && window.visualViewport) {
    const vv = window.visualViewport;
    const onChange = () => afterFrame(keyboardInsetNow());
    vv.addEventListener('resize', onChange);
    vv.addEventListener('scroll', onChange);
    stops.push(() => {
      vv.removeEventListener('resize', onChange);
      vv.removeEventListener('scroll', onChange);
    });
  }
  recordPlatformCall('keyboard', 'watch');
  return () => {
    live = false;
    for (const stop of stops) stop();
  };
}

/** Tests and the browser harness stand in for a keyboard: every watcher hears this inset. */
export function fakeKeyboardInset(insetPx: number | undefined): void {
  fakeInset = insetPx;
  recordPlatformCall('keyboard', 'fakeInset', insetPx);
  for (const listener of [...fakes]) listener(insetPx ?? 0);
}
