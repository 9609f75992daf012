import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@mock/node';
import { api } from '@mock/http';
import { recordTraffic, queryPairs } from '@test/traffic';
import { renderRoute } from '@test/renderRoute';
import { appNavigator } from '@/navigation/navigator';
import { noticeStore, showCenterToast } from '@/ui/notices';
import { financingCheck } from './financingChecks';

vi.mock('@/ui/notices', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/ui/notices')>()),
  showCenterToast: vi.fn(),
}));

afterEach(() => {
  noticeStore.clear();
  vi.mocked(showCenterToast).mockClear();
});

const notices = () => noticeStore.notices.map((n) => [n.kind, n.message]);
const toasts = () => vi.mocked(showCenterToast).mock.calls.map(([text]) => text);

describe('the financing checks', () => {
  it.each([
    [{ cateid: '', name: '张三', mobile: '13800138000' }, '请选择您的融资类型'],
    [{ cateid: '', name: '', mobile: '' }, '请选择您的融资类型'],
    [{ cateid: '1155', name: '', mobile: '13800138000' }, '请输入您的姓名'],
    [{ cateid: '1155', name: '张三', mobile: '' }, '请输入您的手机号码'],
    [{ cateid: '1155', name: '张三', mobile: '23800138000' }, '请输入正确的手机号码'],
    [{ cateid: '1155', name: '张三', mobile: '1380013800' }, '请输入正确的手机号码'],
    [{ cateid: '1155', name: '张三', mobile: '138001380000' }, '请输入正确的手机号码'],
    [{ cateid: '1155', name: '张三', mobile: '138 0013 800' }, '请输入正确的手机号码'],
    [{ cateid: '1155', name: '张三', mobile: '+8613800138000' }, '请输入正确的手机号码'],
    [{ cateid: '1155', name: '  ', mobile: '13800138000' }, undefined],
  ])('%o → %s', (form, message) => {
    expect(financingCheck(form)).toBe(message);
  });
});

describe('the financing application', () => {
  it('tells the first failing check, then sends the three texts once per double tap and closes', async () => {
    const traffic = recordTraffic();
    appNavigator.reset('tabs');
    appNavigator.push('financing');
    await renderRoute('add_financing', undefined);
    const apply = screen.getByRole('button', { name: '立即申请' });
    await userEvent.click(apply);
    expect(toasts()).toEqual(['请选择您的融资类型']);
    const type = await screen.findByRole('radio', { name: /股权融资/ });
    await userEvent.click(type);
    expect(type.getAttribute('aria-checked')).toBe('true');
    await userEvent.click(type);
    expect(type.getAttribute('aria-checked')).toBe('true');
    await userEvent.type(screen.getByPlaceholderText('请输入您的姓名'), '张三');
    await userEvent.type(screen.getByPlaceholderText('请输入您的姓手机号'), '1380013800');
    await userEvent.click(apply);
    expect(toasts()).toEqual(['请选择您的融资类型', '请输入正确的手机号码']);
    expect(traffic.starts('financing')).toHaveLength(0);

    await userEvent.type(screen.getByPlaceholderText('请输入您的姓手机号'), '0');
    act(() => {
      fireEvent.click(apply);
      fireEvent.click(apply);
    });
    await waitFor(() => expect(notices()).toEqual([['success', '融资申请提交成功']]));
    expect(traffic.starts('financing').map(queryPairs)).toEqual([
      [
        ['cateid', '1155'],
        ['name', '张三'],
        ['mobile', '13800138000'],
      ],
    ]);
    expect(appNavigator.top?.name).not.toBe('add_financing');
  });

  it('tells a refusal with its own text, not the server’s, and keeps what was typed', async () => {
    await renderRoute('add_financing', undefined);
    await userEvent.click(await screen.findByRole('radio', { name: /债权融资/ }));
    await userEvent.type(screen.getByPlaceholderText('请输入您的姓名'), '李四');
    await userEvent.type(screen.getByPlaceholderText('请输入您的姓手机号'), '13000000000');
    await userEvent.click(screen.getByRole('button', { name: '立即申请' }));
    await waitFor(() => expect(notices()).toEqual([['error', '融资申请提交失败']]));
    expect(appNavigator.top?.name).toBe('add_financing');
    expect(screen.getByPlaceholderText<HTMLInputElement>('请输入您的姓名').value).toBe('李四');
  });

  it('tells a request without an answer the same way, and logs neither name nor mobile', async () => {
    const logged = (['log', 'debug', 'info', 'warn', 'error'] as const).map((level) =>
      vi.spyOn(console, level),
    );
    server.use(http.post(api('financing'), () => HttpResponse.error()));
    await renderRoute('add_financing', undefined);
    await userEvent.click(await screen.findByRole('radio', { name: /股权融资/ }));
    await userEvent.type(screen.getByPlaceholderText('请输入您的姓名'), '王五');
    await userEvent.type(screen.getByPlaceholderText('请输入您的姓手机号'), '13912345678');
    await userEvent.click(screen.getByRole('button', { name: '立即申请' }));
    await waitFor(() => expect(notices()).toEqual([['error', '融资申请提交失败']]));
    const text = logged
      .flatMap((spy): unknown[] => spy.mock.calls.flat())
      .map((arg) => `${String(arg)} ${JSON.stringify(arg) ?? ''}`)
      .join('\n');
    expect(text).not.toContain('王五');
    expect(text).not.toContain('13912345678');
    for (const spy of logged) spy.mockRestore();
  });

  it('sends a pasted 3,000-character name as its first 20 characters, in an address of sane length', async () => {
    const traffic = recordTraffic();
    await renderRoute('add_financing', undefined);
    await userEvent.click(await screen.findByRole('radio', { name: /股权融资/ }));
    fireEvent.change(screen.getByPlaceholderText('请输入您的姓名'), {
      target: { value: '张'.repeat(3000) },
    });
    fireEvent.change(screen.getByPlaceholderText('请输入您的姓手机号'), {
      target: { value: '13800138000999' },
    });
    await userEvent.click(screen.getByRole('button', { name: '立即申请' }));
    await waitFor(() => expect(notices()).toEqual([['success', '融资申请提交成功']]));
    const [sent] = traffic.starts('financing');
    expect(sent.searchParams.get('name')).toBe('张'.repeat(20));
    expect(sent.searchParams.get('mobile')).toBe('13800138000');
    expect(sent.href.length).toBeLessThan(400);
  });

  it('holds the three slides with their texts, and opens the form', async () => {
    await renderRoute('financing', undefined);
    expect(screen.getByText('为品牌商量身定制的融资申请服务')).toBeTruthy();
    expect(screen.getByText('KorlanBP定制')).toBeTruthy();
    expect(screen.getByText(/^Tandrel可通过/)).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: '立即申请' }));
    expect(appNavigator.top?.name).toBe('add_financing');
  });
});
