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
  it('hands the launch link on once per process, not again to a later start', async () => {
    const first = vi.fn(() => true);
    const second = vi.fn(() => true);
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

  it.each([
    ['stopped before the link is known', (stop: () => void) => stop(), vi.fn(() => true)],
    ['whose opener could not take it (no live shell)', () => undefined, vi.fn(() => false)],
  ])('a start %s leaves the launch link to the next start', async (_case, after, opener) => {
    const live = vi.fn(() => true);
    const stopFirst = initDeepLinks(opener);
    after(stopFirst);
    await settle();
    stopFirst();
    const stopLive = initDeepLinks(live);
    await settle();

    expect(live).toHaveBeenCalledExactlyOnceWith('qarnscheme://article_detail?id=35');
    stopLive();
  });

  it('opens nothing for an empty launch link or a failed read', async () => {
    app.getLaunchUrl.mockResolvedValueOnce({ url: '' });
    const open = vi.fn(() => true);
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

  it('hands each later link to its one listener until it stops', async () => {
    const open = vi.fn(() => true);
    const stop = initDeepLinks(open);
    await settle();
    open.mockClear();

    app.emit('https://m.velmora.example/expo_detail?id=7');
    expect(open).toHaveBeenCalledExactlyOnceWith('https://m.velmora.example/expo_detail?id=7');
    expect(app.listeners.size).toBe(1);

    stop();
    await settle();
    app.emit('qarnscheme://video_detail?id=3');
    expect(open).toHaveBeenCalledTimes(1);
    expect(app.listeners.size).toBe(0);
  });
});
