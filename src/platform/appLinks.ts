import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

type LinkListener = (url: string) => void;

/** Links handed in by the browser stand-in (`emitAppLink`), to every live subscriber. */
const browserListeners = new Set<LinkListener>();

/** The start URL's "link" parameter: how a browser is given the link a phone would launch with. */
function startUrlLink(): string | undefined {
  if (typeof window === 'undefined') return undefined;
  const link = new URLSearchParams(window.location.search).get('link');
  return link ? link : undefined;
}

/**
 * The link that launched the app, or undefined. On a phone the platform tells it; in a
 * browser the start URL's "link" parameter stands in for it (the platform's own answer,
 * an empty link, is still asked so both roads behave alike).
 */
export async function readLaunchAppLink(): Promise<string | undefined> {
  if (!Capacitor.isNativePlatform()) {
    const fromUrl = startUrlLink();
    if (fromUrl !== undefined) return fromUrl;
  }
  const result = await App.getLaunchUrl();
  const url = result?.url ?? '';
  return url === '' ? undefined : url;
}

/**
 * Every link that arrives while the app runs. Returns the unsubscribe; a platform that
 * cannot subscribe simply delivers nothing.
 */
export function listenForAppLinks(listener: LinkListener): () => void {
  let browserListener: LinkListener | undefined;
  if (!Capacitor.isNativePlatform()) {
    browserListener = (url) => listener(url);
    browserListeners.add(browserListener);
  }
  const subscription = App.addListener('appUrlOpen', (event) => listener(event.url));
  subscription.catch(() => undefined);
  return () => {
    if (browserListener) browserListeners.delete(browserListener);
    void subscription.then((handle) => handle.remove()).catch(() => undefined);
  };
}

/** The browser stand-in for a link the platform hands over while the app runs. */
export function emitAppLink(url: string): void {
  for (const listener of [...browserListeners]) listener(url);
}
