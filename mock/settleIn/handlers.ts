/*
 * Answers the two requests behind a user's application to join: one reads the stored application,
 * the other checks a submitted form and stores it. Both require a signed-in user and share the
 * `applications` state, keyed by user id, so a submission is what the next read returns.
 */
import { http, HttpResponse } from 'msw';
import { z } from 'zod';
import { appApplyRecordSchema, type AppApplyRecord } from '@/features/settleIn';
import { defineDemoState } from '@mock/areaState';
import { DEMO_SMS_CODE, userOf } from '@mock/db';
import { api, envelope, fail, query, reLogin } from '@mock/http';
import { NOW } from '@mock/clock';
import { SEED_USER, STAGED_USERS } from '@mock/auth/users';

type AppApplyJson = z.input<typeof appApplyRecordSchema>;

/** The application of a user who has sent none: every text empty, status 0. */
const noApplication = (uid: number): AppApplyJson => ({
  id: 0,
  uid,
  brand_name: '',
  company_name: '',
  name: '',
  mobile: '',
  city: '',
  status: 0,
  review: 0,
  create_time: 0,
});

/**
 * The status drives the rest: status 2 gives review 1 and a creation time two days (2 × 86400
 * seconds) before NOW, while status 1 keeps review 0.
 */
const staged = (uid: number, status: number): AppApplyJson => ({
  id: uid - 19000,
  uid,
  brand_name: '晓明小馆',
  company_name: '杭州晓明餐饮管理有限公司',
  name: '王晓明',
  mobile: '13800138001',
  city: '浙江省杭州市西湖区',
  status,
  review: status > 1 ? 1 : 0,
  create_time: NOW - 86400 * status,
});

/** Applications by user id: …000 has none, …001 to …003 stand at statuses 1 to 3. */
const applications = defineDemoState(
  'settleIn',
  z.record(z.string(), appApplyRecordSchema),
  (): Record<string, AppApplyRecord> => ({
    [SEED_USER.id]: noApplication(SEED_USER.id),
    ...Object.fromEntries(STAGED_USERS.map((a, i) => [a.id, staged(a.id, i + 1)])),
  }),
);

const FORM_KEYS = ['brand_name', 'company_name', 'name', 'mobile', 'code', 'city'] as const;

export const settleInHandlers = [
  http.get(api('get_app_apply'), ({ request }) => {
    const user = userOf(request);
    if (!user) return reLogin();
    // An account without an entry gets a blank application built for this answer; it is not
    // stored.
    return envelope(applications.get()[user.id] ?? noApplication(user.id));
  }),

  http.post(api('app_apply'), ({ request }) => {
    const user = userOf(request);
    if (!user) return reLogin();
    const q = query(request);
    // Missing and empty fields both stop here, so an absent code gets this message and not the
    // wrong-code one below.
    if (FORM_KEYS.some((k) => !q.get(k))) return fail('请完善申请信息');
    if (q.get('code') !== DEMO_SMS_CODE) return fail('验证码错误');
    const sent = applications.change((all) => {
      const next: AppApplyRecord = {
        id: user.id - 9000,
        uid: user.id,
        brand_name: q.get('brand_name') ?? '',
        company_name: q.get('company_name') ?? '',
        name: q.get('name') ?? '',
        mobile: q.get('mobile') ?? '',
        city: q.get('city') ?? '',
        status: 1,
        review: 0,
        create_time: NOW,
      };
      // Replaces the whole record, so applying again puts any earlier status back to 1 and review
      // to 0.
      all[user.id] = next;
      return next;
    });
    return HttpResponse.json({
      status: 'success',
      msg: '申请已提交，我们会尽快与您联系',
      id: sent.id,
    });
  }),
];
