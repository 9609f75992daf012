import { isOrderPaid } from './records';

export const ORDER_POLL_COUNT = 30;
export const ORDER_POLL_INTERVAL_MS = 1000;

export interface OrderPollDeps {
  /** One "course_query_order" for the order; answers are judged one by one, in any order. */
  query: (orderNumber: string) => Promise<unknown>;
  onPaid: () => void;
  onTimeout: () => void;
}

/**
 * Asks once a second whether an order is paid, 30 times at most, without
 * waiting for earlier answers; the 31st tick gives up. A paid answer stops
 * the poll and is told once per order, also when it comes after the poll
 * gave up; nothing is told after `close`.
 */
export class OrderPoll {
  private timer: ReturnType<typeof setInterval> | undefined;
  private closed = false;
  private readonly paidOrders = new Set<string>();

  constructor(private readonly deps: OrderPollDeps) {}

  get running(): boolean {
    return this.timer !== undefined;
  }

  start(orderNumber: string): void {
    if (this.closed) return;
    this.stop();
    let countdown = ORDER_POLL_COUNT;
    const timer = setInterval(() => {
      countdown -= 1;
      if (countdown < 0) {
        this.stopTimer(timer);
        this.deps.onTimeout();
        return;
      }
      this.deps.query(orderNumber).then(
        (answer) => {
          if (this.closed || !isOrderPaid(answer) || this.paidOrders.has(orderNumber)) return;
          this.paidOrders.add(orderNumber);
          this.stopTimer(timer);
          this.deps.onPaid();
        },
        // A query without a usable answer is one tick lost.
        () => undefined,
      );
    }, ORDER_POLL_INTERVAL_MS);
    this.timer = timer;
  }

  private stopTimer(timer: ReturnType<typeof setInterval>): void {
    clearInterval(timer);
    if (this.timer === timer) this.timer = undefined;
  }

  stop(): void {
    if (this.timer !== undefined) this.stopTimer(this.timer);
  }

  close(): void {
    this.closed = true;
    this.stop();
  }
}
