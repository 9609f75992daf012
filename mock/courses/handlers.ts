/*
 * Answers the course requests of the demo: teachers, courses, chapters, orders, enrolments and
 * play progress. Courses and chapters come from fixed seeds, while what a user does is kept in
 * courseDemo, which the write handlers change and the read handlers look up again. A purchase
 * starts as an order with pay_status 1, the demo cashier's request finds it by pay_key and sets 2,
 * and from then on the course counts as bought. Handlers that return undefined pass the request on
 * to the next match, so registration order matters.
 */
import { delay, http, HttpResponse } from 'msw';
import { z } from 'zod';
import { settings } from '@/config/settings';
import { defineDemoState } from '@mock/areaState';
import { hasUnknownToken, userOf } from '@mock/db';
import { api, envelope, fail, paged, query, reLogin, success } from '@mock/http';
import {
  BOUGHT_COURSE_ID,
  BROKEN_COURSE_ID,
  demoChapters,
  demoCourseAds,
  demoMasters,
  demoOfflineCourses,
  demoOnlineCourses,
  type CourseJson,
} from './seed';
import { SEED_USER } from '@mock/auth/users';
import { moreSeededOrders, moreSeededPlayLogs } from './userSeed';

/**
 * pay_status is 1 for an order just made and 2 for a paid one; ownership checks and the order list
 * count just the latter.
 */
const orderSchema = z.object({
  id: z.int(),
  uid: z.int(),
  course_id: z.string(),
  order_number: z.string(),
  pay_type: z.enum(['alipay', 'wxpay']),
  pay_status: z.int(),
  /** The Alipay order string or the WeChat prepay id the cashier confirms the order by. */
  pay_key: z.string(),
  price: z.string(),
  create_time: z.string(),
});
type DemoOrder = z.infer<typeof orderSchema>;

const enrolmentSchema = z.object({
  id: z.int(),
  uid: z.int(),
  course_id: z.string(),
  fields: z.record(z.string(), z.string()),
  create_time: z.string(),
});

/**
 * One entry per report, not per chapter: reports are appended, so their order in the array is the
 * order in time.
 */
const playLogSchema = z.object({
  uid: z.int(),
  course_id: z.string(),
  chapter_id: z.string(),
  play_duration: z.int(),
});

/** Orders (twelve seeded for the demo account, "102" to "113"), enrolments and play logs as told. */
export const courseDemo = defineDemoState(
  'courses',
  z.object({
    orders: z.array(orderSchema),
    enrolments: z.array(enrolmentSchema),
    playLogs: z.array(playLogSchema),
    nextId: z.int(),
  }),
  () => ({
    orders: [
      {
        id: 1,
        uid: SEED_USER.id,
        course_id: BOUGHT_COURSE_ID,
        order_number: 'VC2025062800001',
        pay_type: 'wxpay' as const,
        pay_status: 2,
        pay_key: 'wxVC2025062800001',
        price: demoOnlineCourses[1].price,
        create_time: '2025-06-28 10:00:00',
      },
      ...moreSeededOrders(),
    ],
    enrolments: [],
    playLogs: moreSeededPlayLogs(),
    nextId: 2 + moreSeededOrders().length,
  }),
);

const allCourses = (): CourseJson[] => [...demoOnlineCourses, ...demoOfflineCourses];
/**
 * A null id, from a request without the parameter, matches no course, so callers get undefined and
 * must handle it.
 */
const courseById = (id: string | null) => allCourses().find((c) => c.id === id);
/** Without a type the list mixes both kinds, as the my tab's "老板学习" shows them. */
const mixedCourses = (): CourseJson[] =>
  demoOnlineCourses.flatMap((c, i) => {
    // Pairs the two lists by index: online 0, offline 0, online 1 and so on. The online list sets
    // the length, so an offline course beyond its end would not show up in the mixed list.
    const offline = demoOfflineCourses[i];
    return offline ? [c, offline] : [c];
  });
/**
 * An order still at pay_status 1 does not count, so an abandoned payment neither unlocks the
 * course nor blocks a new order.
 */
const paidOrder = (uid: number, courseId: string) =>
  courseDemo
    .get()
    .orders.find((o) => o.uid === uid && o.course_id === courseId && o.pay_status === 2);
/**
 * Real time in UTC, not the fixed NOW, as "YYYY-MM-DD HH:MM:SS".
 */
const stamp = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** A write that needs the user: an unknown token is an expired session, none a refusal. */
function writer(request: Request): { uid: number } | Response {
  if (hasUnknownToken(request)) return reLogin();
  const user = userOf(request);
  if (!user) return fail('请先登录');
  // Callers test the result with instanceof Response and return a refusal as it is; otherwise they
  // write under this uid.
  return { uid: user.id };
}

/**
 * The last report wins, not the longest: after reports of 40 and then 25 the answer is 25. A
 * guest, or a chapter without reports, gets 0.
 */
function playedBy(uid: number | undefined, chapterId: string): number {
  if (uid === undefined) return 0;
  const logs = courseDemo.get().playLogs.filter((l) => l.uid === uid && l.chapter_id === chapterId);
  return logs.length > 0 ? logs[logs.length - 1].play_duration : 0;
}

/** How long the demo takes over an order in the browser, as a payment server does. */
export const DEMO_ORDER_LATENCY_MS = 1000;

/**
 * The browser's demo answers an order after a while, so the busy "立即支付" and a
 * "取消" before the answer can be seen and tried; then the order is made as below.
 * Tests under Node get it at once.
 */
export const courseBrowserHandlers = [
  http.post(api('course_order'), async () => {
    // Waits, then answers nothing, which lets msw go on to the next handler for the same request.
    // These handlers therefore have to be registered before courseHandlers, or the order is
    // answered without the wait.
    await delay(DEMO_ORDER_LATENCY_MS);
    return undefined;
  }),
];

export const courseHandlers = [
  // The course home's position; every other position is the home area's.
  http.get(api('ad_list'), ({ request }) => {
    const q = query(request);
    // Returning undefined leaves other positions to the handler that comes after this one.
    if (q.get('cateid') !== '1153') return undefined;
    return paged(demoCourseAds, q, 0);
  }),

  http.get(api('master_list'), ({ request }) => paged(demoMasters, query(request), 10)),

  http.get(api('master'), ({ request }) => {
    const master = demoMasters.find((m) => m.id === query(request).get('id'));
    return master ? envelope(master) : fail('讲师不存在');
  }),

  http.get(api('course_list'), ({ request }) => {
    const q = query(request);
    const type = q.get('type');
    const masterId = q.get('master_id');
    let list =
      type === '2' ? demoOfflineCourses : type === '1' ? demoOnlineCourses : mixedCourses();
    // The filter takes the teacher's text id while courses hold a number: master_id 3 becomes
    // "M03" for the comparison. A missing or empty parameter skips the filter.
    if (masterId)
      list = list.filter((c) => `M${String(c.master_id).padStart(2, '0')}` === masterId);
    return paged(list, q, 10);
  }),

  http.get(api('course'), ({ request }) => {
    const id = query(request).get('id');
    if (id === BROKEN_COURSE_ID) {
      // Drops master from an otherwise complete course and puts the requested id on it, which
      // gives a successful answer with one field missing.
      const { master: _m, ...rest } = demoOnlineCourses[0];
      return envelope({ ...rest, id, order: null });
    }
    const found = courseById(id);
    if (!found) return fail('课程不存在');
    const user = userOf(request);
    const order = user ? paidOrder(user.id, found.id) : undefined;
    // A guest's answer has no "order"; a user without one gets null.
    const orderPart = user ? { order: order ? { id: order.id } : null } : {};
    return envelope({ ...found, ...orderPart, is_pay: order !== undefined });
  }),

  http.get(api('course_chapter_list'), ({ request }) => {
    const q = query(request);
    const uid = userOf(request)?.id;
    // The user's own progress replaces whatever the seed holds. A guest has no uid, so chapters
    // come out at 0 and not played.
    const chapters = demoChapters(q.get('course_id') ?? '').map((c) => ({
      ...c,
      play_duration: playedBy(uid, c.id),
      is_play: playedBy(uid, c.id) > 0,
    }));
    return paged(chapters, q, 10);
  }),

  http.post(api('course_chapter_play_log'), ({ request }) => {
    const who = writer(request);
    if (who instanceof Response) return who;
    const q = query(request);
    // A missing value becomes 0 and is accepted, while "abc" and "12.5" fail the integer test, as
    // the state's schema holds whole numbers.
    const playDuration = Number(q.get('play_duration'));
    if (!q.get('chapter_id') || !Number.isInteger(playDuration)) return fail('参数错误');
    courseDemo.change((s) => {
      s.playLogs.push({
        uid: who.uid,
        course_id: q.get('course_id') ?? '',
        chapter_id: q.get('chapter_id') ?? '',
        play_duration: playDuration,
      });
    });
    return success({ msg: '记录成功' });
  }),

  http.post(api('course_order'), ({ request }) => {
    const who = writer(request);
    if (who instanceof Response) return who;
    const q = query(request);
    const payType = q.get('pay_type');
    if (payType !== 'alipay' && payType !== 'wxpay') return fail('请选择支付方式');
    const found = courseById(q.get('course_id'));
    // Type 1, the online courses, can be bought; type 2 goes through course_enroll instead. An
    // offline course gets the same refusal as an unknown id.
    if (!found || found.type !== 1) return fail('课程不存在');
    if (paidOrder(who.uid, found.id)) return fail('您已购买该课程');
    // change hands back what the callback returns, so the new order is available for the answer
    // below.
    const order = courseDemo.change((s): DemoOrder => {
      const id = s.nextId++;
      // The id is part of the number, so two orders made in the same millisecond still differ. Id
      // 14 ends it with "0014". Enrolments draw from the same nextId.
      const orderNumber = `VC${Date.now()}${String(id).padStart(4, '0')}`;
      // pay_key contains the order number for both ways of paying, which makes it specific to this
      // order; course_order_paid finds the order by this exact string.
      const made: DemoOrder = {
        id,
        uid: who.uid,
        course_id: found.id,
        order_number: orderNumber,
        pay_type: payType,
        pay_status: 1,
        pay_key:
          payType === 'alipay'
            ? `app_id=2021000000000000&biz_content=%7B%22out_trade_no%22%3A%22${orderNumber}%22%2C%22total_amount%22%3A%22${found.price}%22%7D&method=alipay.trade.app.pay&sign=demo`
            : `wx${orderNumber}`,
        price: found.price,
        create_time: stamp(),
      };
      s.orders.push(made);
      return made;
    });
    // The shape depends on the way of paying: Alipay gets one string, WeChat an object with the
    // key in prepayid. Both carry pay_key unchanged, so the cashier can send it back to confirm
    // the order.
    const data =
      payType === 'alipay'
        ? order.pay_key
        : {
            appid: settings.weChatAppId,
            partnerid: '1900000109',
            prepayid: order.pay_key,
            package: 'Sign=WXPay',
            noncestr: order.order_number.slice(-8),
            timestamp: String(Math.trunc(Date.now() / 1000)),
            sign: 'DEMO0SIGN',
          };
    // order_number stands beside data at the top level, and course_query_order takes it to look up
    // the payment's state.
    return HttpResponse.json({
      status: 'success',
      msg: '下单成功',
      order_number: order.order_number,
      data,
    });
  }),

  http.get(api('course_query_order'), ({ request }) => {
    const number = query(request).get('order_number');
    const order = courseDemo.get().orders.find((o) => o.order_number === number);
    if (!order) return fail('订单不存在');
    return HttpResponse.json({ status: 'success', msg: '查询成功', pay_status: order.pay_status });
  }),

  // Demo builds only: the stand-in cashier's "确认支付" marks the order paid, as the SDK's server would.
  http.post(api('demo/course_order_paid'), ({ request }) => {
    const key = query(request).get('key');
    // The callback reports whether the key was found. Confirming the same order twice sets 2 again
    // and succeeds both times.
    const paid = courseDemo.change((s) => {
      const order = s.orders.find((o) => o.pay_key === key);
      if (order) order.pay_status = 2;
      return order !== undefined;
    });
    return paid ? success() : fail('订单不存在');
  }),

  http.post(api('course_enroll'), ({ request }) => {
    const who = writer(request);
    if (who instanceof Response) return who;
    const q = query(request);
    // The order counts: the check below requires positions 1 to 6, company to mobile. course_id
    // stays first because the lookup covers it, and inviter last because it may be empty. A new
    // required field belongs between them.
    const keys = [
      'course_id',
      'company',
      'trade',
      'turnover',
      'name',
      'position',
      'mobile',
      'inviter',
    ];
    const fields = Object.fromEntries(keys.map((k) => [k, q.get(k) ?? '']));
    const found = courseById(fields.course_id);
    if (!found || found.type !== 2) return fail('课程不存在');
    if (keys.slice(1, 7).some((k) => fields[k] === '')) return fail('请完整填写报名信息');
    // Nothing looks for an earlier enrolment, so sending the form twice stores two entries.
    courseDemo.change((s) => {
      s.enrolments.push({
        id: s.nextId++,
        uid: who.uid,
        course_id: found.id,
        fields,
        create_time: stamp(),
      });
    });
    return success({ msg: '报名成功，我们会尽快与您联系' });
  }),

  http.get(api('course_enroll_list'), ({ request }) => {
    if (hasUnknownToken(request)) return reLogin();
    // A guest has no uid, which matches no enrolment, so the answer is an empty list and not a
    // refusal.
    const uid = userOf(request)?.id;
    const mine = courseDemo
      .get()
      .enrolments.filter((e) => e.uid === uid)
      .flatMap((e) => {
        const found = courseById(e.course_id);
        // An empty array makes flatMap leave the entry out, so a stored enrolment whose course is
        // gone from the seeds does not break the list.
        if (!found) return [];
        const f = e.fields;
        return [
          {
            id: String(e.id),
            uid: e.uid,
            course_id: Number(e.course_id),
            company: f.company,
            trade: f.trade,
            turnover: f.turnover,
            name: f.name,
            position: f.position,
            mobile: f.mobile,
            inviter: f.inviter,
            create_time: e.create_time,
            course: found,
          },
        ];
      });
    return paged(mine, query(request), 10);
  }),

  http.get(api('course_order_list'), ({ request }) => {
    if (hasUnknownToken(request)) return reLogin();
    const uid = userOf(request)?.id;
    const mine = courseDemo
      .get()
      .orders.filter((o) => o.uid === uid && o.pay_status === 2)
      .flatMap((o) => {
        const found = courseById(o.course_id);
        if (!found) return [];
        const chapters = demoChapters(o.course_id);
        const total = chapters.reduce((n, c) => n + c.duration, 0);
        // Progress is capped at the chapter's length so that one chapter cannot make up for
        // another. With chapters of 100 and 300 seconds, played 120 and 60, it is 100 + 60 of 400,
        // so pay_duration is 40. A course without chapters has a total of 0 and gets 0 instead of
        // a division by zero.
        const played = chapters.reduce((n, c) => n + Math.min(c.duration, playedBy(uid, c.id)), 0);
        return [
          {
            id: String(o.id),
            uid: o.uid,
            course_id: Number(o.course_id),
            order_number: o.order_number,
            price: o.price,
            pay_type: o.pay_type,
            pay_status: o.pay_status,
            create_time: o.create_time,
            course: found,
            pay_duration: total > 0 ? Math.round((played / total) * 100) : 0,
          },
        ];
      });
    return paged(mine, query(request), 10);
  }),
];
