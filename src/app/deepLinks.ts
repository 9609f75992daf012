import { App } from '@capacitor/app';

/** The link that launched the app, read from the platform once per process. */
let launchLink: Promise<string | undefined> | undefined;
/** Set once a live tab shell has been handed the launch link. */
let launchLinkOpened = false;

function debugLine(text: string): void {
  if (import.meta.env.DEV) console.debug(text);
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
 * Starts app-link handling for one tab shell: the link that launched the app,
 * then every link that arrives while the shell lives. The launch link is
 * opened once per process, by the first shell still mounted when it is known;
 * a shell pushed later (after login or logout) does not open it again.
 * Returns the shell's unsubscribe, for its dispose.
 */
export function initDeepLinks(openLink: (url: string) => void): () => void {
  let active = true;

  void readLaunchLink().then((url) => {
    if (!active || launchLinkOpened) return;
    launchLinkOpened = true;
    if (url === undefined) return;
    debugLine(`initialLink--${url}`);
    openLink(url);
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
 * Turns one app link into a push of the detail screen it names. This is the
 * hook the tab shells call for every link; until the link routes are wired it
 * opens nothing, which is also what a link matching no screen does.
 */
export function openDeepLink(_url: string): void {
  // Routing of app links to detail screens is added with the link table.
}

/** Tests start a fresh process: the launch link has not been read yet. */
export function resetDeepLinksForTests(): void {
  launchLink = undefined;
  launchLinkOpened = false;
}
