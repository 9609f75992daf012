/*
 * Drives the message centre against the mock server: its opening requests, marking all as read,
 * and recovery from network failures. Each test seeds the user model first, since the badges are
 * drawn from it, then renders the route with a token. Results are read from the DOM, the order of
 * recorded requests, the user model and the notices.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@mock/node';
import { api } from '@mock/http';
import { db } from '@mock/db';
import { renderRoute } from '@test/renderRoute';
import { queryPairs, recordTraffic } from '@test/traffic';
import { readModel, setModelValue } from '@/session/appModels';
import { noticeStore } from '@/ui/notices';
import { unmountOverlaysForTests } from '@/ui/openOverlay';

// The sheet is opened through `openOverlay`, so it gets its own teardown; one left open could be
// found by the next test's queries.
afterEach(() => unmountOverlaysForTests());

/**
 * Copies the mock account into the user model, so replacing a top-level field in one leaves the
 * other as it was. The throw makes a missing seed account fail here and not later as an absent
 * badge.
 */
function seedModel() {
  const user = db.usersByTel.get('13800138000');
  if (!user) throw new Error('seed account missing');
  setModelValue(readModel('user'), { ...user });
}

describe('the message centre', () => {
  it('marks notices seen without waiting, then lists ten; badges from the user model', async () => {
    seedModel();
    const traffic = recordTraffic();
    await renderRoute('message', undefined, { token: true });
    expect(await screen.findAllByTestId('notice-row')).toHaveLength(10);
    // Keeps the path after the API prefix with its query pairs. The comparison is ordered, so a
    // list request sent before the seen mark would fail.
    expect(traffic.starts().map((u) => [u.pathname.split('/demo-api/')[1], queryPairs(u)])).toEqual(
      [
        ['message', [['is_read', '2']]],
        ['message_list', [['limit', '10']]],
      ],
    );
    expect(screen.getByTestId('badge-follow')).toHaveTextContent('3');
    expect(screen.getByTestId('badge-cooperate')).toHaveTextContent('99+');
    expect(screen.getByTestId('badge-praise_comment')).toHaveTextContent('99');
  });

  it('"标为已读": read_all, then the fresh record; the badges go and the sheet closes', async () => {
    seedModel();
    const traffic = recordTraffic();
    await renderRoute('message', undefined, { token: true });
    await screen.findAllByTestId('notice-row');
    await userEvent.click(screen.getByRole('button', { name: '消息中心' }));
    fireEvent.click(await screen.findByText('标为已读'));
    await waitFor(() => expect(screen.queryByTestId('badge-cooperate')).toBeNull());
    // The first two requests belong to opening the page (`message`, `message_list`), so they are
    // cut off.
    expect(
      traffic
        .starts()
        .map((u) => u.pathname.split('/demo-api/')[1])
        .slice(2),
    ).toEqual(['read_all', 'get_login_user_info']);
    // Shows that the fresh record reached the shared model, beyond the badges disappearing from
    // this screen.
    expect(readModel('user').value?.news_num).toBe(0);
    await waitFor(() => expect(screen.queryByText('将所有标为已读')).toBeNull());
    // The list is not asked again.
    expect(traffic.starts('message_list')).toHaveLength(1);
  });

  it('"标为已读" offline: one error notice, and the action works again', async () => {
    seedModel();
    // A network error rejects the PUT, so the chain ends before the user record is fetched and the
    // badges stay.
    server.use(http.put(api('read_all'), () => HttpResponse.error()));
    await renderRoute('message', undefined, { token: true });
    await screen.findAllByTestId('notice-row');
    await userEvent.click(screen.getByRole('button', { name: '消息中心' }));
    fireEvent.click(await screen.findByText('标为已读'));
    await waitFor(() => expect(noticeStore.notices.map((n) => n.kind)).toEqual(['error']));
    server.resetHandlers();
    // Found without waiting and without reopening: the sheet must have stayed open after the
    // failure. The handlers were reset just before, so this second try is answered normally.
    fireEvent.click(screen.getByText('标为已读'));
    await waitFor(() => expect(screen.queryByTestId('badge-cooperate')).toBeNull());
  });

  it('notices asked offline: the entries stay, the failed block stands for the list and its retry loads it', async () => {
    seedModel();
    // With `once`, only the first list request fails; the retry falls through to the regular
    // handler.
    server.use(http.get(api('message_list'), () => HttpResponse.error(), { once: true }));
    await renderRoute('message', undefined, { token: true });
    const retry = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    expect(screen.getByText('新增关注')).toBeInTheDocument();
    await userEvent.click(retry);
    expect(await screen.findAllByTestId('notice-row')).toHaveLength(10);
    expect(screen.queryByText('加载失败')).toBeNull();
  });
});
