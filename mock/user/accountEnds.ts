import { http } from 'msw';
import { changeDb, userOf } from '@mock/db';
import { api, fail, query, reLogin, success } from '@mock/http';

/** The account whose profile saves and cancellation the server refuses. */
export const REFUSING_TEL = '13800138009';
/** Feedback left with this mobile number is refused. */
export const REFUSED_FEEDBACK_MOBILE = '13000000000';

export const accountEndHandlers = [
  // Ahead of the user area's own save: this account's saves are refused.
  http.post(api('edit_user_info'), ({ request }) => {
    const user = userOf(request);
    if (user?.tel !== REFUSING_TEL) return undefined;
    return fail('资料保存失败，请稍后再试');
  }),

  http.post(api('user_cancel'), ({ request }) => {
    const user = userOf(request);
    if (!user) return reLogin();
    if (user.tel === REFUSING_TEL) return fail('账号存在未完成的订单，暂不能注销');
    // The account and every session of it go: its token then answers re_login.
    changeDb((state) => {
      state.usersByTel.delete(user.tel);
      state.certifications.delete(user.id);
      for (const [token, id] of [...state.tokens]) if (id === user.id) state.tokens.delete(token);
      for (const key of [...state.follows]) {
        if (key.startsWith(`${user.id}:`) || key.endsWith(`:${user.id}`)) state.follows.delete(key);
      }
    });
    return success({ msg: '注销成功' });
  }),

  // Guests may leave feedback too.
  http.post(api('feedback'), ({ request }) => {
    const q = query(request);
    if (q.get('mobile') === REFUSED_FEEDBACK_MOBILE) return fail('该手机号码今日提交次数过多');
    if (!q.get('content') || !q.get('name') || !q.get('mobile')) return fail('请填写完整信息');
    return success({ msg: '提交成功' });
  }),
];
