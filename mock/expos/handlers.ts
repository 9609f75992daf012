/*
 * Serves the expo area of the demo: banners, expo lists and details, tickets, sponsor offers and
 * enrolments. Expos and tickets come from fixed seeds, while enrolments and sponsor offers live in
 * one demo state area, so what a POST adds shows up in later reads and can outlast a reload. An
 * enrolment stores just ids and form values; expo details and prices are joined in when the list
 * is read.
 */
import { http } from 'msw';
import { z } from 'zod';
import { defineDemoState } from '@mock/areaState';
import { SEED_USER } from '@mock/auth/users';
import { hasUnknownToken, userOf } from '@mock/db';
import { api, envelope, fail, paged, query, reLogin, success } from '@mock/http';
import {
  BROKEN_EXPO_ID,
  EXPO_BANNERS,
  EXPO_SEEDS,
  REFUSED_MOBILE,
  activityRecord,
  listItem,
  ticketsOf,
} from './seed';

/**
 * Stored enrolments are decoded with this schema, so a field added to new records must be added
 * here too.
 */
const enrolmentSchema = z.object({
  id: z.int(),
  uid: z.int(),
  activity_id: z.string(),
  ticket_id: z.int(),
  name: z.string(),
  mobile: z.string(),
  company: z.string(),
  position: z.string(),
  enroll_num: z.int(),
  create_time: z.string(),
});
type DemoEnrolment = z.infer<typeof enrolmentSchema>;

/**
 * Values are strings only, which is why the numeric uid is converted before an offer is saved.
 */
const sponsorSchema = z.record(z.string(), z.string());

/** 25 enrolments of the demo account over open and closed expos, newest first. */
function seededEnrolments(): DemoEnrolment[] {
  // Ids run down from 500 to 476 and dates from 28 to 4 December, which keeps the list newest
  // first. The index steps by three, 1, 4, 7 and so on, wrapping at the number of expos. An expo
  // without tickets gets ticket id 0.
  return Array.from({ length: 25 }, (_, i) => {
    const expo = EXPO_SEEDS[(i * 3 + 1) % EXPO_SEEDS.length];
    const ticket = ticketsOf(expo.id)[0] ?? { id: 0 };
    return {
      id: 500 - i,
      uid: SEED_USER.id,
      activity_id: expo.id,
      ticket_id: ticket.id,
      name: '张先生',
      mobile: SEED_USER.tel,
      company: '加盟达人餐饮管理有限公司',
      position: '店长',
      enroll_num: (i % 3) + 1,
      create_time: `2026-12-${String(28 - (i % 27)).padStart(2, '0')} 09:${String(i).padStart(2, '0')}:00`,
    };
  });
}

/**
 * nextId starts one above the highest seeded id, 500, so new enrolments never collide with seeded
 * ones.
 */
export const expoDemo = defineDemoState(
  'expos',
  z.object({
    enrolments: z.array(enrolmentSchema),
    sponsors: z.array(sponsorSchema),
    nextId: z.int(),
  }),
  () => ({ enrolments: seededEnrolments(), sponsors: [], nextId: 501 }),
);

const seedOf = (id: string | null) => EXPO_SEEDS.find((s) => s.id === id);
/**
 * UTC time cut to seconds, in the same "YYYY-MM-DD HH:MM:SS" form as the seeded dates.
 */
const stamp = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/**
 * Gives the user id or the finished refusal, which callers return as it is. The unknown token is
 * tested first because userOf gives undefined for it as well, and it must lead to re_login and not
 * to the guest's message.
 */
function writer(request: Request): { uid: number } | Response {
  if (hasUnknownToken(request)) return reLogin();
  const user = userOf(request);
  if (!user) return fail('请先登录');
  return { uid: user.id };
}

/**
 * The total is worked out on each read: a ticket at 50 taken 3 times gives "150.00", an order
 * number such as EX498 and pay_status 1. A zero total gives no order number and pay_status 2. An
 * unknown expo leaves blank texts and status 2; an unknown ticket counts as price 0.
 */
function enrolmentJson(e: DemoEnrolment) {
  const expo = seedOf(e.activity_id);
  const ticket = ticketsOf(e.activity_id).find((t) => t.id === e.ticket_id);
  const price = ticket ? ticket.price * e.enroll_num : 0;
  return {
    id: e.id,
    uid: e.uid,
    activity_id: {
      id: e.activity_id,
      title: expo?.title ?? '',
      cover: expo?.cover ?? '',
      introduce: expo?.introduce ?? '',
      address: expo?.address ?? '',
      start_time: expo ? listItem(expo).start_time.format1 : '',
      end_time: expo ? listItem(expo).end_time.format1 : '',
      status: expo?.status ?? 2,
    },
    ticket_id: { name: ticket?.name ?? '', price: ticket?.price ?? 0 },
    name: e.name,
    mobile: e.mobile,
    email: '',
    company: e.company,
    position: e.position,
    enroll_num: e.enroll_num,
    order_number: price > 0 ? `EX${e.id}` : '',
    wx_code: '',
    ali_code: '',
    price: price > 0 ? price.toFixed(2) : '0.00',
    pay_type: '',
    pay_status: price > 0 ? 1 : 2,
    pay_time: '',
    status: 1,
    refund_status: 0,
    apply_refund_time: '',
    refund_time: '',
    create_time: e.create_time,
  };
}

export const expoHandlers = [
  // The expo list's carousel and categories; other positions and parents belong to their areas.
  http.get(api('banner'), ({ request }) => {
    const q = query(request);
    // Undefined hands the request on to the next matching handler.
    if (q.get('position') !== '6') return undefined;
    return paged(EXPO_BANNERS, q, 0);
  }),

  http.get(api('expo_activity_list'), ({ request }) => {
    const q = query(request);
    // The filters combine, and run before listItem because they test seed fields. Each makes a new
    // array, so the seed list is untouched.
    let list = EXPO_SEEDS;
    if (q.get('is_recommend') === '2') list = list.filter((s) => s.recommended);
    const cateid = q.get('cateid');
    if (cateid) list = list.filter((s) => s.cateid === cateid);
    return paged(list.map(listItem), q, 20);
  }),

  http.get(api('expo_activity'), ({ request }) => {
    const id = query(request).get('id');
    const origin = new URL(request.url).origin;
    // Answers with the first expo's record stripped of its content and given this id.
    if (id === BROKEN_EXPO_ID) {
      const { content: _c, ...rest } = activityRecord(EXPO_SEEDS[0], origin);
      return envelope({ ...rest, id: { id, status: 1 } });
    }
    const found = seedOf(id);
    return found ? envelope(activityRecord(found, origin)) : fail('展会不存在');
  }),

  http.get(api('expo_ticket_list'), ({ request }) => {
    const id = query(request).get('activity_id') ?? '';
    // An unknown expo gets an empty list here, not a failure.
    return envelope(seedOf(id) || id === BROKEN_EXPO_ID ? ticketsOf(id) : []);
  }),

  http.post(api('expo_sponsor'), ({ request }) => {
    const who = writer(request);
    if (who instanceof Response) return who;
    const q = query(request);
    const keys = ['activity_id', 'company_name', 'name', 'tel', 'content'];
    const fields = Object.fromEntries(keys.map((k) => [k, q.get(k) ?? '']));
    if (!seedOf(fields.activity_id)) return fail('展会不存在');
    // The first key, activity_id, was checked above, so the slice covers the four remaining
    // fields; a missing one was already turned into ''.
    if (keys.slice(1).some((k) => fields[k] === '')) return fail('请完整填写赞助信息');
    expoDemo.change((s) => {
      s.sponsors.push({ ...fields, uid: String(who.uid), create_time: stamp() });
    });
    return success({ msg: '提交成功' });
  }),

  http.post(api('expo_enroll'), ({ request }) => {
    const who = writer(request);
    if (who instanceof Response) return who;
    const q = query(request);
    const expo = seedOf(q.get('activity_id'));
    if (!expo) return fail('展会不存在');
    if (expo.status !== 1) return fail('该展会报名已结束');
    const ticketId = Number(q.get('ticket_id'));
    // The ticket must belong to this very expo. A missing ticket_id becomes 0 through
    // Number(null).
    if (!ticketsOf(expo.id).some((t) => t.id === ticketId)) return fail('请选择票种');
    const mobile = q.get('mobile') ?? '';
    if (mobile === REFUSED_MOBILE) return fail('该手机号已报名本次展会');
    const count = Number(q.get('enroll_num'));
    // Refuses a missing or empty count (0), text (NaN) and fractions such as 2.5.
    if (!Number.isInteger(count) || count < 1) return fail('门票数量有误');
    expoDemo.change((s) => {
      // Adding at the front keeps the newest first. The id is taken and the counter raised in the
      // same change, so both are stored together.
      s.enrolments.unshift({
        id: s.nextId++,
        uid: who.uid,
        activity_id: expo.id,
        ticket_id: ticketId,
        name: q.get('name') ?? '',
        mobile,
        company: q.get('company') ?? '',
        position: q.get('position') ?? '',
        enroll_num: count,
        create_time: stamp(),
      });
    });
    return success({ msg: '报名成功' });
  }),

  http.get(api('expo_enroll_list'), ({ request }) => {
    if (hasUnknownToken(request)) return reLogin();
    // A guest has no uid, which matches no enrolment, so the answer is an empty page and not a
    // refusal.
    const uid = userOf(request)?.id;
    const mine = expoDemo
      .get()
      .enrolments.filter((e) => e.uid === uid)
      .map(enrolmentJson);
    return paged(mine, query(request), 10);
  }),
];
