import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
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
    expect(control).toHaveBeenCalledTimes(1);
    expect(platformCalls.map((c) => c.method)).toEqual(['alipayPay', 'alipayPay']);
  });

  it('WeChat: answers its listeners (0, −2), "无响应" closes and never answers', async () => {
    const heard: number[] = [];
    const stop = payment.onWechatResponse((r) => heard.push(r.errCode));
    await payment.wechatPay(ORDER);
    fireEvent.click(await screen.findByRole('button', { name: '取消支付' }));
    await payment.wechatPay(ORDER);
    fireEvent.click(await screen.findByRole('button', { name: '无响应' }));
    expect(screen.queryByRole('dialog', { name: '模拟收银台' })).toBeNull();
    await payment.wechatPay(ORDER);
    fireEvent.click(await screen.findByRole('button', { name: '确认支付' }));
    await vi.waitFor(() => expect(heard).toEqual([-2, 0]));
    stop();
    expect(standInWechatListenerCount()).toBe(0);
  });
});

describe('app lifecycle in a browser', () => {
  it('tells paused and resumed from the page visibility, until stopped', () => {
    const heard: string[] = [];
    const stop = listenToAppLifecycle((change) => heard.push(change));
    const setVisibility = (state: string) => {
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
