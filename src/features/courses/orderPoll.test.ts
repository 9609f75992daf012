/*
 * Tests the two parts of paying for a course apart from each other: the poll that asks whether an
 * order is paid, and the purchase that hands an order to a payment SDK. The poll runs on fake
 * timers with a scripted `query`, so the test decides on which second an answer comes and how
 * late. The purchase gets a fake bridge that logs its calls in order and a stub poll that records
 * the order numbers started, so no timer runs there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OrderPoll } from './orderPoll';
import { CoursePurchase, ORDER_CANCELLED } from './purchase';
import type { PaymentBridge, WeChatPayResponse } from '@/platform/payment';

/**
 * The two answers differ in "pay_status" alone, so a poll that stops for the second one stops
 * because of that field.
 */
const unpaid = { status: 'success', pay_status: 1 };
const paid = { status: 'success', pay_status: 2 };

/**
 * `answerAt` receives the number of the query counted from 1, because the order number is pushed
 * before the length is read.
 */
function setup(answerAt: (n: number) => unknown = () => unpaid) {
  const asked: string[] = [];
  const onPaid = vi.fn();
  const onTimeout = vi.fn();
  const poll = new OrderPoll({
    query: (orderNumber) => {
      asked.push(orderNumber);
      return Promise.resolve(answerAt(asked.length));
    },
    onPaid,
    onTimeout,
  });
  return { poll, asked, onPaid, onTimeout };
}

describe('the order poll', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('paid at the fifth query: stops there and tells it once', async () => {
    const { poll, asked, onPaid, onTimeout } = setup((n) => (n === 5 ? paid : unpaid));
    poll.start('VC1');
    // Ticks fall at 1000, 2000, 3000 and 4000 ms, hence four queries; one more millisecond brings
    // the fifth, whose paid answer clears the interval.
    await vi.advanceTimersByTimeAsync(4999);
    expect(asked).toHaveLength(4);
    await vi.advanceTimersByTimeAsync(1);
    expect(onPaid).toHaveBeenCalledTimes(1);
    // A minute more would expose an interval left running, either by a sixth query or by the
    // timeout.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(asked).toHaveLength(5);
    expect(onTimeout).not.toHaveBeenCalled();
  });

  it('never paid: 30 queries one a second, then the timeout at the 31st tick; again for a new order', async () => {
    const { poll, asked, onTimeout } = setup();
    poll.start('VC1');
    // The countdown starts at 30: the 30th tick brings it to 0 and still asks, the 31st brings it
    // to -1 and times out instead.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(asked).toHaveLength(30);
    expect(onTimeout).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(asked).toHaveLength(30);
    // The same poll serves another order with a fresh countdown, so a timeout leaves nothing
    // behind that blocks `start`.
    poll.start('VC2');
    await vi.advanceTimersByTimeAsync(31_000);
    expect(asked.filter((n) => n === 'VC2')).toHaveLength(30);
    expect(onTimeout).toHaveBeenCalledTimes(2);
  });

  it('does not wait for answers; a late paid answer still counts, but not after close', async () => {
    const pending: ((a: unknown) => void)[] = [];
    const onPaid = vi.fn();
    const onTimeout = vi.fn();
    const poll = new OrderPoll({
      // Queries stay unanswered until the test calls a kept resolver, so all thirty can be under
      // way at once.
      query: () => new Promise((resolve) => pending.push(resolve)),
      onPaid,
      onTimeout,
    });
    poll.start('VC1');
    await vi.advanceTimersByTimeAsync(31_000);
    expect(pending).toHaveLength(30);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    // Index 3 is the fourth query, answered after the timeout: the poll goes by the set of orders
    // already told as paid, not by whether its timer still runs.
    pending[3](paid);
    await vi.advanceTimersByTimeAsync(0);
    expect(onPaid).toHaveBeenCalledTimes(1);
    // A second paid answer of the same order says nothing more.
    pending[4](paid);
    await vi.advanceTimersByTimeAsync(0);
    expect(onPaid).toHaveBeenCalledTimes(1);

    poll.start('VC2');
    await vi.advanceTimersByTimeAsync(2000);
    poll.close();
    // This resolves the second query of VC2, an order not yet told as paid, so it is the closed
    // flag that drops the answer.
    pending[pending.length - 1](paid);
    await vi.advanceTimersByTimeAsync(40_000);
    expect(onPaid).toHaveBeenCalledTimes(1);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    // Thirty queries for VC1 and two for VC2: the 40 seconds after `close` added none.
    expect(pending).toHaveLength(32);
  });

  it('a new order stops the running poll', async () => {
    const { poll, asked } = setup();
    poll.start('VC1');
    await vi.advanceTimersByTimeAsync(3000);
    // `start` clears the earlier interval first; otherwise VC1 would go on appearing between the
    // VC2 queries.
    poll.start('VC2');
    await vi.advanceTimersByTimeAsync(3000);
    expect(asked).toEqual(['VC1', 'VC1', 'VC1', 'VC2', 'VC2', 'VC2']);
  });
});

const WX = {
  appid: 'wxAPP',
  partnerid: 'p',
  prepayid: 'wxVC1',
  package: 'Sign=WXPay',
  noncestr: 'n',
  timestamp: '1751248800',
  sign: 's',
};
/**
 * `data` is an object of parameters for WeChat and a plain order string for Alipay.
 */
const order = (data: unknown) => ({ status: 'success', order_number: 'VC1', data });

/**
 * All methods write to one `calls` list, so a test can check the order across them. Alipay's
 * result comes with its promise, WeChat's through `respond`.
 */
function fakeBridge(alipayStatus = '9000') {
  const listeners = new Set<(r: WeChatPayResponse) => void>();
  const calls: string[] = [];
  const bridge: PaymentBridge = {
    alipayPay: (s) => {
      calls.push(`alipay ${s}`);
      return Promise.resolve({ resultStatus: alipayStatus });
    },
    wechatRegister: (appId, link) => {
      calls.push(`register ${appId} ${link}`);
      return Promise.resolve();
    },
    wechatPay: (o) => {
      calls.push(`pay ${o.prepayId} ${o.timestamp}`);
      return Promise.resolve();
    },
    onWechatResponse: (listener) => {
      calls.push('subscribe');
      listeners.add(listener);
      return () => {
        calls.push('unsubscribe');
        listeners.delete(listener);
      };
    },
  };
  const respond = (errCode: number) => {
    // Loops over a copy, since a listener may unsubscribe while it is being told.
    for (const l of [...listeners]) l({ errCode });
  };
  return { bridge, listeners, calls, respond };
}

function purchaseWith(bridge: PaymentBridge) {
  const toasts: string[] = [];
  const started: string[] = [];
  // The stub has `start` and nothing else; the cast hides that from the type checker, so a
  // purchase that used another member of the poll would fail here.
  const poll = { start: (n: string) => started.push(n) } as unknown as OrderPoll;
  const purchase = new CoursePurchase({
    bridge,
    poll,
    toast: (t) => toasts.push(t),
    universalLink: 'https://m.velmora.example/app/',
  });
  return { purchase, toasts, started };
}

describe('paying an order', () => {
  it("WeChat: registers the answer's appid, subscribes before paying and ends after one response", async () => {
    const { bridge, listeners, calls, respond } = fakeBridge();
    const { purchase, toasts, started } = purchaseWith(bridge);
    await purchase.pay(order(WX), 'wxpay');
    expect(started).toEqual(['VC1']);
    expect(calls).toEqual([
      'register wxAPP https://m.velmora.example/app/',
      'subscribe',
      'pay wxVC1 1751248800',
    ]);
    respond(-2);
    // The first response ended the subscription, so the second finds no listener and adds no
    // toast.
    respond(-2);
    expect(toasts).toEqual([ORDER_CANCELLED]);
    expect(listeners.size).toBe(0);

    // Two more attempts: never more than one subscription, and none after close.
    await purchase.pay(order(WX), 'wxpay');
    await purchase.pay(order(WX), 'wxpay');
    expect(listeners.size).toBe(1);
    purchase.close();
    expect(listeners.size).toBe(0);
    respond(-2);
    expect(toasts).toEqual([ORDER_CANCELLED]);
  });

  it('no "订单已取消" once the poll said paid', async () => {
    const { bridge, respond } = fakeBridge();
    const { purchase, toasts } = purchaseWith(bridge);
    await purchase.pay(order(WX), 'wxpay');
    // The session calls this once the order is known to be paid; an SDK error arriving later must
    // not tell the user that the order was cancelled.
    purchase.markPaid();
    respond(-1);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['9000', []],
    ['6001', [ORDER_CANCELLED]],
    ['8000', [ORDER_CANCELLED]],
  ])('Alipay answering %s tells %j; the poll runs either way', async (status, told) => {
    const { bridge, calls } = fakeBridge(status);
    const { purchase, toasts, started } = purchaseWith(bridge);
    await purchase.pay(order('app_id=1&sign=x'), 'alipay');
    expect(calls).toEqual(['alipay app_id=1&sign=x']);
    expect(started).toEqual(['VC1']);
    expect(toasts).toEqual(told);
  });

  it.each([
    ['a bad timestamp', order({ ...WX, timestamp: '17x' }), 'wxpay'],
    ['an order string for WeChat', order('app_id=1'), 'wxpay'],
    ['WeChat parameters for Alipay', order(WX), 'alipay'],
  ] as const)('%s: no poll, no SDK, "订单已取消"', async (_name, answer, payType) => {
    const { bridge, calls } = fakeBridge();
    const { purchase, toasts, started } = purchaseWith(bridge);
    // The answer is checked against the pay type before anything starts, so a mismatch leaves both
    // the poll and the bridge untouched.
    await purchase.pay(answer, payType);
    expect(started).toEqual([]);
    expect(calls).toEqual([]);
    expect(toasts).toEqual([ORDER_CANCELLED]);
  });
});
