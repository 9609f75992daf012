/*
 * Opens the two service pages through their routes and checks their cards, the absence of
 * requests, and the call and copy buttons of the customer service card. Dialling is read from the
 * recorded platform calls, copying from a mocked clipboard, and the messages from the notice
 * store.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { settings } from '@/config/settings';
import { platformCalls } from '@/platform/platformCalls';
import { NoticeHost, noticeStore } from '@/ui/notices';
import { renderRoute } from '@test/renderRoute';
import { recordTraffic } from '@test/traffic';
import { WECHAT_COPIED, WECHAT_COPY_FAILED } from '../../components/CustomerServiceCard';

/**
 * Created through vi.hoisted because the vi.mock call below is lifted above ordinary constants,
 * and its factory needs this function. Copying succeeds unless a test sets another result.
 */
const copyText = vi.hoisted(() => vi.fn((_text: string) => Promise.resolve(true)));
vi.mock('@/platform/clipboard', () => ({ copyText }));

const notices = () => noticeStore.notices.map((n) => [n.kind, n.message]);

describe('service pages', () => {
  it.each([
    ['mediation_services', '调解服务', ['合同纠纷', '经营纠纷', '财务纠纷', '解除加盟纠纷']],
    [
      'guarantee_services',
      '保障服务',
      ['产生纠纷申请调解', '达成项目合作协议书', '支付加盟费30天保障期'],
    ],
  ] as const)(
    '%s shows "%s", its cards and the card of the agent, asking nothing',
    async (route, title, cards) => {
      // Recording starts before the page is drawn, so a request sent on opening would be caught.
      // The route then gets an argument it does not take, which must change nothing.
      const traffic = recordTraffic();
      await renderRoute(route, 'ignored' as never);
      expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
      for (const card of cards) expect(screen.getByText(card)).toBeInTheDocument();
      expect(screen.getByText('您的客服小秘书')).toBeInTheDocument();
      expect(screen.getByText(settings.companyName)).toBeInTheDocument();
      expect(traffic.starts()).toEqual([]);
    },
  );

  it('"拨打电话" dials the number shown after "联系电话："', async () => {
    await renderRoute('mediation_services', undefined);
    // The number is read from the screen, so the one shown and the one dialled must agree. Spaces
    // are dropped for the link: "12 34" would dial "tel:1234".
    const shown = screen.getByText('联系电话：').nextSibling?.textContent ?? '';
    fireEvent.click(screen.getByRole('button', { name: '拨打电话' }));
    await waitFor(() =>
      expect(platformCalls).toContainEqual({
        bridge: 'launcher',
        method: 'open',
        args: [`tel:${shown.replace(/ /g, '')}`],
      }),
    );
  });

  it('"复制微信" copies the account alone and tells success only once the copy worked', async () => {
    render(<NoticeHost />);
    await renderRoute('guarantee_services', undefined);
    let finish: (done: boolean) => void = () => undefined;
    // Keeps the copy pending until finish is called, which leaves time to check that no notice
    // comes early.
    copyText.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    fireEvent.click(screen.getByRole('button', { name: '复制微信' }));
    expect(copyText).toHaveBeenLastCalledWith(settings.customerServiceWeChat);
    expect(notices()).toEqual([]);
    // Returning a promise makes act wait, so the code that follows the finished copy has run
    // before the notices are read.
    await act(() => {
      finish(true);
      return Promise.resolve();
    });
    expect(notices()).toEqual([['success', WECHAT_COPIED]]);

    copyText.mockResolvedValueOnce(false);
    fireEvent.click(screen.getByRole('button', { name: '复制微信' }));
    await waitFor(() => expect(notices()).toContainEqual(['error', WECHAT_COPY_FAILED]));
    // The failed copy must add no second success; the one counted here is from the first copy.
    expect(notices().filter(([kind]) => kind === 'success')).toHaveLength(1);
  });
});
