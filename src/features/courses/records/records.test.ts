/*
 * Pins down how the course records and payment answers are read. The list and detail answers are
 * parsed, written back and compared, then broken one field at a time to show that decoding throws.
 * The order answer is read more leniently: a bad one yields an outcome, not an exception. The
 * fixtures are shared, so a case spreads one and overrides a field instead of changing it.
 */
import { describe, expect, it } from 'vitest';
import { ordered } from '@test/keyOrder';
import { ApiDecodeError } from '@/lib/api/errors';
import {
  chapterPageToJson,
  courseAnswerToJson,
  coursePageToJson,
  enrollPageToJson,
  isOrderPaid,
  masterPageToJson,
  orderPageToJson,
  parseChapterPage,
  parseCourseAnswer,
  parseCoursePage,
  parseEnrollPage,
  parseMasterPage,
  parseOrderPage,
  readCourseOrderAnswer,
} from '.';

const MASTER = { id: 'M01', name: '王建国' };
const COURSE = {
  id: '101',
  master_id: 1,
  type: 1,
  title: '加盟开店全流程',
  cover: '/c.svg',
  describe: '随时学习',
  price: '99.00',
  original_price: '199.00',
  content: '<p>x</p>',
  study_num: 1200,
  sort: 100,
  create_time: '2025-06-28 09:00:00',
  master: MASTER,
};
const CHAPTER = {
  id: '1011',
  course_id: 101,
  title: '第一讲',
  cover: '/c.svg',
  url: '/demo/a.webm',
  duration: 10,
  type: 'video',
  is_audition: 2,
  audition_duration: 10,
  sort: 1,
  create_time: '2025-06-20 09:00:00',
  is_play: false,
  play_duration: 0,
};
const MASTER_RECORD = {
  id: 'M01',
  name: '王建国',
  cover: '/a.svg',
  label: '连锁经营,选址',
  describe: '讲师',
  create_time: '2025-06-01 10:00:00',
};
/**
 * Its course is COURSE with the id and type replaced, so course_id 201 and the nested id "201"
 * agree in value though one is a number and the other text.
 */
const ENROL = {
  id: '5',
  uid: 10001,
  course_id: 201,
  company: '某公司',
  trade: '餐饮',
  turnover: '100万',
  name: '张三',
  position: '店长',
  mobile: '13800138000',
  inviter: '无',
  create_time: '2025-06-28 10:00:00',
  course: { ...COURSE, id: '201', type: 2 },
};
const ORDER = {
  id: '1',
  uid: 10001,
  course_id: 102,
  order_number: 'VC1',
  price: '119.00',
  pay_type: 'wxpay',
  pay_status: 2,
  create_time: '2025-06-28 10:00:00',
  course: COURSE,
  pay_duration: 35,
};
/**
 * "count" follows the records given, and "pages" is always 1.
 */
const page = (...data: unknown[]) => ({ status: 'success', data, count: data.length, pages: 1 });
/**
 * Adds no "order" or "is_pay" of its own, so a case that leaves one out tests its absence.
 */
const detail = (extra: Record<string, unknown>) => ({
  status: 'success',
  data: { ...COURSE, ...extra },
});

describe('course records', () => {
  // Each row pairs a parser with the writer of the same record; crossing them would fail only at
  // run time, because the casts below drop their types.
  it.each([
    ['course_list', parseCoursePage, coursePageToJson, page(COURSE)],
    ['master_list', parseMasterPage, masterPageToJson, page(MASTER_RECORD)],
    ['course_chapter_list', parseChapterPage, chapterPageToJson, page(CHAPTER)],
    ['course_enroll_list', parseEnrollPage, enrollPageToJson, page(ENROL)],
    ['course_order_list', parseOrderPage, orderPageToJson, page(ORDER)],
    ['course', parseCourseAnswer, courseAnswerToJson, detail({ order: { id: 7 }, is_pay: true })],
  ] as const)('%s writes itself back in key order', (_name, parse, write, answer) => {
    // The rows' functions take different record types, so TypeScript cannot call the union of them
    // with one argument; the casts widen both to unknown.
    const written = (write as (v: unknown) => unknown)((parse as (v: unknown) => unknown)(answer));
    // The trip through JSON text compares what would really be sent. `ordered` is applied to both
    // sides because toEqual alone ignores the order of keys.
    expect(ordered(JSON.parse(JSON.stringify(written)))).toEqual(ordered(answer));
  });

  it.each([
    ['no "order"', detail({ is_pay: false })],
    ['"order" null', detail({ order: null, is_pay: false })],
  ])('a course with %s holds order id 0', (_name, answer) => {
    expect(parseCourseAnswer(answer).data.order).toEqual({ id: 0 });
    // The filled-in order must also be written, and in its place: after the course's own keys and
    // before "is_pay", even when the answer had no such key.
    expect(Object.keys(courseAnswerToJson(parseCourseAnswer(answer)).data)).toEqual([
      ...Object.keys(COURSE),
      'order',
      'is_pay',
    ]);
  });

  // A field set to undefined stands for a missing one. In the "study_num" row the first course is
  // good and only the second is bad, which shows that one record is enough to lose the page.
  it.each([
    ['a course without "master"', () => parseCoursePage(page({ ...COURSE, master: undefined }))],
    [
      'a course "study_num" as text',
      () => parseCoursePage(page(COURSE, { ...COURSE, study_num: '3' })),
    ],
    ['a detail without "is_pay"', () => parseCourseAnswer(detail({ order: null }))],
    ['a detail whose "is_pay" is 1', () => parseCourseAnswer(detail({ is_pay: 1 }))],
    [
      'a detail whose "order" id is text',
      () => parseCourseAnswer(detail({ order: { id: '7' }, is_pay: true })),
    ],
    ['a chapter "duration" of 9.5', () => parseChapterPage(page({ ...CHAPTER, duration: 9.5 }))],
    [
      'a chapter without "is_play"',
      () => parseChapterPage(page({ ...CHAPTER, is_play: undefined })),
    ],
    ['a master "label" null', () => parseMasterPage(page({ ...MASTER_RECORD, label: null }))],
    [
      'an order without "pay_duration"',
      () => parseOrderPage(page({ ...ORDER, pay_duration: undefined })),
    ],
    ['a page without "pages"', () => parseCoursePage({ status: 'success', data: [], count: 0 })],
  ])('%s fails the whole answer', (_name, decode) => {
    // `decode` is passed uncalled, so that the throw happens inside expect.
    expect(decode).toThrow(ApiDecodeError);
  });
});

const WX = {
  appid: 'wx0000000000000000',
  partnerid: '1900000109',
  prepayid: 'wxVC1',
  package: 'Sign=WXPay',
  noncestr: 'abcdefgh',
  timestamp: '1751248800',
  sign: 'SIGN',
};
/**
 * An answer whose order was made; only "data", the part for paying, varies between cases.
 */
const made = (data: unknown) => ({ status: 'success', msg: '下单成功', order_number: 'VC1', data });

describe('the order answer, read by pay type', () => {
  it('hands Alipay its order string and WeChat its seven texts with an integer timestamp', () => {
    expect(readCourseOrderAnswer(made('app_id=1&sign=x'), 'alipay')).toEqual({
      kind: 'alipay',
      orderNumber: 'VC1',
      orderString: 'app_id=1&sign=x',
    });
    expect(readCourseOrderAnswer(made(WX), 'wxpay')).toEqual({
      kind: 'wxpay',
      orderNumber: 'VC1',
      request: {
        appId: WX.appid,
        partnerId: WX.partnerid,
        prepayId: WX.prepayid,
        packageValue: WX.package,
        nonceStr: WX.noncestr,
        timestamp: 1751248800,
        sign: WX.sign,
      },
    });
  });

  // Each row has status "success", so none is a refusal. The 20 digits pass the digit pattern, but
  // as a number they exceed 9007199254740991 and are no safe integer. In the last row "x" would do
  // as an Alipay order string; the missing order number alone stops it.
  it.each([
    ['Alipay given an object', made(WX), 'alipay'],
    ['Alipay given an empty text', made(''), 'alipay'],
    ['WeChat given a text', made('app_id=1'), 'wxpay'],
    ['WeChat without "sign"', made({ ...WX, sign: undefined }), 'wxpay'],
    ['WeChat with a timestamp "17512x"', made({ ...WX, timestamp: '17512x' }), 'wxpay'],
    ['WeChat with a numeric timestamp', made({ ...WX, timestamp: 1751248800 }), 'wxpay'],
    [
      'WeChat with "timestamp" of 20 digits',
      made({ ...WX, timestamp: '12345678901234567890' }),
      'wxpay',
    ],
    ['no "order_number"', { status: 'success', data: 'x' }, 'alipay'],
  ] as const)('%s cannot be paid', (_name, answer, payType) => {
    expect(readCourseOrderAnswer(answer, payType).kind).toBe('unpayable');
  });

  it('a refusal carries its "msg"', () => {
    // The status is looked at before the pay type, so the empty choice does not matter here.
    expect(readCourseOrderAnswer({ status: 'fail', msg: '请选择支付方式' }, '')).toEqual({
      kind: 'refused',
      msg: '请选择支付方式',
    });
  });

  // The comparison is strict and looks at the top level only: the text "2" and a "pay_status"
  // inside "data" both count as unpaid.
  it.each([
    [{ status: 'success', pay_status: 2 }, true],
    [{ status: 'success', pay_status: 1 }, false],
    [{ status: 'fail', pay_status: 2 }, false],
    [{ status: 'success', pay_status: '2' }, false],
    [{ status: 'success', data: { pay_status: 2 } }, false],
    [null, false],
  ])('%j counts as paid: %s', (answer, paid) => {
    expect(isOrderPaid(answer)).toBe(paid);
  });
});
