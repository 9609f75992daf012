import { settings } from '@/config/settings';
import { listenToAppLifecycle } from '@/platform/appLifecycle';
import { createMediaPlayer } from '@/platform/mediaPlayer';
import { payment, type PaymentBridge } from '@/platform/payment';
import { isLoggedIn } from '@/session/session';
import { readStoredInt, writeStoredInt } from '@/session/keyValueStore';
import { fetchCourseQueryOrder, postCourseChapterPlayLog } from './api';
import { dismissCourseToasts, showCourseToast } from './courseToast';
import { OrderPoll } from './orderPoll';
import { CoursePlayback, type PlaybackDeps } from './playback';
import { CoursePurchase, ORDER_PAID, ORDER_TIMEOUT } from './purchase';
import type { CourseChapterRecord, CourseDetailRecord, PayType } from './records';

export interface SessionDeps {
  courseId: string;
  deviceId: string;
  /** A guest tapped a locked chapter. */
  openLogin: () => void;
  /** The buy button or a locked chapter of a logged-in user: the sheet, or the login question. */
  openPurchase: () => void;
  bridge?: PaymentBridge;
  createPlayer?: PlaybackDeps['createPlayer'];
  toast?: (text: string) => void;
}

/**
 * Everything the online course detail holds while it is open: the course as
 * shown (bought in place once paid), the chapters and their player, the pay
 * type, the order poll and the payments. `subscribe` tells each change;
 * `close` is the screen's end, in the order the screen's close asks.
 */
export class OnlineCourseSession {
  course: CourseDetailRecord | undefined;
  payType: PayType = '';
  readonly playback: CoursePlayback;
  private readonly poll: OrderPoll;
  private readonly purchase: CoursePurchase;
  private stopLifecycle: (() => void) | undefined;
  private closed = false;
  private version = 0;
  private readonly watchers = new Set<() => void>();
  private readonly closers = new Set<() => void>();

  constructor(deps: SessionDeps) {
    const toast = deps.toast ?? showCourseToast;
    this.playback = new CoursePlayback({
      courseId: deps.courseId,
      deviceId: deps.deviceId,
      createPlayer: deps.createPlayer ?? createMediaPlayer,
      loggedIn: isLoggedIn,
      isPay: () => this.course?.is_pay === true,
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
      onPaid: () => {
        this.purchase.markPaid();
        if (this.course) this.course = { ...this.course, is_pay: true };
        this.changed();
        toast(ORDER_PAID);
      },
      onTimeout: () => toast(ORDER_TIMEOUT),
    });
    this.purchase = new CoursePurchase({
      bridge: deps.bridge ?? payment,
      poll: this.poll,
      toast,
      universalLink: settings.weChatUniversalLink,
    });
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

  /** Starts following the app's lifecycle: paused keeps the position, resumed is logged. */
  start(): void {
    if (this.stopLifecycle || this.closed) return;
    this.stopLifecycle = listenToAppLifecycle((change) => {
      if (change === 'paused') this.playback.save();
      else console.debug('切换到了前台');
    });
  }

  /** A course and its chapters as answered (first load or refresh), applied together. */
  apply(course: CourseDetailRecord, chapters: readonly CourseChapterRecord[]): void {
    if (this.closed) return;
    // Bought here and not yet known to an answer asked before: stays bought.
    const bought = this.course?.is_pay === true;
    this.course = bought && !course.is_pay ? { ...course, is_pay: true } : course;
    this.playback.setChapters(chapters);
    this.changed();
  }

  choosePayType(payType: PayType): void {
    this.payType = payType;
    this.changed();
  }

  /** An order was made ("success"): poll it and pay it with the chosen SDK. */
  pay(answer: unknown, payType: PayType): void {
    if (this.closed) return;
    void this.purchase.pay(answer, payType);
  }

  /** Something that must end with the screen (an open sheet). */
  onClose(closer: () => void): () => void {
    this.closers.add(closer);
    return () => this.closers.delete(closer);
  }

  get isClosed(): boolean {
    return this.closed;
  }

  close(): void {
    if (this.closed) return;
    this.playback.close();
    this.stopLifecycle?.();
    this.poll.close();
    this.purchase.close();
    this.closed = true;
    for (const closer of [...this.closers]) closer();
    this.closers.clear();
    this.watchers.clear();
    dismissCourseToasts();
  }
}
