/*
 * Checks what the login-required dialog does to the navigation stack on confirm, cancel and back,
 * and which request failures raise a notice. The dialog tests render nothing themselves:
 * showLoginRequiredDialog puts the dialog on the page, and its promise tells which button was
 * chosen. They share the one appNavigator, so each starts by resetting it to "tabs".
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appNavigator } from '@/navigation/navigator';
import { handleBackPress } from '@/navigation/backButton';
import {
  LOGIN_REQUIRED_A,
  LOGIN_REQUIRED_B,
  showLoginRequiredDialog,
  type LoginConfirmMode,
} from './loginRequiredDialog';
import { SessionExpiredError } from '@/lib/api/errors';
import { reportRequestFailure } from '@/ui/loadErrors';
import { NoticeHost } from '@/ui/notices';

/**
 * Reduces the stack to name and argument pairs, leaving out the entry keys, so it can be compared
 * with plain arrays.
 */
const names = () => appNavigator.stack.map((e) => [e.name, e.arg]);

describe('login-required dialog', () => {
  // From the stack tabs, group, "replace" ends at tabs, login, while "push" and "over" both end at
  // tabs, group, login. The last two differ only in whether the dialog is still there.
  it.each<[LoginConfirmMode, unknown[]]>([
    [
      'replace',
      [
        ['tabs', undefined],
        ['login', { type: 'group' }],
      ],
    ],
    [
      'push',
      [
        ['tabs', undefined],
        ['group', undefined],
        ['login', { type: 'group' }],
      ],
    ],
    [
      'over',
      [
        ['tabs', undefined],
        ['group', undefined],
        ['login', { type: 'group' }],
      ],
    ],
  ])('confirm in %s mode', async (mode, stack) => {
    appNavigator.reset('tabs');
    appNavigator.push('group');
    // The promise is kept and not awaited yet, because it settles only after the click below.
    const result = showLoginRequiredDialog({
      message: LOGIN_REQUIRED_A,
      mode,
      returnArg: { type: 'group' },
    });
    expect(await screen.findByText(LOGIN_REQUIRED_A)).toBeInTheDocument();
    expect(screen.getByText('提示')).toBeInTheDocument();
    await userEvent.click(screen.getByText('确认'));
    // The confirm handler changes the route before it resolves, so the stack can be checked
    // straight after this await.
    await expect(result).resolves.toBe('确认');
    expect(names()).toEqual(stack);
    // Only "over" leaves the dialog beneath the login screen.
    if (mode === 'over') expect(screen.getByText(LOGIN_REQUIRED_A)).toBeInTheDocument();
  });

  it('cancel closes with "取消" and leaves the screen as it was', async () => {
    appNavigator.reset('tabs');
    const result = showLoginRequiredDialog({ message: LOGIN_REQUIRED_B, mode: 'push' });
    await userEvent.click(await screen.findByText('取消'));
    await expect(result).resolves.toBe('取消');
    expect(names()).toEqual([['tabs', undefined]]);
  });
});

describe('request failures', () => {
  it('show one error notice, but nothing for an expired session', () => {
    render(<NoticeHost />);
    // An expired session must stay silent here, so the single alert counted below can come only
    // from the network error.
    act(() => reportRequestFailure(new SessionExpiredError()));
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => reportRequestFailure(new Error('Network Error')));
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByRole('alert')).toHaveTextContent('网络异常，请稍后重试');
  });
});

describe('back while the dialog is open', () => {
  it('closes the dialog as a cancel and leaves the screen under it in place', async () => {
    appNavigator.reset('tabs');
    appNavigator.push('group');
    const result = showLoginRequiredDialog({ message: LOGIN_REQUIRED_A, mode: 'push' });
    await screen.findByText(LOGIN_REQUIRED_A);
    // The screen that asked is still on top, so the dialog's back handler takes this press and
    // "group" is not popped.
    act(() => handleBackPress());
    await expect(result).resolves.toBe('取消');
    expect(names()).toEqual([
      ['tabs', undefined],
      ['group', undefined],
    ]);
    // The promise can resolve before the dialog has left the page, so its removal is waited for.
    await waitFor(() => expect(screen.queryByText(LOGIN_REQUIRED_A)).not.toBeInTheDocument());
    // The dialog's claim on the back button went with it.
    act(() => handleBackPress());
    expect(names()).toEqual([['tabs', undefined]]);
  });

  it('in "over" mode, back first closes the login screen, then the dialog under it', async () => {
    appNavigator.reset('tabs');
    appNavigator.push('group');
    const result = showLoginRequiredDialog({ message: LOGIN_REQUIRED_A, mode: 'over' });
    await userEvent.click(await screen.findByText('确认'));
    await expect(result).resolves.toBe('确认');
    // The login screen is now on top and the dialog's handler belongs to the "group" entry, so
    // this press pops only the login screen.
    act(() => handleBackPress());
    expect(names().map(([name]) => name)).toEqual(['tabs', 'group']);
    expect(screen.getByText(LOGIN_REQUIRED_A)).toBeInTheDocument();
    // With "group" on top again the handler runs the cancel path. Its second resolve has no
    // effect, as the promise already settled with "确认".
    act(() => handleBackPress());
    await waitFor(() => expect(screen.queryByText(LOGIN_REQUIRED_A)).not.toBeInTheDocument());
    expect(names().map(([name]) => name)).toEqual(['tabs', 'group']);
  });
});
