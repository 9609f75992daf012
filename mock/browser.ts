import { Capacitor } from '@capacitor/core';
import { BatchInterceptor } from '@mswjs/interceptors';
import { getResponse, http, HttpResponse, type RequestHandler } from 'msw';
import { setupWorker } from 'msw/browser';
import { attachDemoStateStore, reloadDemoDb, resetDemoData, webStorageStore } from './db';
import { handlers } from './handlers';
import { api } from './http';
import { courseBrowserHandlers } from './courses/handlers';
import { installDemoPaymentControl } from './courses/paymentControl';

/**
 * The localStorage key of the demo back-end's state (accounts, tokens, certifications,
 * follows). The app's own keys are its business; this one is the demo's alone.
 */
export const DEMO_STATE_KEY = 'velmora-demo-state';

/**
 * The demo answers inside the page, so a browser that is offline would still get its
 * answers: while it says it is offline, every request fails as it would on the wire.
 */
const offlineFailure = http.all(api('*'), () =>
  navigator.onLine ? undefined : HttpResponse.error(),
);

const browserHandlers: RequestHandler[] = [offlineFailure, ...courseBrowserHandlers, ...handlers];

/** Starts the demo back-end in the page (service worker), with the state the last page left. */
export async function startDemoBackend(): Promise<void> {
  // Read before the first request: a reload must find the tokens it issued still valid.
  attachDemoStateStore(webStorageStore(window.localStorage, DEMO_STATE_KEY));
  installDemoPaymentControl();
  // Each tab answers its own requests from its own copy: follow what the others write.
  window.addEventListener('storage', (event) => {
    if (event.key === DEMO_STATE_KEY || event.key === null) reloadDemoDb();
  });
  if (!canUseServiceWorker()) {
    await answerInPage();
    return;
  }
  const worker = setupWorker(...browserHandlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
}

/**
 * A phone's web view serves the app from its own scheme (capacitor:// on iOS), where a
 * service worker cannot be registered: there the page itself answers.
 */
function canUseServiceWorker(): boolean {
  return !Capacitor.isNativePlatform() && 'serviceWorker' in navigator && window.isSecureContext;
}

/** Answers the app's requests inside the page, from the same handlers the worker uses. */
async function answerInPage(): Promise<void> {
  const [{ XMLHttpRequestInterceptor }, { FetchInterceptor }] = await Promise.all([
    import('@mswjs/interceptors/XMLHttpRequest'),
    import('@mswjs/interceptors/fetch'),
  ]);
  const interceptor = new BatchInterceptor({
    name: 'velmora-demo',
    interceptors: [new XMLHttpRequestInterceptor(), new FetchInterceptor()],
  });
  // The interceptor awaits its listeners before it lets a request through.
  // eslint-disable-next-line @typescript-eslint/no-misused-promises
  interceptor.on('request', async ({ request, controller }) => {
    const response = await getResponse(browserHandlers, request);
    if (response) controller.respondWith(response);
  });
  interceptor.apply();
}

/**
 * Clears the demo's stored state and starts again from the seed, at once and in every open
 * tab: accounts made since are gone and every token issued so far is unknown, so an app still
 * holding one is told to log in again on its next request. The app's own storage is untouched.
 */
export { resetDemoData };
