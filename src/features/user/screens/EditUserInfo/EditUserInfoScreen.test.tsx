/*
 * Checks the profile editor from its first load to its save. User and certification are seeded
 * into the session models, the route is rendered, and the result is read from the form, the
 * recorded requests, the notices and the models. The first group covers how rows show their values
 * and where they lead, the second the avatar upload together with the save request. Both lean on
 * the form appearing once the upload token is in, so finding the nickname field is the sign that
 * the screen is ready.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { server } from '@mock/node';
import userEvent from '@testing-library/user-event';
import { demoCertification, demoUser } from '@mock/auth/users';
import { changeDb } from '@mock/db';
import { renderRoute } from '@test/renderRoute';
import { settings } from '@/config/settings';
import { noticeStore } from '@/ui/notices';
import { recordTraffic } from '@test/traffic';
import { appNavigator } from '@/navigation/navigator';
import { readModel, setModelValue } from '@/session/appModels';
import { applyEditedFields } from '../../userRecordSteps';
import { areaValue, namesValue } from './editorRows';

/**
 * Seeds both models for a given review state, and must run before the route is rendered. State 0
 * also gets an empty certification id, the others "A1". The returned user is the very object in
 * the model.
 */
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

/**
 * Climbs from the label to the nearest button or div around it, so that a value is looked for in
 * its own row and a click lands on that row.
 */
const row = (label: string) => screen.getByText(label).closest('button, div') as HTMLElement;

describe('the profile editor', () => {
  it('waits only for the upload token, then fills the form from the model’s own record', async () => {
    models(2);
    const traffic = recordTraffic();
    await renderRoute('edit_user_info', undefined, { token: true });
    expect(await screen.findByLabelText('用户昵称')).toHaveValue('加盟达人');
    // The whole list of requests is compared, so a fetch of the user or the certification would
    // fail here.
    expect(traffic.starts().map((u) => u.pathname.split('/demo-api/')[1])).toEqual([
      'qiniu_uptoken',
    ]);
    expect(within(row('公司名称')).getByText('晓明餐饮')).toBeInTheDocument();
    expect(within(row('职位')).getByText('总经理')).toBeInTheDocument();
    // The stored "餐饮,茶饮" has its comma replaced by a slash for display.
    expect(within(row('行业领域')).getByText('餐饮/茶饮')).toBeInTheDocument();
    // Matches buttons that carry aria-pressed="false", not plain ones. With sex seeded as 0, both
    // of the two choices are unpressed.
    expect(screen.getAllByRole('button', { pressed: false })).toHaveLength(2);
  });

  // The states other than 2 tried here hide company and position, although both are seeded, and
  // offer the way to certification in each of the two rows.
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
    // Recorded from here on, so the token request made while opening does not count.
    const traffic = recordTraffic();
    // The same call the field editors make after a successful save. The open form has to follow
    // the record without being mounted again.
    applyEditedFields({ blurb: '新简介' }, { rewriteStored: true });
    expect(await screen.findByText('新简介')).toBeInTheDocument();
    expect(traffic.starts()).toHaveLength(0);
  });

  it.each(['用户昵称', '毕业院校'])('%s reads left to right', async (label) => {
    models(2);
    await renderRoute('edit_user_info', undefined, { token: true });
    const field = await screen.findByLabelText(label);
    // Right-aligned by its style: a right-to-left field would draw "Tom!" as "!Tom".
    expect(field.closest('[dir="rtl"]')).toBeNull();
    await userEvent.clear(field);
    await userEvent.type(field, 'Tom!');
    expect(field).toHaveValue('Tom!');
  });

  it.each([
    ['浙江省', '浙江省'],
    ['浙江省,杭州市', '浙江省杭州市'],
    ['', '请选择'],
  ])('an area %j shows %j', (stored, shown) => {
    // The parts of an area are joined with nothing between them, and an empty value gives the
    // prompt to choose.
    expect(areaValue(stored).text).toBe(shown);
    expect(namesValue('').text).toBe('请选择');
  });
});

describe('the profile save', () => {
  it('uploads a picked avatar once, posts once, tells "保存成功" and shows the network image', async () => {
    models(2);
    const traffic = recordTraffic();
    await renderRoute('edit_user_info', undefined, { token: true });
    await screen.findByLabelText('用户昵称');
    await userEvent.click(screen.getByText('用户头像'));
    const input = document.querySelector<HTMLInputElement>('[data-testid="image-picker-input"]');
    // Fails with a clear message if the picker did not open, and narrows the type for the upload
    // call.
    if (!input) throw new Error('no picker input');
    await userEvent.upload(input, new File(['png'], 'me.png', { type: 'image/png' }));
    // The data URL shows that the picked file has been read into the form; saving sooner could
    // miss it.
    await waitFor(() =>
      expect(screen.getByTestId('editor-avatar')).toHaveAttribute(
        'src',
        expect.stringMatching(/^data:/),
      ),
    );
    await userEvent.clear(screen.getByLabelText('用户昵称'));
    await userEvent.type(screen.getByLabelText('用户昵称'), '新昵称');
    // Both clicks below use fireEvent, which returns at once, so no await between them lets the
    // first save finish.
    const save = screen.getByRole('button', { name: '保存' });
    // Two taps in one go: the second comes while the first save runs.
    fireEvent.click(save);
    fireEvent.click(save);
    await waitFor(() => expect(noticeStore.notices.map((n) => n.message)).toEqual(['保存成功']));
    expect(
      traffic.log.filter((e) => e.kind === 'start' && e.url.pathname.endsWith('/demo-upload/')),
    ).toHaveLength(1);
    const posts = traffic.starts('edit_user_info');
    expect(posts).toHaveLength(1);
    // Names and order are both compared. Fields with an editor of their own, such as blurb and
    // trade, are not part of this request.
    expect([...posts[0].searchParams.keys()]).toEqual([
      'avatar',
      'nickname',
      'sex',
      'work_address',
      'school',
      'home',
      'birthday',
    ]);
    // Zero is a value to send, not one to drop as falsy.
    expect(posts[0].searchParams.get('sex')).toBe('0');
    // The request carries the bare key, while the model gets the file host put directly before it.
    const key = posts[0].searchParams.get('avatar') ?? '';
    expect(key).toMatch(/\.png$/);
    expect(readModel('user').value).toMatchObject({
      nickname: '新昵称',
      avatar: `${settings.fileHost}${key}`,
    });
    expect(screen.getByTestId('editor-avatar')).toHaveAttribute(
      'src',
      `${settings.fileHost}${key}`,
    );
  });

  it('a refused save tells "保存失败", keeps the form, and the next save sends the kept key without a second upload', async () => {
    models(2);
    // With another number on the account the mock refuses the save, but the upload before it still
    // goes through, which is what leaves a key to keep.
    changeDb((state) => {
      const account = state.usersByTel.get('13800138000');
      if (account) account.tel = '13800138009';
    });
    const traffic = recordTraffic();
    await renderRoute('edit_user_info', undefined, { token: true });
    await screen.findByLabelText('用户昵称');
    await userEvent.click(screen.getByText('用户头像'));
    const input = document.querySelector<HTMLInputElement>('[data-testid="image-picker-input"]');
    if (!input) throw new Error('no picker input');
    await userEvent.upload(input, new File(['png'], 'me.png', { type: 'image/png' }));
    await waitFor(() =>
      expect(screen.getByTestId('editor-avatar')).toHaveAttribute(
        'src',
        expect.stringMatching(/^data:/),
      ),
    );
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(noticeStore.notices.map((n) => n.message)).toEqual(['保存失败']));
    // The model keeps its seeded avatar after the refusal, while the form goes on showing the
    // picked picture.
    expect(readModel('user').value?.avatar).toBe('');
    expect(screen.getByTestId('editor-avatar')).toHaveAttribute(
      'src',
      expect.stringMatching(/^data:/),
    );
    // Nothing was edited since the refusal, so this save must reuse the key from the first upload:
    // two posts, one upload.
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(traffic.starts('edit_user_info')).toHaveLength(2));
    const [first, second] = traffic.starts('edit_user_info');
    expect(second.searchParams.get('avatar')).toBe(first.searchParams.get('avatar'));
    expect(
      traffic.log.filter((e) => e.kind === 'start' && e.url.pathname.endsWith('/demo-upload/')),
    ).toHaveLength(1);
  });

  it('a tap on "保存" before the token is in sends nothing', async () => {
    models(2);
    // Holds the token back for 300 ms, so that the tap surely comes while the form is still
    // waiting.
    server.use(
      http.get('*/demo-api/qiniu_uptoken', async () => {
        await delay(300);
        return HttpResponse.json({ status: 'success', msg: '', data: 'demo-upload-token' });
      }),
    );
    const traffic = recordTraffic();
    await renderRoute('edit_user_info', undefined, { token: true });
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    // Waits until the token has arrived, so the count below is not taken merely while the answer
    // is on its way.
    await screen.findByLabelText('用户昵称');
    expect(traffic.starts('edit_user_info')).toHaveLength(0);
  });
});
