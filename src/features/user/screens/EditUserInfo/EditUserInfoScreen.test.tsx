import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { demoCertification, demoUser } from '@mock/auth/users';
import { renderRoute } from '@test/renderRoute';
import { recordTraffic } from '@test/traffic';
import { appNavigator } from '@/navigation/navigator';
import { readModel, setModelValue } from '@/session/appModels';
import { applyEditedFields } from '../../userRecordSteps';
import { areaValue, namesValue } from './editorRows';

function models(review: number) {
  const user = { ...demoUser(10001, '13800138000', '加盟达人'), trade_name: '餐饮,茶饮', sex: 0 };
  setModelValue(readModel('user'), user);
  setModelValue(readModel('certification'), {
    ...demoCertification(10001),
    id: review === 0 ? '' : 'A1',
    company: '晓明餐饮',
    position: '总经理',
    review,
  });
  return user;
}

const row = (label: string) => screen.getByText(label).closest('button, div') as HTMLElement;

describe('the profile editor', () => {
  it('waits only for the upload token, then fills the form from the model’s own record', async () => {
    models(2);
    const traffic = recordTraffic();
    await renderRoute('edit_user_info', undefined, { token: true });
    expect(await screen.findByLabelText('用户昵称')).toHaveValue('加盟达人');
    expect(traffic.starts().map((u) => u.pathname.split('/demo-api/')[1])).toEqual([
      'qiniu_uptoken',
    ]);
    expect(within(row('公司名称')).getByText('晓明餐饮')).toBeInTheDocument();
    expect(within(row('职位')).getByText('总经理')).toBeInTheDocument();
    expect(within(row('行业领域')).getByText('餐饮/茶饮')).toBeInTheDocument();
    expect(screen.getAllByRole('button', { pressed: false })).toHaveLength(2);
  });

  it.each([0, 1, 3])('review %d: company and position lead to certification', async (review) => {
    models(review);
    await renderRoute('edit_user_info', undefined, { token: true });
    await screen.findByLabelText('用户昵称');
    expect(screen.getAllByText('前往认证')).toHaveLength(2);
    await userEvent.click(row('职位'));
    expect(appNavigator.top?.name).toBe('authentication');
  });

  it('shows a field editor’s saved value without asking anything', async () => {
    const user = models(2);
    await renderRoute('edit_user_info', undefined, { token: true });
    await screen.findByLabelText('用户昵称');
    expect(within(row('个人简介')).getByText(user.blurb)).toBeInTheDocument();
    const traffic = recordTraffic();
    applyEditedFields({ blurb: '新简介' }, { rewriteStored: true });
    expect(await screen.findByText('新简介')).toBeInTheDocument();
    expect(traffic.starts()).toHaveLength(0);
  });

  it.each([
    ['浙江省', '浙江省'],
    ['浙江省,杭州市', '浙江省杭州市'],
    ['', '请选择'],
  ])('an area %j shows %j', (stored, shown) => {
    expect(areaValue(stored).text).toBe(shown);
    expect(namesValue('').text).toBe('请选择');
  });
});
