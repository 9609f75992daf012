import { vi } from 'vitest';

type UrlListener = (event: { url: string }) => void;

/**
 * The platform's app plugin as the app-link code sees it, driven by the test:
 * `vi.mock('@capacitor/app', () => import('@test/fakeCapacitorApp'))`, then
 * set the launch link and emit later links through `fakeApp`.
 */
export const fakeApp = {
  launchUrl: '',
  listeners: new Set<UrlListener>(),
  getLaunchUrl: vi.fn(() => Promise.resolve({ url: fakeApp.launchUrl })),
  emit(url: string): void {
    for (const listener of [...fakeApp.listeners]) listener({ url });
  },
  /** A fresh platform: no listeners, no launch link, the plain launch-link read. */
  reset(): void {
    fakeApp.launchUrl = '';
    fakeApp.listeners.clear();
    fakeApp.getLaunchUrl.mockReset();
    fakeApp.getLaunchUrl.mockImplementation(() => Promise.resolve({ url: fakeApp.launchUrl }));
  },
};

export const App = {
  getLaunchUrl: () => fakeApp.getLaunchUrl(),
  addListener: (_event: string, listener: UrlListener) => {
    fakeApp.listeners.add(listener);
    return Promise.resolve({
      remove: () => {
        fakeApp.listeners.delete(listener);
        return Promise.resolve();
      },
    });
  },
};
