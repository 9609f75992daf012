/*
 * Plays a user at the browser cashier: a test starts a payment, taps a button of the sheet or
 * sends a back press, then checks what comes back. Alipay answers through the promise of the call
 * itself, while WeChat answers through listeners registered beforehand. The last test covers the
 * app lifecycle listener, driven by a faked page visibility.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { addBackHandler, handleBackPress } from '@/navigation/backButton';
import { appNavigator } from '@/navigation/navigator';
import { listenToAppLifecycle } from './appLifecycle';
import { payment, setDemoPaymentControl, standInWechatListenerCount } from './payment';
import { platformCalls } from './platformCalls';

const ORDER = {
  appId: 'wxAPP',
  partnerId: 'p',
  prepayId: 'wxVC1',
  packageValue: 'Sign=WXPay',
  nonceStr: 'n',
  timestamp: 1751248800,
  sign: 's',
};

// The demo control is module state in the payment code, so one left installed would be called by
// the confirmations of later tests.
afterEach(() => setDemoPaymentControl(undefined));

describe('the browser cashier', () => {
  it('Alipay: "确认支付" first marks the order paid in the demo, then answers 9000; "取消支付" 6001', async () => {
    const control = vi.fn(() => Promise.resolve());
    setDemoPaymentControl(control);
    const paid = payment.alipayPay('order-string');
    fireEvent.click(await screen.findByRole('button', { name: '确认支付' }));
    await expect(paid).resolves.toEqual({ resultStatus: '9000' });
    expect(control).toHaveBeenCalledWith('alipay', 'order-string');
    const cancelled = payment.alipayPay('order-string');
    fireEvent.click(await screen.findByRole('button', { name: '取消支付' }));
    await expect(cancelled).resolves.toEqual({ resultStatus: '6001' });
    // Still one call, from the confirmed payment: a cancelled one returns "6001" before the demo
    // control is reached.
    expect(control).toHaveBeenCalledTimes(1);
    expect(platformCalls.map((c) => c.method)).toEqual(['alipayPay', 'alipayPay']);
  });

  it('WeChat: answers its listeners (0, −2), "无响应" closes and never answers', async () => {
    const heard: number[] = [];
    const stop = payment.onWechatResponse((r) => heard.push(r.errCode));
    // Resolves as soon as the sheet is open, not when a button is tapped, so awaiting it here
    // cannot block the tap that follows.
    await payment.wechatPay(ORDER);
    fireEvent.click(await screen.findByRole('button', { name: '取消支付' }));
    await payment.wechatPay(ORDER);
    fireEvent.click(await screen.findByRole('button', { name: '无响应' }));
    expect(screen.queryByRole('dialog', { name: '模拟收银台' })).toBeNull();
    await payment.wechatPay(ORDER);
    fireEvent.click(await screen.findByRole('button', { name: '确认支付' }));
    // Three payments give two answers, since "无响应" tells the listeners nothing. The wait is needed
    // because a confirmation awaits the demo step before the 0 goes out.
    await vi.waitFor(() => expect(heard).toEqual([-2, 0]));
    stop();
    expect(standInWechatListenerCount()).toBe(0);
  });
});

describe('the back key over the browser cashier', () => {
  const cancelledBy: [string, () => Promise<unknown>, unknown][] = [
    ['Alipay', () => payment.alipayPay('order-string'), { resultStatus: '6001' }],
    [
      'WeChat',
      async () => {
        // The listener is registered before the payment starts and stops itself at its first
        // answer, so no listener is left for the next test.
        const heard = new Promise<number>((resolve) => {
          const stop = payment.onWechatResponse((r) => {
            stop();
            resolve(r.errCode);
          });
        });
        await payment.wechatPay(ORDER);
        return heard;
      },
      -2,
    ],
  ];

  it.each(cancelledBy)(
    '%s: cancels the payment as the SDK screen does; the screen beneath and its sheets hear nothing',
    async (_name, pay, cancelled) => {
      appNavigator.reset('tabs');
      // With a second page on the stack, a back press that slipped past the cashier would show up
      // as a popped page.
      appNavigator.push('online_course_detail', '101');
      const sheetBack = vi.fn(() => true);
      const releaseSheet = addBackHandler('modal', sheetBack);
      const answer = pay();
      await screen.findByRole('dialog', { name: '模拟收银台' });
      handleBackPress();
      expect(await answer).toEqual(cancelled);
      expect(screen.queryByRole('dialog', { name: '模拟收银台' })).toBeNull();
      expect(sheetBack).not.toHaveBeenCalled();
      expect(appNavigator.stack.map((e) => e.name)).toEqual(['tabs', 'online_course_detail']);
      // Gone, the cashier claims nothing more.
      releaseSheet();
      // The same key now pops the detail page, which proves the cashier gave up its claim on
      // closing.
      handleBackPress();
      expect(appNavigator.stack.map((e) => e.name)).toEqual(['tabs']);
    },
  );
});

describe('app lifecycle in a browser', () => {
  it('tells paused and resumed from the page visibility, until stopped', () => {
    const heard: string[] = [];
    const stop = listenToAppLifecycle((change) => heard.push(change));
    const setVisibility = (state: string) => {
      // An own property on the document shadows the built-in read-only getter; it must be
      // configurable to be redefined at the next call.
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    setVisibility('hidden');
    setVisibility('visible');
    stop();
    setVisibility('hidden');
    expect(heard).toEqual(['paused', 'resumed']);
  });
});
