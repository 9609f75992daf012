/*
 * Answers the demo's account requests: SMS code, login, agreements, follows, app version and
 * upload. Login stores a new token in the shared demo state; handlers that need a user ask
 * `userOf` and reply with `reLogin()` when it finds none. Writes to that state go through
 * `changeDb`.
 */
import { http, HttpResponse } from 'msw';
import { DEMO_SMS_CODE, changeDb, userOf } from '@mock/db';
import { api, envelope, fail, query, reLogin, success } from '@mock/http';
import { demoAppVersion } from '@mock/appUpdate/version';
import { agreements } from './agreements';
import { demoCertification, demoUser } from './users';

/**
 * A 1 and ten more digits, eleven in all; spaces or a country prefix fail.
 */
const MOBILE = /^1\d{10}$/;

/** The one upload token the demo hands out; the form upload accepts only it. */
const UPLOAD_TOKEN = 'demo-upload-token';

export const authHandlers = [
  http.post(api('sms'), ({ request }) => {
    const tel = query(request).get('tel') ?? '';
    if (!MOBILE.test(tel)) return fail('手机号码有误');
    return success({ msg: `验证码已发送（演示环境验证码：${DEMO_SMS_CODE}）` });
  }),

  http.post(api('code_login'), ({ request }) => {
    const q = query(request);
    const tel = q.get('tel') ?? '';
    const code = q.get('code') ?? '';
    if (!MOBILE.test(tel)) return fail('手机号码有误');
    if (code !== DEMO_SMS_CODE) return fail('验证码错误');
    // A number seen for the first time registers on the spot, as the real server does.
    const { user, certification, token } = changeDb((state) => {
      // Lookup and registration share one change, so account, certification and token are stored
      // together. A new number ending in 1234 gets the name 用户1234.
      let account = state.usersByTel.get(tel);
      if (!account) {
        account = demoUser(state.nextUserId++, tel, `用户${tel.slice(-4)}`);
        state.usersByTel.set(tel, account);
        state.certifications.set(account.id, demoCertification(account.id));
      }
      // Each login issues a fresh token and leaves the account's earlier ones in place.
      const issued = `demo-${account.id}-${crypto.randomUUID()}`;
      state.tokens.set(issued, account.id);
      return {
        user: account,
        certification: state.certifications.get(account.id),
        token: issued,
      };
    });
    return HttpResponse.json({
      status: 'success',
      msg: '登陆成功',
      token,
      user_info: user,
      authentication: certification,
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
    // Follower first, then the followed: user 7 following 12 gives `7:12`. Status 1 adds the key;
    // anything else, even no status, removes it.
    const key = `${user.id}:${q.get('fuid') ?? ''}`;
    if (q.get('status') === '1') {
      changeDb((state) => state.follows.add(key));
      return success({ msg: '关注成功' });
    }
    changeDb((state) => state.follows.delete(key));
    return success({ msg: '已取消关注' });
  }),

  http.get(api('qiniu_uptoken'), ({ request }) => {
    if (!userOf(request)) return reLogin();
    return envelope(UPLOAD_TOKEN);
  }),

  http.get(api('app_version'), () => envelope(demoAppVersion)),

  // The cloud store's form upload: token, key and file as multipart fields.
  http.post('*/demo-upload/', async ({ request }) => {
    const form = await request.formData();
    const key = form.get('key');
    // A wrong token, a `key` that is not text and an absent file all get the same 401.
    if (form.get('token') !== UPLOAD_TOKEN || typeof key !== 'string' || !form.get('file')) {
      return HttpResponse.json({ error: 'invalid upload' }, { status: 401 });
    }
    return HttpResponse.json({ hash: 'demo', key });
  }),
];
