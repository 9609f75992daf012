/*
 * Runs the guard against the shared navigator and the dialog it opens, then reads the route names
 * left on the stack. The guest cases click the dialog's confirm button, because the guard itself
 * only returns false and the navigation follows the click.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { logInDemoAccount } from '@test/demoSession';
import { appNavigator } from '@/navigation/navigator';
import { unmountOverlaysForTests } from '@/ui/openOverlay';
import { loggedInOrAsk } from './loginGuard';

// A dialog left open would give the next case's button search a second match.
afterEach(() => unmountOverlaysForTests());

const names = () => appNavigator.stack.map((e) => e.name);

describe('the login guard of the circle screens', () => {
  it('lets a logged-in user through without asking', () => {
    logInDemoAccount();
    expect(loggedInOrAsk({ type: 'square', mode: 'replace' })).toBe(true);
  });

  it('puts the login in the place of a screen above the shell', async () => {
    appNavigator.reset('tabs');
    appNavigator.push('group');
    // Two routes are on the stack, so "replace" stays "replace" and the login takes the place of
    // "group".
    expect(loggedInOrAsk({ type: 'group', mode: 'replace' })).toBe(false);
    await userEvent.click(await screen.findByRole('button', { name: '确认' }));
    expect(names()).toEqual(['tabs', 'login']);
  });

  it('pushes the login over the shell when the shell is the only route', async () => {
    appNavigator.reset('tabs');
    loggedInOrAsk({ type: 'square', mode: 'replace' });
    await userEvent.click(await screen.findByRole('button', { name: '确认' }));
    expect(names()).toEqual(['tabs', 'login']);
    // Only "type" comes back: "mode" is not part of the return argument, and "id" is left out when
    // not given.
    expect(appNavigator.top?.arg).toEqual({ type: 'square' });
  });
});
