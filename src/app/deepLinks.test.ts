import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const app = vi.hoisted(() => {
  type Listener = (event: { url: string }) => void;
  const listeners = new Set<Listener>();
  return {
    launchUrl: 'qarnscheme://article_detail?id=35',
    listeners,
    getLaunchUrl: vi.fn(),
    emit(url: string) {
      for (const l of [...listeners]) l({ url });
    },
  };
});

vi.mock('@capacitor/app', () => ({
  App: {
    getLaunchUrl: app.getLaunchUrl,
    addListener: (_event: string, listener: (event: { url: string }) => void) => {
      app.listeners.add(listener);
      return Promise.resolve({
        remove: () => {
          app.listeners.delete(listener);
          return Promise.resolve();
        },
      });
    },
  },
}));

const { initDeepLinks, resetDeepLinksForTests } = await import('./deepLinks');

/** Lets the launch-link read and the subscriptions settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetDeepLinksForTests();
  app.listeners.clear();
  app.getLaunchUrl.mockReset();
  app.getLaunchUrl.mockImplementation(() => Promise.resolve({ url: app.launchUrl }));
});
afterEach(() => app.listeners.clear());

describe('initDeepLinks', () => {
  it('opens the launch link once per process, not again for a later shell', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const stopFirst = initDeepLinks(first);
    await settle();
    const stopSecond = initDeepLinks(second);
    await settle();

    expect(first).toHaveBeenCalledExactlyOnceWith('qarnscheme://article_detail?id=35');
    expect(second).not.toHaveBeenCalled();
    expect(app.getLaunchUrl).toHaveBeenCalledTimes(1);
    stopFirst();
    stopSecond();
  });

  it('a shell disposed before the launch link is known leaves it to the next shell', async () => {
    const gone = vi.fn();
    const live = vi.fn();
    const stopGone = initDeepLinks(gone);
    stopGone();
    const stopLive = initDeepLinks(live);
    await settle();

    expect(gone).not.toHaveBeenCalled();
    expect(live).toHaveBeenCalledExactlyOnceWith('qarnscheme://article_detail?id=35');
    stopLive();
  });

  it('opens nothing for an empty launch link or a failed read', async () => {
    app.getLaunchUrl.mockResolvedValueOnce({ url: '' });
    const open = vi.fn();
    const stop = initDeepLinks(open);
    await settle();
    expect(open).not.toHaveBeenCalled();
    stop();

    resetDeepLinksForTests();
    app.getLaunchUrl.mockRejectedValueOnce(new Error('no launch url'));
    const stopAgain = initDeepLinks(open);
    await settle();
    expect(open).not.toHaveBeenCalled();
    stopAgain();
  });

  it('hands later links to every live shell until it unsubscribes', async () => {
    const lower = vi.fn();
    const upper = vi.fn();
    const stopLower = initDeepLinks(lower);
    const stopUpper = initDeepLinks(upper);
    await settle();
    lower.mockClear();

    app.emit('https://m.velmora.example/expo_detail?id=7');
    expect(lower).toHaveBeenCalledExactlyOnceWith('https://m.velmora.example/expo_detail?id=7');
    expect(upper).toHaveBeenCalledExactlyOnceWith('https://m.velmora.example/expo_detail?id=7');

    stopUpper();
    await settle();
    app.emit('qarnscheme://video_detail?id=3');
    expect(upper).toHaveBeenCalledTimes(1);
    expect(lower).toHaveBeenCalledTimes(2);
    stopLower();
  });
});
