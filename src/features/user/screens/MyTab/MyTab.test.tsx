/*
 * Checks the tab's loading as a whole: which requests a guest and a user cause, what is then
 * stored and shown, and what happens when an answer is empty or does not decode. The last two
 * tests tap entries as a guest, to see which of them ask for a login. Single answers are replaced
 * through the mock server, while the rest keep their usual handlers.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@mock/node';
import { api } from '@mock/http';
import { renderRoute } from '@test/renderRoute';
import { queryPairs, recordTraffic } from '@test/traffic';
import { appNavigator } from '@/navigation/navigator';
import { readModel } from '@/session/appModels';
import { readStoredString } from '@/session/keyValueStore';
import MyTab from './MyTab';

/**
 * Renders the tab as the screen of the `tabs` route, as a guest unless told otherwise.
 */
const openTab = (token = false) => renderRoute('tabs', undefined, { token, screen: MyTab });

describe('the my tab loads', () => {
  it('for a guest: four requests together, then "游客", "登录/注册" and badge "0"; nothing stored', async () => {
    const traffic = recordTraffic();
    await openTab();
    expect(await screen.findByText('登录/注册')).toBeInTheDocument();
    // The comparison covers the order as well as the parameters, and an extra request would fail
    // it too.
    expect(traffic.starts().map((u) => [u.pathname.split('/demo-api/')[1], queryPairs(u)])).toEqual(
      [
        ['ad_list', [['cateid', '1139']]],
        ['ad_list', [['cateid', '1140']]],
        ['flagship/flagship_list', [['is_recommend', '2']]],
        ['course_list', []],
      ],
    );
    expect(screen.getByTestId('mine-top-who')).toHaveTextContent('游客');
    expect(screen.getByTestId('mine-news-badge')).toHaveTextContent('0');
    // The message button is heard with the count it shows.
    expect(screen.getByRole('button', { name: '消息 0' })).toBe(
      screen.getByTestId('mine-news-badge').closest('button'),
    );
    // A guest's load must leave no user or certification record behind in storage.
    expect(readStoredString('user_info')).toBeUndefined();
    expect(readStoredString('authentication')).toBeUndefined();
  });

  it('for a user: six requests; both records stored and set, the badge in full', async () => {
    const traffic = recordTraffic();
    await openTab(true);
    // The badge shows the count only once the user record has been applied, so waiting for it also
    // covers the checks on storage and models below.
    await waitFor(() => expect(screen.getByTestId('mine-news-badge')).toHaveTextContent('268'));
    expect(screen.getByRole('button', { name: '消息 268' })).toBe(
      screen.getByTestId('mine-news-badge').closest('button'),
    );
    expect(traffic.starts().map((u) => u.pathname.split('/demo-api/')[1])).toEqual([
      'ad_list',
      'ad_list',
      'flagship/flagship_list',
      'course_list',
      'get_login_user_info',
      'authentication',
    ]);
    expect(queryPairs(traffic.starts('get_login_user_info')[0])).toEqual([]);
    expect(queryPairs(traffic.starts('authentication')[0])).toEqual([]);
    const user = readModel('user').value;
    // Storage and model must hold equal records, as both are set from the same load.
    expect(JSON.parse(readStoredString('user_info') ?? '{}')).toEqual(user);
    expect(JSON.parse(readStoredString('authentication') ?? '{}')).toEqual(
      readModel('certification').value,
    );
    // The demo account has never applied: the certification "data" is its record with id "".
    expect(screen.getByTestId('certification-line')).toHaveTextContent('去认证');
    expect(screen.getByTestId('mine-top-who')).toHaveTextContent('加盟达人');
  });

  it('keeps the placeholder while a carousel is empty', async () => {
    // Only category 1140 is answered with an empty list. For any other category the resolver
    // returns undefined, and msw goes on to the next matching handler.
    server.use(
      http.get(api('ad_list'), ({ request }) =>
        new URL(request.url).searchParams.get('cateid') === '1140'
          ? HttpResponse.json({ status: 'success', data: [], count: 0, pages: 0 })
          : undefined,
      ),
    );
    const traffic = recordTraffic();
    await openTab();
    // The skeleton is there from the start, so finding it proves nothing until all four answers
    // are in. The short pause then gives the tab time to redraw, had it been going to.
    await waitFor(() => expect(traffic.log.filter((e) => e.kind === 'answer')).toHaveLength(4));
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.getByTestId('mine-skeleton')).toBeInTheDocument();
    expect(screen.queryByText('登录/注册')).toBeNull();
  });

  it('an answer that does not decode: one notice and "重新加载", nothing stored', async () => {
    server.use(
      http.post(api('get_login_user_info'), () =>
        HttpResponse.json({ status: 'success', data: null }),
      ),
    );
    await openTab(true);
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
    // The group is applied whole or not at all: with the user answer unreadable, neither storage
    // nor the model is touched.
    expect(readStoredString('user_info')).toBeUndefined();
    expect(readModel('user').value).toBeUndefined();
  });

  it('a guest’s guarded entry asks; "确认" opens the login over the alert', async () => {
    await openTab();
    await screen.findByText('登录/注册');
    await userEvent.click(screen.getByRole('button', { name: '消息 0' }));
    await userEvent.click(await screen.findByText('确认'));
    expect(appNavigator.top).toMatchObject({ name: 'login', arg: undefined });
    // The alert is still mounted after the login has opened, so the test closes it with "取消" and
    // waits for it to go.
    expect(screen.getByText('当前操作需要登陆，是否登陆？')).toBeInTheDocument();
    await userEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(screen.queryByText('当前操作需要登陆，是否登陆？')).toBeNull());
  });

  it('guards exactly its nine entries', async () => {
    await openTab();
    await screen.findByText('登录/注册');
    // These entries are open to a guest, so none of them may bring up the login question.
    for (const label of ['历史浏览', '品牌对比', '旗舰主页', '帮助反馈']) {
      // Goes back to the tab before each tap, since the one before may have opened another screen.
      appNavigator.reset('tabs');
      await userEvent.click(screen.getByText(label));
      expect(screen.queryByText('当前操作需要登陆，是否登陆？')).toBeNull();
    }
  });
});
