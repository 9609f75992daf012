import { launchUrl } from '@/platform/launcher';
import { pushRoute } from '@/navigation/navigator';

/** Whether an ad's url is a web address: one that parses as http or https, nothing looser. */
export function isWebAddress(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * A tapped banner of the my tab: a web address opens in the browser, any other text is the
 * in-app target's id ("httpx:…" or "javascript:…" included, which open nothing outside).
 */
export function openMineAdLink(url: string, route: 'flagship_detail' | 'expo_detail'): void {
  if (isWebAddress(url)) {
    void launchUrl(url);
    return;
  }
  pushRoute(route, url);
}
