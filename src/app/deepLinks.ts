import { appNavigator } from '@/navigation/navigator';
import type { RouteName } from '@/navigation/routeParams';
import { listenForAppLinks, readLaunchAppLink } from '@/platform/appLinks';

/** The link that launched the app, read from the platform once per process. */
let launchLink: Promise<string | undefined> | undefined;
/** Set once the launch link has been handed on. */
let launchLinkOpened = false;

/** The incoming links, for whoever debugs a link that opened the wrong screen. */
function debugLine(text: string): void {
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug(text);
}

function readLaunchLink(): Promise<string | undefined> {
  launchLink ??= readLaunchAppLink().then(
    (url) => {
      debugLine(`initial link: ${url ?? ''}`);
      return url;
    },
    // No launch link to be had: the app simply starts on its home screen.
    () => undefined,
  );
  return launchLink;
}

/**
 * Starts app-link handling for the whole app, once: the link that launched
 * the app (handed on once per process), then every link that arrives later.
 * `openLink` decides whether a live shell is there to open it; it returns
 * false for a launch link it could not take, which is then tried again by
 * the next start of the handling (a new root in the same process).
 */
export function initDeepLinks(openLink: (url: string) => boolean): () => void {
  let active = true;

  void readLaunchLink().then((url) => {
    if (!active || launchLinkOpened) return;
    if (url === undefined) {
      launchLinkOpened = true;
      return;
    }
    debugLine(`initialLink--${url}`);
    if (openLink(url)) launchLinkOpened = true;
  });

  const stop = listenForAppLinks((url) => {
    if (!active || !url) return;
    debugLine(`link--${url}`);
    openLink(url);
  });

  return () => {
    active = false;
    stop();
  };
}

/** The link paths, compared in this order, and the detail screen each opens. */
const LINK_ROUTES: readonly (readonly [path: string, route: RouteName])[] = [
  ['/article_detail', 'article_detail'],
  ['/expo_detail', 'expo_detail'],
  ['/video_detail', 'video_detail'],
  ['/mediate_detail', 'mediate_detail'],
  ['/exposure_detail', 'exposure_detail'],
  ['/flagship_detail', 'flagship_detail'],
];

const SCHEME = 'qarnscheme://';

/**
 * The screen an app link names: its path must equal one of the six exactly
 * (no prefix, trailing slash or case folding); the argument is the decoded
 * "id", or none when the link has no "id".
 */
export function routeOfLink(link: string): { name: RouteName; id: string | undefined } | undefined {
  // The scheme's "host" is really the path: move it under a stand-in host.
  let url: URL;
  try {
    url = new URL(link.replace(SCHEME, 'http://path/'));
  } catch {
    return undefined;
  }
  const match = LINK_ROUTES.find(([path]) => path === url.pathname);
  if (!match) return undefined;
  return { name: match[1], id: url.searchParams.get('id') ?? undefined };
}

/** Turns one app link into a push of the detail screen it names; anything else opens nothing. */
export function openDeepLink(url: string): void {
  const target = routeOfLink(url);
  if (!target) return;
  // A link without "id" still opens its screen, with no argument: the screen decides what that shows.
  const push = appNavigator.push.bind(appNavigator) as (name: RouteName, arg?: string) => boolean;
  push(target.name, target.id);
}

/** Tests start a fresh process: the launch link has not been read yet. */
export function resetDeepLinksForTests(): void {
  launchLink = undefined;
  launchLinkOpened = false;
}
