import type { PaymentBridge } from '@/platform/payment';
import type { OrderPoll } from './orderPoll';
import { readCourseOrderAnswer, type PayType } from './records';

export const ORDER_CANCELLED = '订单已取消';
export const ORDER_TIMEOUT = '支付超时';
export const ORDER_PAID = '购买成功，快去学习吧！';

export interface PurchaseDeps {
  bridge: PaymentBridge;
  poll: OrderPoll;
  toast: (text: string) => void;
  universalLink: string;
  /** The SDK said the payment went through; the server's word on it is still to come. */
  onSdkPaid?: () => void;
}

/**
 * One screen's purchases: hands a made order to the chosen SDK and tells a
 * payment that did not go through. Only the poll marks the course bought;
 * once it has, no SDK answer is told any more. A WeChat subscription lasts
 * from just before its payment to its first response (or the screen's close).
 */
export class CoursePurchase {
  private paid = false;
  private closed = false;
  private endWeChat: (() => void) | undefined;

  constructor(private readonly deps: PurchaseDeps) {}

  /** The poll saw the order paid. */
  markPaid(): void {
    this.paid = true;
    this.stopListening();
  }

  private stopListening(): void {
    const end = this.endWeChat;
    this.endWeChat = undefined;
    end?.();
  }

  private sdkPaid(): void {
    if (!this.closed && !this.paid) this.deps.onSdkPaid?.();
  }

  private cancelled(): void {
    if (!this.closed && !this.paid) this.deps.toast(ORDER_CANCELLED);
  }

  /**
   * After "course_order" said "success": polls the order and pays it. An
   * answer whose payment part does not fit the pay type starts nothing.
   */
  async pay(answer: unknown, payType: PayType): Promise<void> {
    const outcome = readCourseOrderAnswer(answer, payType);
    if (outcome.kind === 'refused' || outcome.kind === 'unpayable') {
      this.cancelled();
      return;
    }
    this.deps.poll.start(outcome.orderNumber);
    const { bridge } = this.deps;
    if (outcome.kind === 'alipay') {
      try {
        const result = await bridge.alipayPay(outcome.orderString);
        if (result.resultStatus !== '9000') this.cancelled();
        else this.sdkPaid();
      } catch {
        this.cancelled();
      }
      return;
    }
    this.stopListening();
    try {
      await bridge.wechatRegister(outcome.request.appId, this.deps.universalLink);
      if (this.closed) return;
      this.endWeChat = bridge.onWechatResponse((response) => {
        this.stopListening();
        if (response.errCode !== 0) this.cancelled();
        else this.sdkPaid();
      });
      await bridge.wechatPay(outcome.request);
    } catch {
      this.stopListening();
      this.cancelled();
    }
  }

  close(): void {
    this.closed = true;
    this.stopListening();
  }
}
