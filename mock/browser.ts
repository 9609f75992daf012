import { setupWorker } from 'msw/browser';
import { attachDemoStateStore, reloadDemoDb, resetDemoData, webStorageStore } from './db';
import { handlers } from './handlers';

/**
 * The localStorage key of the demo back-end's state (accounts, tokens, certifications,
 * follows). The app's own keys are its business; this one is the demo's alone.
 */
export const DEMO_STATE_KEY = 'velmora-demo-state';

/** Starts the demo back-end in the page (service worker), with the state the last page left. */
export async function startDemoBackend(): Promise<void> {
  // Read before the first request: a reload must find the tokens it issued still valid.
  attachDemoStateStore(webStorageStore(window.localStorage, DEMO_STATE_KEY));
  // Each tab answers its own requests from its own copy: follow what the others write.
  window.addEventListener('storage', (event) => {
    if (event.key === DEMO_STATE_KEY || event.key === null) reloadDemoDb();
  });
  const worker = setupWorker(...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
}

/**
 * Clears the demo's stored state and starts again from the seed, at once and in every open
 * tab: accounts made since are gone and every token issued so far is unknown, so an app still
 * holding one is told to log in again on its next request. The app's own storage is untouched.
 */
export { resetDemoData };
