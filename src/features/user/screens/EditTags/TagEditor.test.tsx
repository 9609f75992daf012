import { beforeEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { demoUser } from '@mock/auth/users';
import { TWELVE_INTERESTS } from '@mock/user/profileTags';
import { renderRoute } from '@test/renderRoute';
import { recordTraffic } from '@test/traffic';
import { appNavigator } from '@/navigation/navigator';
import { readModel, setModelValue } from '@/session/appModels';
import { readStoredString, writeStoredString } from '@/session/keyValueStore';
import { showCenterToast } from '@/ui/notices';

vi.mock('@/ui/notices', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/ui/notices')>()),
  showCenterToast: vi.fn(),
}));
beforeEach(() => vi.mocked(showCenterToast).mockClear());

function seed(fields: Partial<ReturnType<typeof demoUser>> = {}) {
  const user = { ...demoUser(10001, '13800138000', '加盟达人'), ...fields };
  setModelValue(readModel('user'), user);
  writeStoredString('user_info', JSON.stringify(user));
  return user;
}

const chosenRow = () => screen.getByTestId('chosen-row');
const chosenNames = () =>
  within(chosenRow())
    .queryAllByRole('button')
    .map((b) => b.textContent);
const save = () => userEvent.click(screen.getByRole('button', { name: '保存' }));
const toasts = () => vi.mocked(showCenterToast).mock.calls.map(([text]) => text);

describe('the interest editor', () => {
  it('loads the stored choice whole: -2 for twelve, adding refused, still saveable', async () => {
    seed(TWELVE_INTERESTS);
    const traffic = recordTraffic();
    await renderRoute('edit_interest', undefined, { token: true });
    expect(await screen.findByText('还可以添加-2个爱好')).toBeInTheDocument();
    expect(traffic.starts('category').map((u) => u.search)).toEqual(['?pid=1141']);
    await userEvent.click(screen.getByRole('button', { name: '户外' }));
    expect(chosenNames()).toHaveLength(12);
    await save();
    expect(toasts()).toEqual(['最多只能选择10个爱好', '没有做任何修改']);
    expect(traffic.starts('edit_user_info')).toEqual([]);
  });

  it('saves the ids in choosing order and stores ids and names paired', async () => {
    const user = seed({ interest: '3,5', interest_name: '茶饮,快餐' });
    const traffic = recordTraffic();
    await renderRoute('edit_interest', undefined, { token: true });
    await screen.findByText('还可以添加8个爱好');
    const panel = screen.getByText('可选标签').parentElement as HTMLElement;
    await userEvent.click(within(panel).getByRole('button', { name: '茶饮' }));
    await userEvent.click(within(panel).getByRole('button', { name: '读书' }));
    await userEvent.click(within(panel).getByRole('button', { name: '茶饮' }));
    expect(chosenNames()).toEqual(['快餐', '读书', '茶饮']);
    await save();
    await waitFor(() => expect(appNavigator.stack.map((e) => e.name)).toEqual(['tabs']));
    expect(traffic.starts('edit_user_info').map((u) => u.searchParams.get('interest'))).toEqual([
      '5,6,3',
    ]);
    expect(user.interest_name).toBe('快餐,读书,茶饮');
    expect(JSON.parse(readStoredString('user_info') ?? '{}')).toMatchObject({
      interest: '5,6,3',
      interest_name: '快餐,读书,茶饮',
    });
  });

  it('an empty choice is not saved', async () => {
    seed({ interest: '3', interest_name: '茶饮' });
    const traffic = recordTraffic();
    await renderRoute('edit_interest', undefined, { token: true });
    await screen.findByText('还可以添加9个爱好');
    await userEvent.click(within(chosenRow()).getByRole('button'));
    await save();
    expect(toasts()).toEqual(['请选择您的兴趣爱好']);
    expect(traffic.starts('edit_user_info')).toEqual([]);
  });
});

describe('the industry editor', () => {
  it('groups start closed; a chip of the chosen row goes by its position, with its own id', async () => {
    const user = seed({ trade: '203,105', trade_name: '加盟咨询,加盟咨询' });
    const traffic = recordTraffic();
    await renderRoute('edit_trade', undefined, { token: true });
    const group = await screen.findByRole('button', { name: '零售' });
    expect(group).toHaveAttribute('aria-expanded', 'false');
    expect(screen.queryByRole('button', { name: '便利店' })).toBeNull();
    // The second chip of the two equal names.
    await userEvent.click(within(chosenRow()).getAllByRole('button')[1]);
    await userEvent.click(group);
    await userEvent.click(screen.getByRole('button', { name: '便利店' }));
    await save();
    await waitFor(() => expect(appNavigator.stack.map((e) => e.name)).toEqual(['tabs']));
    expect(traffic.starts('edit_user_info').map((u) => u.searchParams.get('trade'))).toEqual([
      '203,201',
    ]);
    expect(user.trade_name).toBe('加盟咨询,便利店');
  });
});
