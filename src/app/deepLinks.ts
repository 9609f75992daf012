import { App } from '@capacitor/app';

/** The link that launched the app, read from the platform once per process. */
let launchLink: Promise<string | undefined> | undefined;
/** Set once the launch link has been handed on. */
let launchLinkOpened = false;

/** The incoming links, for whoever debugs a link that opened the wrong screen. */
function debugLine(text: string): void {
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug(text);
}

function readLaunchLink(): Promise<string | undefined> {
  launchLink ??= App.getLaunchUrl().then(
    (result) => {
      const url = result?.url ?? '';
      debugLine(`initial link: ${url}`);
      return url === '' ? undefined : url;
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
    if (openLink(url)) launchLinkOpened = true;
  });

  const subscription = App.addListener('appUrlOpen', (event) => {
    if (!active || !event.url) return;
    debugLine(`link--${event.url}`);
    openLink(event.url);
  });
  subscription.catch(() => undefined);

  return () => {
    active = false;
    void subscription.then((handle) => handle.remove()).catch(() => undefined);
  };
}

/**
 * Turns one app link into a push of the detail screen it names. Until the
 * link routes are wired it opens nothing, which is also what a link matching
 * no screen does.
 */
export function openDeepLink(_url: string): void {
  // Routing of app links to detail screens is added with the link table.
}

/** Tests start a fresh process: the launch link has not been read yet. */
export function resetDeepLinksForTests(): void {
  launchLink = undefined;
  launchLinkOpened = false;
}
