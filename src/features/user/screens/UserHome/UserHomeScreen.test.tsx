import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { changeDb, db } from '@mock/db';
import { renderRoute } from '@test/renderRoute';
import { drawWithOpeningReadsIn } from '@test/pushWithReads';
import { queryPairs, recordTraffic } from '@test/traffic';
import { appNavigator } from '@/navigation/navigator';
import { readModel, setModelValue } from '@/session/appModels';
import { writeStoredString } from '@/session/keyValueStore';
import { userRecordToJson } from '@/session/records/user';
import { showCenterToast } from '@/ui/notices';

vi.mock('@/ui/notices', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/ui/notices')>()),
  showCenterToast: vi.fn(),
}));

const path = (u: URL) => u.pathname.split('/demo-api/')[1];

/** Logs an account in as the login screen would: token, stored record, models. */
function logIn(tel: string) {
  const user = db.usersByTel.get(tel);
  if (!user) throw new Error(`no account ${tel}`);
  const token = `tok-${user.id}`;
  changeDb((s) => s.tokens.set(token, user.id));
  writeStoredString('token', token);
  writeStoredString('user_info', JSON.stringify(userRecordToJson(user)));
  setModelValue(readModel('user'), { ...user });
  const certification = db.certifications.get(user.id);
  if (certification) setModelValue(readModel('certification'), { ...certification });
  return user;
}

describe('the user home', () => {
  beforeEach(() => vi.mocked(showCenterToast).mockClear());

  it('"转发名片" on one’s own uncertified home asks to certify first and opens the form', async () => {
    logIn('13800138000');
    await renderRoute('user_detail', undefined);
    await screen.findByText('我的帖子');
    await userEvent.click(screen.getByText('转发名片'));
    expect(vi.mocked(showCenterToast).mock.calls.at(-1)).toEqual(['请先完成认证']);
    expect(appNavigator.top?.name).toBe('authentication');
  });

  it('"转发名片" opens the card of a user with any certification id', async () => {
    await renderRoute('user_detail', { uid: 20001, decrypt_uid: 'vm20001' });
    await screen.findAllByText('审核中的用户');
    await userEvent.click(screen.getByText('转发名片'));
    expect(appNavigator.top).toMatchObject({ name: 'card', arg: 20001 });
  });

  it('of another user asks four things, the text id only of get_user_info', async () => {
    const traffic = recordTraffic();
    await renderRoute('user_detail', { uid: 30001, decrypt_uid: 'vm30001' });
    expect(await screen.findByText('他的帖子')).toBeInTheDocument();
    expect(traffic.starts().map((u) => [path(u), queryPairs(u)])).toEqual([
      ['get_user_info', [['uid', 'vm30001']]],
      ['authentication', [['uid', '30001']]],
      [
        'trends_list',
        [
          ['uid', '30001'],
          ['review', '2'],
          ['limit', '1'],
        ],
      ],
      ['group_user_list', [['uid', '30001']]],
    ]);
    // Certified: the certified name, and the line of position and company.
    expect(screen.getAllByText('李建国').length).toBeGreaterThan(0);
    expect(screen.getByText('董事长|杭州味道餐饮管理有限公司')).toBeInTheDocument();
    expect(screen.queryByText('去认证')).toBeNull();
  });

  it.each([[undefined], [{ uid: 0, decrypt_uid: '' }]])(
    'opened with %j is the own home: two asks, the models’ records, all own controls',
    async (arg) => {
      logIn('13800138000');
      const traffic = recordTraffic();
      await renderRoute('user_detail', arg);
      expect(await screen.findByText('我的帖子')).toBeInTheDocument();
      expect(traffic.starts().map((u) => [path(u), queryPairs(u)])).toEqual([
        [
          'trends_list',
          [
            ['uid', '10001'],
            ['review', '2'],
            ['limit', '1'],
          ],
        ],
        ['group_user_list', []],
      ]);
      expect(screen.getByText('去认证')).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: '关注' })).toBeNull();
      // The route names nobody: only the filled detail rows show.
      expect(screen.queryByText('未填写')).toBeNull();
      // The circle area's posts of the demo account, as the back-end counts them.
      expect(screen.getByText(/^查看全部（[1-9]\d*）$/)).toBeInTheDocument();
    },
  );

  it.each([
    ['another user’s', { uid: 30001, decrypt_uid: 'vm30001' }, '他的帖子', 4],
    ['the own', undefined, '我的帖子', 2],
  ] as const)(
    '%s home asks its first reads with the push and is first drawn with them, asking nothing more',
    async (_, arg, title, reads) => {
      logIn('13800138000');
      const opening = await drawWithOpeningReadsIn('user_detail', arg);
      expect(opening.askedWithThePush).toBe(reads);
      expect(screen.getByText(title)).toBeInTheDocument();
      expect(screen.queryByTestId('user-home-skeleton')).toBeNull();
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      expect(opening.traffic.starts()).toHaveLength(reads);
    },
  );

  it('of oneself through a list item shows all six detail rows', async () => {
    logIn('13800138000');
    await renderRoute('user_detail', { uid: 10001, decrypt_uid: 'vm10001' });
    expect(await screen.findByTestId('user-details')).toHaveTextContent('毕业院校：未填写');
    expect(screen.getByText('餐饮')).toBeInTheDocument();
  });

  it('an answer without "nickname" fails the whole load: a retry, no half page', async () => {
    await renderRoute('user_detail', { uid: 10099, decrypt_uid: 'vm10099' });
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
    expect(screen.queryByText('他的帖子')).toBeNull();
  });

  it('follow flips the buttons only, the counts stay; a guest is asked and sent to log in', async () => {
    logIn('13800138000');
    await renderRoute('user_detail', { uid: 30002, decrypt_uid: 'vm30002' });
    await screen.findAllByText('陈思远');
    const fans = screen.getByText('粉丝').nextSibling?.textContent;
    await userEvent.click(screen.getAllByRole('button', { name: '关注' })[1]);
    await waitFor(() => expect(screen.getAllByText('取消关注')).toHaveLength(2));
    expect(screen.getByText('粉丝').nextSibling?.textContent).toBe(fans);
  });

  it('a guest’s "编辑资料" asks, and "确认" puts the login in the page’s place', async () => {
    await renderRoute('user_detail', { uid: 30002, decrypt_uid: 'vm30002' });
    await screen.findAllByText('陈思远');
    await userEvent.click(screen.getByText('编辑资料'));
    await userEvent.click(await screen.findByText('确认'));
    expect(appNavigator.stack.map((e) => e.name)).toEqual(['tabs', 'login']);
    expect(appNavigator.top?.arg).toEqual({ type: 'user_detail', id: 'vm30002', intId: 30002 });
    await waitFor(() => expect(screen.queryByText('当前操作需要登陆，是否登陆？')).toBeNull());
  });

  it('"转发名片" without a certification tells another user’s visitor there is no card', async () => {
    await renderRoute('user_detail', { uid: 30020, decrypt_uid: 'vm30020' });
    await screen.findAllByText('新来的老板');
    await userEvent.click(screen.getByText('转发名片'));
    expect(vi.mocked(showCenterToast).mock.calls).toEqual([['该用户还没有名片！']]);
    expect(appNavigator.top?.name).toBe('user_detail');
  });
});
