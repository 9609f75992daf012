/*
 * Checks where the shortcuts lead for a logged-in user and for a guest, by clicking labels and
 * reading the top of the shared appNavigator. That navigator outlives a single test, so each one
 * resets it to `tabs` before rendering. The guest tests store no token and count on none being
 * there.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '@/navigation/navigator';
import { writeStoredString } from '@/session/keyValueStore';
import { MyTabShortcuts } from './MyTabShortcuts';

/**
 * Name and argument as a pair, so one toEqual also proves that no argument was passed.
 */
const top = () => appNavigator.top && [appNavigator.top.name, appNavigator.top.arg];

describe('my tab shortcuts', () => {
  it.each([
    ['我的主页', 'user_detail'],
    ['我的人脉', 'user_connections'],
    ['历史浏览', 'browse_history'],
    ['品牌留言', 'my_message'],
  ])('logged in, "%s" opens %s without argument', async (label, route) => {
    writeStoredString('token', 't');
    appNavigator.reset('tabs');
    render(<MyTabShortcuts />);
    await userEvent.click(screen.getByText(label));
    expect(top()).toEqual([route, undefined]);
  });

  it('a guest opens the history at once but is asked to log in for the guarded ones', async () => {
    appNavigator.reset('tabs');
    render(<MyTabShortcuts />);
    await userEvent.click(screen.getByText('历史浏览'));
    expect(top()).toEqual(['browse_history', undefined]);

    // Takes the history route off again, so the later check for `tabs` shows that the guarded tap
    // pushed nothing.
    appNavigator.reset('tabs');
    await userEvent.click(screen.getByText('品牌留言'));
    expect(await screen.findByText('当前操作需要登陆，是否登陆？')).toBeInTheDocument();
    expect(top()).toEqual(['tabs', undefined]);
    await userEvent.click(screen.getByText('确认'));
    // The login opens without argument over the alert, which stays beneath it.
    expect(top()).toEqual(['login', undefined]);
    expect(screen.getByText('当前操作需要登陆，是否登陆？')).toBeInTheDocument();
    // Back from the login without logging in: the alert is still there.
    act(() => {
      // The pop happens outside a user event, so act makes React apply it before the next click.
      appNavigator.pop();
    });
    await userEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('取消')).toBeNull());
    await new Promise((resolve) => setTimeout(resolve, 10));
  });

  it('"取消" closes the alert and opens nothing', async () => {
    appNavigator.reset('tabs');
    render(<MyTabShortcuts />);
    await userEvent.click(screen.getByText('我的人脉'));
    await userEvent.click(await screen.findByText('取消'));
    expect(top()).toEqual(['tabs', undefined]);
    // The top alone would also match a second `tabs` pushed over the first; the length rules that
    // out.
    expect(appNavigator.stack).toHaveLength(1);
    // Let the alert finish closing before the page is cleared.
    await waitFor(() => expect(screen.queryByText('取消')).toBeNull());
    await new Promise((resolve) => setTimeout(resolve, 10));
  });
});
