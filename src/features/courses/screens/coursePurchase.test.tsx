/*
 * Follows a purchase from the buy button to the "已购买" state against the demo back-end, with the
 * cashier dialog standing for the payment app. The first tests cover the order, its poll and a
 * payment that comes late; they run on fake timers because the poll lasts half a minute. The rest
 * cover a screen that was hidden while the account or the purchase changed. Counting requests is
 * the main tool throughout: it shows that one order is made and that the course is read again only
 * when there is cause.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@mock/node';
import { api } from '@mock/http';
import { courseDemo } from '@mock/courses/handlers';
import { installDemoPaymentControl } from '@mock/courses/paymentControl';
import { setDemoPaymentControl } from '@/platform/payment';
import { noticeStore } from '@/ui/notices';
import { renderRoute } from '@test/renderRoute';
import { logInDemoAccount } from '@test/demoSession';
import { recordTraffic } from '@test/traffic';
import { SEED_USER } from '@mock/auth/users';
import { notePurchase } from '../courseFreshness';
import { showCourseToast } from '../courseToast';
import { ORDER_PAID, ORDER_TIMEOUT } from '../purchase';

vi.mock('../courseToast', () => ({ showCourseToast: vi.fn(), dismissCourseToasts: vi.fn() }));

beforeEach(() => {
  // The mock is made once for the whole module, so calls from an earlier test would otherwise
  // satisfy a later expectation.
  vi.mocked(showCourseToast).mockClear();
  // "确认支付" in the cashier marks the order paid on the demo back-end, as in the browser.
  installDemoPaymentControl();
});
afterEach(() => setDemoPaymentControl(undefined));

const buyButton = () => screen.getByTestId('buy-button');
const cashier = () => screen.findByRole('dialog', { name: '模拟收银台' });

/** Holds every "course_order" answer until released; the order is then made as usual. */
function holdOrders(): () => void {
  let release: () => void = () => undefined;
  // The promise runs its function at once, so `release` is already the real resolver when it is
  // returned.
  const gate = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.post(api('course_order'), async () => {
      await gate;
      // Returning nothing lets msw pass the request on to the next matching handler, here the demo
      // back-end's own.
      return undefined;
    }),
  );
  return () => release();
}

/** The demo account buys course 101 on the back-end, as another screen's payment would. */
function paidOnServer(courseId: string): void {
  // This writes the order straight into the demo data. No request is sent and no purchase is
  // noted, so an open screen cannot learn of it until it reads the course again.
  courseDemo.change((s) => {
    s.orders.push({
      id: s.nextId++,
      uid: SEED_USER.id,
      course_id: courseId,
      order_number: `VCPAID${courseId}`,
      pay_type: 'alipay',
      pay_status: 2,
      pay_key: `paid-${courseId}`,
      price: '99.00',
      create_time: '2025-07-01 10:00:00',
    });
  });
}

/** A guest's screen of 101, covered while the demo account logs in and buys 101 on the back-end. */
async function guestScreenCoveredWhileBought() {
  // Recording starts before the screen opens, so the first read of the course is number one in the
  // callers' counts. The screen is covered before the login, and each caller decides what happens
  // next.
  const traffic = recordTraffic();
  const view = await renderRoute('online_course_detail', '101');
  await screen.findByTestId('course-info');
  view.cover(true);
  logInDemoAccount();
  paidOnServer('101');
  return { traffic, view };
}

async function openSheetAndPay(payType: 'alipay' | 'wxpay'): Promise<void> {
  fireEvent.click(buyButton());
  fireEvent.click(await screen.findByTestId(`pay-${payType}`));
  fireEvent.click(screen.getByTestId('pay-now'));
}

describe('purchase: the order and its poll', () => {
  // With `shouldAdvanceTime` the fake clock also moves along with real time, which `waitFor` and
  // the `find` queries need; the tests jump ahead by hand for the poll.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it.each([
    ['"取消" before the answer', false],
    ['"取消", then the sheet opened again and "立即支付" tapped again', true],
  ])(
    '%s: the order made opens the cashier and its poll; one order, and the course ends bought',
    async (_name, tapAgain) => {
      // The hold must be in place before the payment tap, as "取消" has to fall between sending the
      // order and its answer.
      const release = holdOrders();
      const traffic = recordTraffic();
      await renderRoute('online_course_detail', '101', { token: true });
      await screen.findByTestId('course-info');
      await openSheetAndPay('alipay');
      fireEvent.click(within(screen.getByTestId('purchase-sheet')).getByText('取消'));
      await waitFor(() => expect(screen.queryByTestId('purchase-sheet')).toBeNull());
      if (tapAgain) {
        fireEvent.click(buyButton());
        // The first order is still held at this point, so this tap must join it or be dropped; the
        // count of one below proves that no second order went out.
        fireEvent.click(await screen.findByTestId('pay-now'));
      }
      release();
      fireEvent.click(within(await cashier()).getByText('确认支付'));
      // The made order closed a sheet opened meanwhile.
      await waitFor(() => expect(screen.queryByTestId('purchase-sheet')).toBeNull());
      // The poll asks about once a second, so this step brings it to its next query after the
      // payment.
      await vi.advanceTimersByTimeAsync(1000);
      await waitFor(() => expect(buyButton()).toHaveTextContent('已购买'));
      expect(traffic.starts('course_order')).toHaveLength(1);
      expect(traffic.starts('course_query_order').length).toBeGreaterThan(0);
      expect(showCourseToast).toHaveBeenCalledWith(ORDER_PAID);
    },
  );

  // The order query is made to answer "not paid" in both rows, so the poll cannot end early. What
  // differs is the cashier choice, and with it what the final read of the course finds.
  it.each([
    ['paid, though the order query never said so', '确认支付', '已购买', ORDER_PAID],
    ['not paid', '无响应', '立即购买', ORDER_TIMEOUT],
  ])(
    'the poll gives up after 30 queries; the course read once more tells: %s',
    async (_name, choice, button, told) => {
      // An order query that lags behind the payment.
      server.use(
        http.get(api('course_query_order'), () =>
          HttpResponse.json({ status: 'success', msg: '查询成功', pay_status: 1 }),
        ),
      );
      const traffic = recordTraffic();
      await renderRoute('online_course_detail', '101', { token: true });
      await screen.findByTestId('course-info');
      await openSheetAndPay('alipay');
      fireEvent.click(within(await cashier()).getByText(choice));
      // Thirty queries in 30,000 ms use up the poll, and the course has still been read just once,
      // on opening. The next 1,000 ms bring the second read, which settles the outcome.
      await vi.advanceTimersByTimeAsync(30_000);
      expect(traffic.starts('course_query_order')).toHaveLength(30);
      expect(traffic.starts('course')).toHaveLength(1);
      await vi.advanceTimersByTimeAsync(1000);
      await waitFor(() => expect(showCourseToast).toHaveBeenCalledWith(told));
      expect(traffic.starts('course')).toHaveLength(2);
      expect(buyButton()).toHaveTextContent(button);
      // The toast told must be the only verdict: a paid course must not have shown the timeout
      // first, nor the other way round.
      expect(vi.mocked(showCourseToast).mock.calls.flat()).not.toContain(
        told === ORDER_PAID ? ORDER_TIMEOUT : ORDER_PAID,
      );
      // Only an unbought course offers the sheet again.
      fireEvent.click(buyButton());
      await vi.advanceTimersByTimeAsync(100);
      // One comparison covers both rows: the sheet must be there when the button says "立即购买" and
      // must be absent when it says "已购买".
      expect(screen.queryByTestId('purchase-sheet') !== null).toBe(button === '立即购买');
      expect(traffic.starts('course_order')).toHaveLength(1);
    },
  );
});

describe('purchase: paid after the poll gave up', () => {
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it('WeChat says paid once "支付超时" was told: the course, read once more, shows "已购买"', async () => {
    const traffic = recordTraffic();
    await renderRoute('online_course_detail', '101', { token: true });
    await screen.findByTestId('course-info');
    await openSheetAndPay('wxpay');
    // The dialog is kept so that it can be confirmed after the poll has ended.
    const slow = await cashier();
    // 30 seconds of queries and one more for the final read, as in the test above.
    await vi.advanceTimersByTimeAsync(31_000);
    await waitFor(() => expect(showCourseToast).toHaveBeenCalledWith(ORDER_TIMEOUT));
    expect(buyButton()).toHaveTextContent('立即购买');
    fireEvent.click(within(slow).getByText('确认支付'));
    await waitFor(() => expect(buyButton()).toHaveTextContent('已购买'));
    expect(showCourseToast).toHaveBeenLastCalledWith(ORDER_PAID);
    // Three reads: on opening, when the poll gave up, and after the late payment.
    expect(traffic.starts('course')).toHaveLength(3);
  });
});

describe('a course screen covered by a login', () => {
  // The last column is what happens while the screen is covered. Course 102 already belongs to the
  // demo account, so the login alone is enough; 101 has to be bought and noted first.
  it.each([
    ['bought before, by the account logged in', '102', () => undefined],
    ['bought on a screen over it', '101', () => (paidOnServer('101'), notePurchase('101'))],
  ])(
    '%s: read again, it shows "已购买" on top again and sells nothing',
    async (_name, courseId, meanwhile) => {
      const traffic = recordTraffic();
      const view = await renderRoute('online_course_detail', courseId);
      await screen.findByTestId('course-info');
      expect(buyButton()).toHaveTextContent('立即购买');
      view.cover(true);
      logInDemoAccount();
      meanwhile();
      view.cover(false);
      await waitFor(() => expect(buyButton()).toHaveTextContent('已购买'));
      fireEvent.click(buyButton());
      // Absence cannot be awaited, so the test gives a wrongly opened sheet 50 ms of real time to
      // appear. No fake timers are running in this group.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(screen.queryByTestId('purchase-sheet')).toBeNull();
      // One read as a guest and one after the login. In the second row both the noted purchase and
      // the return give cause to read, yet together they may cost only one.
      expect(traffic.starts('course')).toHaveLength(2);
      expect(traffic.starts('course_order')).toHaveLength(0);
    },
  );

  // The screen is not uncovered in this test, so the second read can come only from the noted
  // purchase.
  it('bought elsewhere while covered: read at once, before it is on top again', async () => {
    const { traffic } = await guestScreenCoveredWhileBought();
    notePurchase('101');
    await waitFor(() => expect(traffic.starts('course')).toHaveLength(2));
    await waitFor(() => expect(buyButton()).toHaveTextContent('已购买'));
  });

  it('a read on return that fails is told; "立即购买" then reads first and sells nothing bought', async () => {
    const { traffic, view } = await guestScreenCoveredWhileBought();
    // Set after the first read has been answered and limited to one use: it fails the read on
    // return, and the next one reaches the demo back-end again.
    server.use(
      http.get(api('course'), () => HttpResponse.text('oops', { status: 500 }), { once: true }),
    );
    view.cover(false);
    await waitFor(() =>
      expect(noticeStore.notices.map((n) => n.message)).toEqual(['网络异常，请稍后重试']),
    );
    // The failed read leaves the old button in place although the course is already bought. The
    // tap must therefore check with the back-end before it offers the sheet.
    expect(buyButton()).toHaveTextContent('立即购买');
    fireEvent.click(buyButton());
    await waitFor(() => expect(buyButton()).toHaveTextContent('已购买'));
    // Opening, the failed return and the tap make three.
    expect(traffic.starts('course')).toHaveLength(3);
    expect(screen.queryByTestId('purchase-sheet')).toBeNull();
    expect(traffic.starts('course_order')).toHaveLength(0);
  });

  // The counterpart of the tests above: covering alone, with the same account and no purchase,
  // must cost no request.
  it('nothing changed while covered: no read on return', async () => {
    const traffic = recordTraffic();
    const view = await renderRoute('online_course_detail', '101', { token: true });
    await screen.findByTestId('course-info');
    view.cover(true);
    view.cover(false);
    fireEvent.click(buyButton());
    expect(await screen.findByTestId('purchase-sheet')).toBeInTheDocument();
    expect(traffic.starts('course')).toHaveLength(1);
  });
});
