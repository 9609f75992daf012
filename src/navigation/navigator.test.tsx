/*
 * Checks the route stack at two levels. Fresh navigators cover the stack rules, the decoding of
 * routes named from outside and the login screen put in place of a user's own screens. The shared
 * app navigator covers what is drawn and where back presses go; those cases reset its stack first,
 * because it is module state that outlives a case.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { RootApp } from '@/app/RootApp';
import { loaders } from '@/app/routeTable';
import { Navigator } from './navigator';
import { routeNames } from './routeNames';
import { appNavigator } from './navigator';
import { handleBackPress } from './backButton';
import { addBackHandler } from './backButton';
import { startBackButtonBridge } from './backButtonBridge';
import { writeStoredString } from '@/session/keyValueStore';

const names = (n: Navigator) => n.stack.map((e) => e.name);

describe('route stack', () => {
  const nav = () => new Navigator();

  it('pushes, replaces, clears below and pops; the bottom route is never popped', () => {
    const n = nav();
    n.reset('tabs');
    n.push('flagship_detail', '1');
    n.push('website', { website: 'https://example.com' });
    // Takes the website entry's place, so the stack keeps three entries and only the last one
    // changes.
    n.replace('flagship_detail', '2');
    expect(names(n)).toEqual(['tabs', 'flagship_detail', 'flagship_detail']);
    expect(n.top?.arg).toBe('2');
    n.pushAndRemoveAll('login');
    expect(names(n)).toEqual(['login']);
    // One entry is left after the clearing push, so pop refuses and returns false.
    expect(n.pop()).toBe(false);
    expect(names(n)).toEqual(['login']);
  });

  it('a name missing from the table opens nothing', async () => {
    const n = nav();
    n.reset('tabs');
    const listener = vi.fn();
    // Subscribed after the reset, whose own notification would otherwise count against the final
    // check.
    n.subscribe(listener);
    // Names the app pushes without a screen behind them, and names from server data.
    expect((n.push as (name: string) => boolean)('company_detail')).toBe(false);
    // The cast only widens the name for the compiler; the call still runs with the navigator as
    // its receiver.
    expect((n.replace as (name: string) => boolean)('add_mediate')).toBe(false);
    const warning = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    onTestFinished(() => warning.mockRestore());
    await expect(n.pushFromOutside('company_detail', '3')).resolves.toBe(false);
    // Three calls were refused but one warning is expected: push and replace return false
    // silently, and only the route from outside reports.
    expect(warning).toHaveBeenCalledTimes(1);
    expect(names(n)).toEqual(['tabs']);
    expect(listener).not.toHaveBeenCalled();
  });

  // The claims in the title are held by the type check, since an expected error that does not
  // occur is itself a compile error. The run only shows what push does without types.
  it('a wrong route name or argument does not compile', () => {
    const n = nav();
    n.reset('tabs');
    // @ts-expect-error: no route has this name
    n.push('company_detail');
    // @ts-expect-error: a brand id is a text or a number
    n.push('flagship_detail', { id: '1' });
    // @ts-expect-error: the score page cannot open without its map
    n.push('score');
    // @ts-expect-error: the settings screen takes no argument
    n.push('settings', 'x');
    // At run time push checks the name alone, so the unknown name is dropped while the three known
    // names go on the stack despite their wrong arguments.
    expect(names(n)).toEqual(['tabs', 'flagship_detail', 'score', 'settings']);
  });

  it('the table registers all 74 names, tabs first, each with its screen', () => {
    expect(routeNames).toHaveLength(74);
    // A set drops repeats, so a size equal to the list's length proves that no name is listed
    // twice.
    expect(new Set(routeNames).size).toBe(74);
    expect(routeNames[0]).toBe('tabs');
    // Both sides are sorted because only the names must agree, not their order; the list is copied
    // first, as sorting in place would reorder the shared array.
    expect(Object.keys(loaders).sort()).toEqual([...routeNames].sort());
  });
});

describe('routes named from outside the code', () => {
  const nav = () => {
    const n = new Navigator();
    n.reset('tabs');
    return n;
  };
  const warn = () => {
    const spy = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Restored by a finish hook, so the console comes back even when an assertion fails midway.
    onTestFinished(() => spy.mockRestore());
    return spy;
  };

  it.each([
    ['flagship_detail', '1', '1'],
    ['flagship_detail', 7, 7],
    ['settings', undefined, undefined],
    ['tabs', { index: 4 }, { index: 4 }],
    ['score', { flagship_id: '1', cateid: '12' }, { flagship_id: '1', cateid: '12' }],
    ['browse_history', 0, 0],
  ])('%s with %j opens with the decoded argument', async (name, arg, decoded) => {
    const n = nav();
    // The decoder is imported on demand, so the entry is on the stack only once this promise has
    // resolved.
    await expect(n.pushFromOutside(name, arg)).resolves.toBe(true);
    expect(n.top).toMatchObject({ name, arg: decoded });
  });

  it.each([
    ['a name that is no route', 'company_detail', '1'],
    ['an id that is neither text nor number', 'flagship_detail', { id: 1 }],
    ['an argument for a route that takes none', 'settings', 'x'],
    ['a tab out of range', 'tabs', { index: 7 }],
    ['a text for the tab map', 'tabs', 'oops'],
    ['a map missing a key', 'score', { flagship_id: '1' }],
    ['a missing required argument', 'website', undefined],
  ])('%s opens nothing and says why on the console', async (_case, name, arg) => {
    const warning = warn();
    const n = nav();
    // The first row fails on its name and the others on their argument; both end in false with the
    // stack untouched.
    await expect(n.pushFromOutside(name, arg)).resolves.toBe(false);
    expect(names(n)).toEqual(['tabs']);
    expect(warning).toHaveBeenCalledTimes(1);
  });
});

describe("a user's own screens", () => {
  // Each way a screen is opened, over the benefit centre: by code, in its place, by a name from
  // outside (server data); and what stays below.
  const opens: [string, (n: Navigator) => Promise<unknown>, string[]][] = [
    ['a push', (n) => Promise.resolve(n.push('message')), ['tabs', 'equity']],
    ['a replacement', (n) => Promise.resolve(n.replace('message')), ['tabs']],
    ['a name from outside', (n) => n.pushFromOutside('message', undefined), ['tabs', 'equity']],
  ];
  // Opens equity above tabs before the way under test runs. A replacement therefore takes the
  // place of equity and leaves only tabs below, while the two pushes leave both.
  const opened = async (open: (n: Navigator) => Promise<unknown>) => {
    const n = new Navigator();
    n.reset('tabs');
    n.push('equity');
    await open(n);
    return n.stack;
  };

  it.each(opens)('%s by a guest opens the login in their place', async (_way, open, below) => {
    const stack = await opened(open);
    expect(stack.map((e) => e.name)).toEqual([...below, 'login']);
    // The login entry is made without the argument of the route that was asked for.
    expect(stack.at(-1)?.arg).toBeUndefined();
  });

  it.each(opens)('%s by a logged-in user opens the screen', async (_way, open, below) => {
    // The login state is asked while the entry is being made, so the token must be stored before
    // the route is opened.
    writeStoredString('token', 'tok-1');
    expect((await opened(open)).map((e) => e.name)).toEqual([...below, 'message']);
  });
});

describe('route view', () => {
  it('keeps lower screens mounted but hidden, and the back press pops the top one', async () => {
    // Two screens that ask nothing of the back-end.
    appNavigator.reset('contact');
    render(<RootApp />);
    expect(await screen.findByText('联系我们')).toBeInTheDocument();
    act(() => {
      appNavigator.push('vip');
    });
    // Retried because the pushed screen may not have been drawn yet when act returns.
    await vi.waitFor(() => expect(screen.getByText('会员权益')).toBeInTheDocument());
    const layers = document.querySelectorAll<HTMLElement>('[data-route]');
    // The top layer gets no inline style, so its value reads as an empty string; the layers come
    // in document order, which is stack order.
    expect(
      [...layers].map((l) => [l.dataset.route, l.ariaHidden, l.style.contentVisibility]),
    ).toEqual([
      ['contact', 'true', 'hidden'],
      ['vip', 'false', ''],
    ]);
    // Finding the text proves the lower screen is still mounted, and the visibility check proves
    // it is not shown.
    expect(screen.getByText('联系我们')).not.toBeVisible();
    act(() => handleBackPress());
    expect(document.querySelectorAll('[data-route]')).toHaveLength(1);
  });

  it('back presses go to the top route’s handlers first, and modal handlers above all', () => {
    appNavigator.reset('mediate');
    appNavigator.push('expo');
    // Handlers are registered by entry key, not by route name, so both keys are read while both
    // entries are on the stack.
    const bottom = appNavigator.stack[0].key;
    const top = appNavigator.stack[1].key;
    const lower = vi.fn(() => true);
    const upper = vi.fn(() => false);
    const offLower = addBackHandler(bottom, lower);
    const offUpper = addBackHandler(top, upper);
    // The upper handler declines, so the press goes to the fallback and closes the top route. The
    // lower handler is not tried, because the top key was read before that pop.
    handleBackPress();
    expect(upper).toHaveBeenCalledTimes(1);
    expect(lower).not.toHaveBeenCalled();
    expect(appNavigator.stack).toHaveLength(1);

    const modal = addBackHandler('modal', () => true);
    // The bottom route is on top now and its handler would match, but modal handlers are tried in
    // an earlier pass and this one uses the press.
    handleBackPress();
    expect(lower).not.toHaveBeenCalled();
    modal();
    handleBackPress();
    expect(lower).toHaveBeenCalledTimes(1);
    offLower();
    offUpper();
  });

  it('the browser back button becomes one back press and the guard entry is restored', async () => {
    appNavigator.reset('mediate');
    appNavigator.push('expo');
    const stop = startBackButtonBridge();
    // Measured after the bridge has started, so the guard entry is already counted.
    const depth = window.history.length;
    window.history.back();
    // Going back in the history fires its event later, not during the call, so the pop has to be
    // waited for.
    await vi.waitFor(() => expect(appNavigator.stack).toHaveLength(1));
    expect(window.history.length).toBeGreaterThanOrEqual(depth);
    // Takes the history listener off, so later history moves no longer reach the shared stack
    // through this bridge.
    stop();
  });
});
