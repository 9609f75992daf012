/*
 * Checks where a guest's alert is placed: two hand-made route layers stand in the document, and
 * the alert must appear inside the one that is not aria-hidden.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { appNavigator } from '@/navigation/navigator';
import { openWhenLoggedIn } from './openWhenLoggedIn';

describe('openWhenLoggedIn', () => {
  it('asks a guest in the layer of the route on top, so the login screen covers the alert', async () => {
    appNavigator.reset('tabs');
    const hidden = document.createElement('div');
    hidden.dataset.route = 'tabs';
    hidden.setAttribute('aria-hidden', 'true');
    const top = document.createElement('div');
    top.dataset.route = 'flagship_detail';
    top.setAttribute('aria-hidden', 'false');
    document.body.append(hidden, top);
    openWhenLoggedIn('settings');
    await screen.findByText('当前操作需要登陆，是否登陆？');
    expect(within(top).getByText('当前操作需要登陆，是否登陆？')).toBeInTheDocument();
    // Asking alone opens nothing: the stack still ends at the route it was reset to.
    expect(appNavigator.top?.name).toBe('tabs');
  });
});
