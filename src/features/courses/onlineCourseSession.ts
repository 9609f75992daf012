import { settings } from '@/config/settings';
import { isActionFailed } from '@/lib/api/errors';
import { listenToAppLifecycle } from '@/platform/appLifecycle';
import { createMediaPlayer } from '@/platform/mediaPlayer';
import { payment, type PaymentBridge } from '@/platform/payment';
import { isLoggedIn } from '@/session/session';
import { readStoredInt, writeStoredInt } from '@/session/keyValueStore';
import { reportRequestFailure } from '@/ui/loadErrors';
import { fetchCourseQueryOrder, postCourseChapterPlayLog, postCourseOrder } from './api';
import { notePurchase, readMark, watchPurchases } from './courseFreshness';
import { dismissCourseToasts, showCourseToast } from './courseToast';
import { OrderPoll } from './orderPoll';
import { CoursePlayback, type PlaybackDeps } from './playback';
import { CoursePurchase, ORDER_PAID, ORDER_TIMEOUT } from './purchase';
import { reloadCourseWithChapters } from './queries';
import type { CourseChapterRecord, CourseDetailRecord, PayType } from './records';

export interface SessionDeps {
  courseId: string;
  deviceId: string;
  /** The first load's answers: the session shows them from the start. */
  first: { course: CourseDetailRecord; chapters: readonly CourseChapterRecord[] };
  /** What the first load was asked under (`readMark` as it went out). */
  firstMark: string;
  /** A guest tapped a locked chapter. */
  openLogin: () => void;
  /** The buy button or a locked chapter of a logged-in user: the sheet, or the login question. */
  openPurchase: () => void;
  bridge?: PaymentBridge;
  createPlayer?: PlaybackDeps['createPlayer'];
  toast?: (text: string) => void;
}

/** Whether a read of the course came back; a failure carries its error. */
type ReadOutcome = { ok: true } | { ok: false; error: unknown };

/**
 * Everything the online course detail holds while it is open: the course as
 * shown (bought in place once paid), the chapters and their player, the pay
 * type, the orders, their poll and payments. `subscribe` tells each change;
 * `close` is the screen's end, in the order the screen's close asks.
 *
 * The course shown is the one read last, under the login and the purchases
 * known then (`readMark`). A login or a purchase on another screen makes it
 * stale: it is read again when another screen bought it, when the screen comes
 * back on top, and before a purchase is offered, so a bought course is never
 * offered for sale again.
 */
export class OnlineCourseSession {
  course: CourseDetailRecord;
  payType: PayType = '';
  readonly playback: CoursePlayback;
  private readonly courseId: string;
  private readonly toast: (text: string) => void;
  private readonly poll: OrderPoll;
  private readonly purchase: CoursePurchase;
  /** What the course shown was read under; undefined when a read that mattered failed. */
  private mark: string | undefined;
  private reading: Promise<ReadOutcome> | undefined;
  /** "购买成功" was told: the course is bought here, by the poll or by a read. */
  private confirmed = false;
  private stopLifecycle: (() => void) | undefined;
  private stopWatchingPurchases: (() => void) | undefined;
  private closed = false;
  private version = 0;
  private readonly watchers = new Set<() => void>();
  private readonly sheets = new Set<() => void>();

  constructor(deps: SessionDeps) {
    const toast = deps.toast ?? showCourseToast;
    this.courseId = deps.courseId;
    this.toast = toast;
    this.course = deps.first.course;
    this.mark = deps.firstMark;
    this.playback = new CoursePlayback({
      courseId: deps.courseId,
      deviceId: deps.deviceId,
      createPlayer: deps.createPlayer ?? createMediaPlayer,
      loggedIn: isLoggedIn,
      isPay: () => this.course.is_pay,
      readPosition: readStoredInt,
      writePosition: writeStoredInt,
      sendPlayLog: (log) => {
        postCourseChapterPlayLog(log).then(
          (answer) => console.debug('course_chapter_play_log', answer),
          () => undefined,
        );
      },
      openLogin: deps.openLogin,
      openPurchase: deps.openPurchase,
    });
    this.playback.subscribe(() => this.changed());
    this.poll = new OrderPoll({
      query: (orderNumber) => fetchCourseQueryOrder({ orderNumber }),
      onPaid: () => this.confirmPaid(),
      // The poll's end is not the payment's: the course itself says whether it was bought.
      onTimeout: () => void this.judgeByCourse(ORDER_TIMEOUT),
    });
    this.purchase = new CoursePurchase({
      bridge: deps.bridge ?? payment,
      poll: this.poll,
      toast,
      universalLink: settings.weChatUniversalLink,
      // Paid after the poll gave up: no answer of the poll will say so any more.
      onSdkPaid: () => {
        if (!this.poll.running) void this.judgeByCourse();
      },
    });
    this.playback.setChapters(deps.first.chapters);
  }

  subscribe = (watcher: () => void): (() => void) => {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  };

  getVersion = (): number => this.version;

  private changed(): void {
    if (this.closed) return;
    this.version++;
    for (const watcher of [...this.watchers]) watcher();
  }

  /**
   * Starts following the app's lifecycle (paused keeps the position, resumed is logged) and
   * the purchases of other screens. Made during a render, the session takes on nothing
   * outside itself before this.
   */
  start(): void {
    if (this.stopLifecycle || this.closed) return;
    this.stopLifecycle = listenToAppLifecycle((change) => {
      if (change === 'paused') this.playback.save();
      else console.debug('切换到了前台');
    });
    this.stopWatchingPurchases = watchPurchases((courseId) => {
      if (courseId === this.courseId && this.showsUnbought()) void this.reread();
    });
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** A course and its chapters as read again, applied together. */
  private apply(course: CourseDetailRecord, chapters: readonly CourseChapterRecord[]): void {
    if (this.closed) return;
    // Bought here and not yet known to an answer asked before: stays bought.
    const bought = this.course.is_pay;
    this.course = bought && !course.is_pay ? { ...course, is_pay: true } : course;
    this.playback.setChapters(chapters);
    this.changed();
  }

  private showsUnbought(): boolean {
    return !this.course.is_pay;
  }

  private isStale(): boolean {
    return this.mark !== readMark(this.courseId);
  }

  /**
   * Reads the course and its chapters again and applies them together. One
   * read at a time: a second caller shares the one on its way.
   */
  reread(): Promise<ReadOutcome> {
    if (this.reading) return this.reading;
    const mark = readMark(this.courseId);
    const reading = reloadCourseWithChapters(this.courseId).then(
      ([course, chapters]): ReadOutcome => {
        if (!this.closed) {
          this.mark = mark;
          this.apply(course.data, chapters.data);
        }
        return { ok: true };
      },
      (error: unknown): ReadOutcome => ({ ok: false, error }),
    );
    this.reading = reading;
    void reading.finally(() => {
      if (this.reading === reading) this.reading = undefined;
    });
    return reading;
  }

  /** A read the user waits for (a pull to refresh, say): its failure is told once. */
  async refresh(): Promise<boolean> {
    const outcome = await this.reread();
    if (!outcome.ok && !this.closed) reportRequestFailure(outcome.error);
    return outcome.ok;
  }

  /** The screen is on top again (after a screen over it closed): a stale course is read again. */
  returnedOnTop(): void {
    if (!this.closed && this.showsUnbought() && this.isStale()) void this.refresh();
  }

  /**
   * Offers the purchase (`offer`) only for a course known unbought: one read
   * since a login or a purchase elsewhere first, and nothing when it says bought.
   */
  offerPurchase(offer: () => void): void {
    if (this.closed || !this.showsUnbought()) return;
    if (!this.isStale()) {
      offer();
      return;
    }
    void this.refresh().then((ok) => {
      if (ok && !this.closed && this.showsUnbought()) offer();
    });
  }

  /** The order's poll or a read of the course saw it paid: bought here, told once. */
  private confirmPaid(): void {
    if (this.closed || this.confirmed) return;
    this.confirmed = true;
    this.purchase.markPaid();
    this.course = { ...this.course, is_pay: true };
    notePurchase(this.courseId);
    this.mark = readMark(this.courseId);
    this.changed();
    this.toast(ORDER_PAID);
  }

  /**
   * Without a paid answer from the poll: the course, read once more, tells whether the
   * payment went through; else `otherwise` is told. A read that fails leaves the course
   * to be read before it is offered again.
   */
  private async judgeByCourse(otherwise?: string): Promise<void> {
    if (this.closed || this.confirmed) return;
    const outcome = await this.reread();
    if (this.closed || this.confirmed) return;
    if (!outcome.ok) this.mark = undefined;
    if (this.course.is_pay) this.confirmPaid();
    else if (otherwise) this.toast(otherwise);
  }

  choosePayType(payType: PayType): void {
    this.payType = payType;
    this.changed();
  }

  /**
   * "立即支付": sends the order for the pay type. The answer is the screen's
   * whatever became of the sheet meanwhile: a made order closes a sheet still
   * open, is polled and handed to the SDK; a refusal's "msg" (or a failed
   * request) is told, and an open sheet stays for another try.
   */
  order = async (payType: PayType): Promise<void> => {
    let answer: unknown;
    try {
      answer = await postCourseOrder({ courseId: this.courseId, payType });
    } catch (error) {
      if (this.closed) return;
      if (isActionFailed(error)) this.toast(error.message);
      else reportRequestFailure(error);
      return;
    }
    if (this.closed) return;
    for (const close of [...this.sheets]) close();
    void this.purchase.pay(answer, payType);
  };

  /** An open purchase sheet: it goes when an order is made and when the screen closes. */
  holdSheet(close: () => void): () => void {
    this.sheets.add(close);
    return () => this.sheets.delete(close);
  }

  close(): void {
    if (this.closed) return;
    this.playback.close();
    this.stopLifecycle?.();
    this.poll.close();
    this.purchase.close();
    this.stopWatchingPurchases?.();
    this.closed = true;
    for (const close of [...this.sheets]) close();
    this.sheets.clear();
    this.watchers.clear();
    dismissCourseToasts();
  }
}
