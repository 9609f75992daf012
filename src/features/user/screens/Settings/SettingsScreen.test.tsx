/*
 * Checks the settings page as a rendered route: avatar, version, the way to the privacy text, and
 * both answers to the logout question. The outcome is read from the shared navigator and session
 * rather than from the page alone.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { demoUser } from '@mock/auth/users';
import { renderRoute } from '@test/renderRoute';
import { recordTraffic } from '@test/traffic';
import { appNavigator } from '@/navigation/navigator';
import { readModel, setModelValue } from '@/session/appModels';
import { isLoggedIn } from '@/session/session';

describe('the settings page', () => {
  it('shows the avatar read once, the version when the platform answers, and asks no server', async () => {
    setModelValue(readModel('user'), {
      ...demoUser(10001, '13800138000', '加盟达人'),
      avatar: '/demo/avatar.png',
    });
    const traffic = recordTraffic();
    await renderRoute('settings', undefined, { token: true });
    // Shows that the page renders before the version is known. The anchored pattern matches empty
    // text only, whereas a plain string would be matched as a substring.
    expect(screen.getByTestId('app-version')).toHaveTextContent(/^$/);
    await waitFor(() => expect(screen.getByTestId('app-version')).toHaveTextContent(/^\d+\.\d+/));
    expect(document.querySelector('img')).toHaveAttribute('src', '/demo/avatar.png');
    // A row without a target is a div, so there is no button around its label.
    expect(screen.getByText('当前版本').closest('button')).toBeNull();
    // Checked before the tap below, since the page opened there may send requests of its own.
    expect(traffic.starts()).toEqual([]);
    await userEvent.click(screen.getByText('隐私说明'));
    expect(appNavigator.top?.name).toBe('privacy_agreement');
  });

  it('"取消" keeps the session; "确认" logs out onto the guest my tab with nothing behind', async () => {
    await renderRoute('settings', undefined, { token: true });
    await userEvent.click(screen.getByRole('button', { name: '退出登陆' }));
    await userEvent.click(await screen.findByRole('button', { name: '取消' }));
    expect(isLoggedIn()).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: '退出登陆' }));
    await userEvent.click(await screen.findByRole('button', { name: '确认' }));
    // Logout is asynchronous, hence the wait. The single entry proves that the settings page and
    // what lay beneath it are gone.
    await waitFor(() =>
      expect(appNavigator.stack.map((e) => [e.name, e.arg])).toEqual([['tabs', { index: 4 }]]),
    );
    expect(isLoggedIn()).toBe(false);
  });
});
