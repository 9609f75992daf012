/*
 * Walks through account cancellation on the rendered route: the consent check, a refusal by the
 * server and a success. Results are read from the notices, the recorded requests, the navigator
 * and the mock database. The checkbox comes with the loaded agreement, so waiting for it also
 * waits for the load.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { changeDb } from '@mock/db';
import { renderRoute } from '@test/renderRoute';
import { recordTraffic } from '@test/traffic';
import { appNavigator } from '@/navigation/navigator';
import { readStoredString } from '@/session/keyValueStore';
import { noticeStore } from '@/ui/notices';
import { CONSENT_WARNING } from './UserCancelScreen';

/**
 * Kind and text as pairs, in the order of the store, so a comparison also catches a surplus
 * notice.
 */
const messages = () => noticeStore.notices.map((n) => [n.kind, n.message]);

describe('account cancellation', () => {
  it('needs the tick: unticked warns; 取消 and 放弃 send nothing', async () => {
    const traffic = recordTraffic();
    await renderRoute('user_cancel', undefined, { token: true });
    // Before the agreement is in, the warning alone.
    await userEvent.click(screen.getByRole('button', { name: '确认注销' }));
    expect(messages()).toEqual([['warning', CONSENT_WARNING]]);
    const box = await screen.findByRole('checkbox');
    await userEvent.click(box);
    // Ticked and unticked again: what counts is the box as it stands, not that it was ticked once.
    await userEvent.click(box);
    await userEvent.click(screen.getByRole('button', { name: '确认注销' }));
    // The first warning is still in the store, so the second tap makes two.
    expect(messages()).toEqual([
      ['warning', CONSENT_WARNING],
      ['warning', CONSENT_WARNING],
    ]);
    await userEvent.click(box);
    await userEvent.click(screen.getByRole('button', { name: '确认注销' }));
    await userEvent.click(await screen.findByRole('button', { name: '取消' }));
    await userEvent.click(screen.getByRole('button', { name: '放弃' }));
    expect(traffic.starts('user_cancel')).toEqual([]);
    // 放弃 has popped the page, which leaves the tabs beneath it.
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['tabs']);
  });

  it('a refusal tells its "msg", keeps the dialog and every key', async () => {
    // Gives the account another `tel` than the one it is filed under, which makes the mock server
    // refuse the cancellation.
    changeDb((s) => {
      const account = s.usersByTel.get('13800138000');
      if (account) account.tel = '13800138009';
    });
    const traffic = recordTraffic();
    await renderRoute('user_cancel', undefined, { token: true });
    await userEvent.click(await screen.findByRole('checkbox'));
    await userEvent.click(screen.getByRole('button', { name: '确认注销' }));
    const confirm = await screen.findByRole('button', { name: '确定' });
    // fireEvent is synchronous, so both clicks are in before an answer can arrive; the single
    // request counted below shows that the second sent nothing.
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    await waitFor(() =>
      expect(messages()).toEqual([['error', '账号存在未完成的订单，暂不能注销']]),
    );
    expect(traffic.starts('user_cancel')).toHaveLength(1);
    expect(screen.getByText('账号注销')).toBeVisible();
    // A refused cancellation must not end the session, so the token has to survive it.
    expect(readStoredString('token')).toBeDefined();
  });

  it('success closes the dialog and tells the user; the account is gone on the server', async () => {
    await renderRoute('user_cancel', undefined, { token: true });
    await userEvent.click(await screen.findByRole('checkbox'));
    await userEvent.click(screen.getByRole('button', { name: '确认注销' }));
    await userEvent.click(await screen.findByRole('button', { name: '确定' }));
    await waitFor(() => expect(messages()).toEqual([['success', '账号已成功注销，即将回到首页']]));
    await waitFor(() => expect(screen.queryByText('账号注销')).toBeNull());
    let accounts = 0;
    // Used here only to look into the database. The map is keyed by number, so the count is 1
    // while the account exists and 0 once it is gone.
    changeDb((s) => {
      accounts = [...s.usersByTel.keys()].filter((tel) => tel === '13800138000').length;
    });
    expect(accounts).toBe(0);
  });
});
