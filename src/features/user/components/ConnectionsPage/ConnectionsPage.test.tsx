/*
 * Renders the connections page against the mock server and checks it by what is on screen, the
 * requests in the traffic log, the recorded platform calls and the route on top of the navigator.
 * Tabs are changed by tapping their labels, because lists and contacts load when a tab's selection
 * count rises. Tests that compare the requests of several tabs wait for the recommended rows
 * before they select another tab, which keeps the log in a known order.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@mock/node';
import { api } from '@mock/http';
import { changeDb, db } from '@mock/db';
import { renderRoute } from '@test/renderRoute';
import { queryPairs, recordTraffic } from '@test/traffic';
import { appNavigator } from '@/navigation/navigator';
import { platformCalls } from '@/platform/platformCalls';
import { writeStoredString } from '@/session/keyValueStore';
import { userRecordToJson } from '@/session/records/user';
import { ConnectionsPage } from './ConnectionsPage';

/**
 * The page asks for its route's container, so it is rendered as the screen of a route instead of
 * on its own.
 */
const open = () => renderRoute('tabs', undefined, { screen: ConnectionsPage });
/**
 * Gives each list request as its query pairs in sending order. Comparing whole pairs also catches
 * an extra parameter or a changed order.
 */
const lists = (traffic: ReturnType<typeof recordTraffic>) =>
  traffic.starts('authentication_list').map(queryPairs);

// The invitations test puts a contacts parameter in the address; resetting it keeps the denied
// state out of the next test.
afterEach(() => window.history.replaceState(null, '', '/'));

describe('the connections page', () => {
  it('registers WeChat and loads the recommended list; 同行 and 同城 on selection, with order', async () => {
    const traffic = recordTraffic();
    await open();
    const recommended = await screen.findByTestId('connections-recommended');
    await within(recommended).findAllByText('关注');
    expect(platformCalls[0]).toMatchObject({ bridge: 'wechat', method: 'register' });
    await userEvent.click(screen.getByRole('tab', { name: '同行' }));
    await within(screen.getByTestId('connections-peers')).findAllByText('关注');
    await userEvent.click(screen.getByRole('tab', { name: '同城' }));
    await within(screen.getByTestId('connections-local')).findAllByText('关注');
    await userEvent.click(screen.getByRole('tab', { name: '同行' }));
    // Four selections, counting the opening one, give three requests: the second visit to 同行 finds
    // rows held, and a list asks again on selection only while it is empty.
    expect(lists(traffic)).toEqual([
      [
        ['is_recommend', '2'],
        ['limit', '15'],
      ],
      [
        ['limit', '15'],
        ['order', 'id desc'],
      ],
      [
        ['limit', '15'],
        ['order', 'id asc'],
      ],
    ]);
  });

  it('an empty 同城 keeps its 15 placeholder rows and asks again at its next selection', async () => {
    // Only the request ordered by "id asc" gets the empty answer. Returning undefined passes the
    // other requests on to the regular mock handlers.
    server.use(
      http.get(api('authentication_list'), ({ request }) =>
        new URL(request.url).searchParams.get('order') === 'id asc'
          ? HttpResponse.json({ status: 'success', data: [], count: 0, pages: 0 })
          : undefined,
      ),
    );
    const traffic = recordTraffic();
    await open();
    await within(await screen.findByTestId('connections-recommended')).findAllByText('关注');
    await userEvent.click(screen.getByRole('tab', { name: '同城' }));
    // The two answers are the recommended list's and the empty one. A list that has not loaded yet
    // ignores a new selection, so the test must not move on before both are in.
    await waitFor(() => expect(traffic.log.filter((e) => e.kind === 'answer')).toHaveLength(2));
    const local = screen.getByTestId('connections-local');
    // The connections lists pass no empty state to the tab page, so the skeleton stays after an
    // empty answer, with the 15 rows of the "connections" look.
    expect(within(local).getByTestId('connections-skeleton').children).toHaveLength(15);
    // Leaving and coming back raises the selection count of 同城 from 1 to 2, and that change makes
    // the empty list reload.
    await userEvent.click(screen.getByRole('tab', { name: '推荐人脉' }));
    await userEvent.click(screen.getByRole('tab', { name: '同城' }));
    await waitFor(() => expect(lists(traffic)).toHaveLength(3));
    expect(lists(traffic)[2]).toEqual([
      ['limit', '15'],
      ['order', 'id asc'],
    ]);
  });

  // The last column is the order parameter that marks the tab's requests; the recommended list
  // sends none, hence undefined.
  it.each([
    ['推荐人脉', 'recommended', undefined],
    ['同行', 'peers', 'id desc'],
  ])(
    '%s asked offline: the failed block instead of the placeholders, and its retry loads the list',
    async (label, tab, order) => {
      // The tab's first request finds no network; every later one goes through.
      let offline = true;
      server.use(
        http.get(api('authentication_list'), ({ request }) => {
          // A missing parameter reads as null, so it is turned into undefined to match the table.
          // In the 同行 case this lets the opening recommended request through, and only the "id
          // desc" one fails.
          if (!offline || (new URL(request.url).searchParams.get('order') ?? undefined) !== order)
            return undefined;
          // Cleared before the error is returned, so exactly one request fails and the retry
          // reaches the regular handler.
          offline = false;
          return HttpResponse.error();
        }),
      );
      const traffic = recordTraffic();
      await open();
      // The recommended list is asked on opening; 同行 has to be selected before it sends anything.
      if (tab !== 'recommended') {
        await within(await screen.findByTestId('connections-recommended')).findAllByText('关注');
        await userEvent.click(screen.getByRole('tab', { name: label }));
      }
      const list = screen.getByTestId(`connections-${tab}`);
      const failed = await within(list).findByTestId(`connections-${tab}-failed`);
      expect(failed).toHaveTextContent('加载失败');
      // The tab page draws a single body, and a failed first page takes precedence over the
      // skeleton.
      expect(within(list).queryByTestId('connections-skeleton')).toBeNull();
      await userEvent.click(within(failed).getByRole('button', { name: '重新加载' }));
      expect((await within(list).findAllByText('关注')).length).toBeGreaterThan(0);
      expect(within(list).queryByTestId(`connections-${tab}-failed`)).toBeNull();
      // The retry asks with the list's first parameters again.
      const asked = lists(traffic).filter((q) => q.find(([k]) => k === 'order')?.[1] === order);
      // One request that failed and one from the retry button; the failed one is in the log too.
      expect(asked).toHaveLength(2);
      expect(asked[1]).toEqual(asked[0]);
    },
  );

  it('a guest’s "关注" asks to log in and sends nothing; "确认" opens the login for connections', async () => {
    const traffic = recordTraffic();
    await open();
    const recommended = await screen.findByTestId('connections-recommended');
    await userEvent.click((await within(recommended).findAllByText('关注'))[0]);
    await userEvent.click(await screen.findByText('确认'));
    // The login route receives the page's return argument, which names connections as its type.
    expect(appNavigator.top).toMatchObject({ name: 'login', arg: { type: 'connections' } });
    // The row's handler stops at its login check, before the follow action is run.
    expect(traffic.starts('follow_add')).toHaveLength(0);
  });

  it('follows with the integer uid and flips the button; one’s own row has none', async () => {
    const me = db.usersByTel.get('13800138002');
    if (!me) throw new Error('no certified account');
    // The same token goes into the mock database and the key store, so that both sides know the
    // session. The user record has to be stored before the page opens, since the page reads it
    // once when it is created.
    changeDb((s) => s.tokens.set('tok-me', me.id));
    writeStoredString('token', 'tok-me');
    writeStoredString('user_info', JSON.stringify(userRecordToJson(me)));
    const traffic = recordTraffic();
    await open();
    const recommended = await screen.findByTestId('connections-recommended');
    // Between the name and its row there are only spans and a button, so the nearest div is the
    // whole row, follow button included.
    const ownRow = (await within(recommended).findByText('王晓明')).closest('div') as HTMLElement;
    expect(within(ownRow).queryByText('关注')).toBeNull();
    expect(within(ownRow).queryByText('取消关注')).toBeNull();
    const row = within(recommended).getByText('李建国').closest('div') as HTMLElement;
    await userEvent.click(within(row).getByText('关注'));
    // The button flips only after the request succeeds, hence the wait. Exactly one match shows
    // that the other rows were left alone.
    await waitFor(() => expect(within(recommended).getAllByText('取消关注')).toHaveLength(1));
    expect(queryPairs(traffic.starts('follow_add')[0])).toEqual([
      ['fuid', '30001'],
      ['status', '1'],
    ]);
  });

  it('a row opens the user home with the numeric and the text id', async () => {
    await open();
    await userEvent.click(await screen.findByText('李建国'));
    // The numeric id comes from the row itself and the text id from the user nested in it.
    expect(appNavigator.top).toMatchObject({
      name: 'user_detail',
      arg: { uid: 30001, decrypt_uid: 'vm30001' },
    });
  });

  it('invites: the contacts at each selection, or the denied view; every invitation the same', async () => {
    await open();
    await userEvent.click(screen.getByRole('tab', { name: '邀请好友' }));
    expect(await screen.findByText('6位好友可邀请')).toBeInTheDocument();
    await userEvent.click(screen.getByText('陈静'));
    await userEvent.click(screen.getByText('立即邀请'));
    const shares = platformCalls.filter((c) => c.method === 'shareWebPage');
    // One share comes from the tap on a contact, the other from the banner; their equal arguments
    // show that the contact's name is not part of the invitation.
    expect(shares).toHaveLength(2);
    expect(shares[0].args).toEqual(shares[1].args);
    expect(shares[0].args[0]).toMatchObject({
      url: 'https://m.velmora.example/app_share',
      scene: 'chat',
    });

    // Changes the address without a reload, so the page stays mounted and the new state shows only
    // once the permission is looked at again.
    window.history.replaceState(null, '', '/?contacts=denied');
    // Another tab has to be selected in between, so that coming back counts as a new selection and
    // runs the check.
    await userEvent.click(screen.getByRole('tab', { name: '同行' }));
    await userEvent.click(screen.getByRole('tab', { name: '邀请好友' }));
    expect(await screen.findByTestId('contacts-denied')).toHaveTextContent('允许访问通讯录');
    // Covers both visits: the permission status is read, but the system prompt is not raised even
    // when access is denied.
    expect(platformCalls.some((c) => c.method === 'requestPermissions')).toBe(false);
    await userEvent.click(screen.getByText('立即开启'));
    expect(platformCalls.at(-1)).toMatchObject({ bridge: 'contacts', method: 'openAppSettings' });
  });

  // The bar at the bottom makes the same login check as the follow buttons, before it opens the
  // user's own connections.
  it('a guest’s "查看我的人脉" asks to log in', async () => {
    await open();
    await userEvent.click(screen.getByText('查看我的人脉'));
    expect(await screen.findByText('当前操作需要登陆，是否登陆？')).toBeInTheDocument();
    await userEvent.click(screen.getByText('取消'));
  });
});
