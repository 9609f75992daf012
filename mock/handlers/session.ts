/*
 * Plays the account side of the back-end: login by SMS code, the signed-in user, follows and file
 * uploads. Logging in creates a token and stores it in the shared in-memory db; handlers that need
 * a user resolve the request through userOf and ask for a new login when there is none.
 */
import { http, HttpResponse } from 'msw';
import { agreements } from '@mock/data/agreements';
import { demoCertification, demoUser } from '@mock/data/users';
import { DEMO_SMS_CODE, db, userOf } from '@mock/db';
import { api, envelope, fail, query, reLogin, success } from '@mock/http';

/**
 * Eleven digits starting with 1.
 */
const MOBILE = /^1\d{10}$/;

export const sessionHandlers = [
  http.post(api('sms'), ({ request }) => {
    const q = query(request);
    const tel = q.get('tel') ?? '';
    if (!MOBILE.test(tel)) return fail('手机号码有误');
    return success({ msg: `验证码已发送（演示环境验证码：${DEMO_SMS_CODE}）` });
  }),

  http.post(api('code_login'), ({ request }) => {
    const q = query(request);
    const tel = q.get('tel') ?? '';
    const code = q.get('code') ?? '';
    if (!MOBILE.test(tel)) return fail('手机号码有误');
    // The code is one fixed demo value, so nothing has to be remembered between the SMS request
    // and the login.
    if (code !== DEMO_SMS_CODE) return fail('验证码错误');
    let user = db.usersByTel.get(tel);
    // The first login with a number registers it. The certification is stored along with the user
    // because the answer below reads it; 13812345678 is named 用户5678.
    if (!user) {
      user = demoUser(db.nextUserId++, tel, `用户${tel.slice(-4)}`);
      db.usersByTel.set(tel, user);
      db.certifications.set(user.id, demoCertification(user.id));
    }
    const token = `demo-${user.id}-${crypto.randomUUID()}`;
    // Each login adds its own token, so earlier ones stay in the map.
    db.tokens.set(token, user.id);
    return HttpResponse.json({
      status: 'success',
      msg: '登陆成功',
      token,
      user_info: user,
      authentication: db.certifications.get(user.id),
    });
  }),

  http.get(api('agreement'), ({ request }) => {
    const record = agreements[query(request).get('type') ?? ''];
    return record ? envelope(record) : fail('协议不存在');
  }),

  http.post(api('get_login_user_info'), ({ request }) => {
    const user = userOf(request);
    return user ? envelope(user) : reLogin();
  }),

  http.post(api('follow_add'), ({ request }) => {
    const user = userOf(request);
    if (!user) return reLogin();
    const q = query(request);
    // Follower first, then the followed user, so one set holds everybody's follows.
    const key = `${user.id}:${q.get('fuid') ?? ''}`;
    if (q.get('status') === '1') {
      db.follows.add(key);
      return success({ msg: '关注成功' });
    }
    // Any status but 1 unfollows, and removing a follow that does not exist still succeeds.
    db.follows.delete(key);
    return success({ msg: '已取消关注' });
  }),

  http.get(api('qiniu_uptoken'), ({ request }) => {
    if (!userOf(request)) return reLogin();
    return envelope('demo-upload-token');
  }),

  http.get(api('app_version'), () => envelope(null)),

  // The cloud store's form upload: token, key and file as multipart fields.
  http.post('*/demo-upload/', async ({ request }) => {
    const form = await request.formData();
    const key = form.get('key');
    // The token must equal the one handed out by qiniu_uptoken above, so change both together.
    if (form.get('token') !== 'demo-upload-token' || typeof key !== 'string' || !form.get('file')) {
      return HttpResponse.json({ error: 'invalid upload' }, { status: 401 });
    }
    return HttpResponse.json({ hash: 'demo', key });
  }),
];
