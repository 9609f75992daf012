/*
 * Checks the login form's field validators and the reader that turns a server answer into a
 * session. The validators are compared with the literal messages, so a changed text fails here
 * too. The reader is fed one complete answer and then variants of it with a single defect each,
 * every one of which must yield undefined.
 */
import { describe, expect, it } from 'vitest';
import { demoCertification, demoUser } from '@mock/auth/users';
import { phoneFieldError, codeFieldError, readLoginSession } from './loginValidation';

describe('phone and code validators', () => {
  it.each([
    ['13800138000', undefined],
    ['19912345678', undefined],
    ['', '请输入手机号码'],
    ['1380013800', '手机号码有误'], // 10 digits
    ['138001380001', '手机号码有误'], // 12 digits
    ['23800138000', '手机号码有误'], // first digit not 1
    ['1380013800a', '手机号码有误'],
    ['138 0013 800', '手机号码有误'],
    ['+8613800138000', '手机号码有误'],
    ['１３８００１３８０００', '手机号码有误'], // full-width digits
  ])('phone %j → %s', (tel, message) => {
    expect(phoneFieldError(tel)).toBe(message);
  });

  // Only emptiness is tested on the form: length and digits of the code are not looked at.
  it('an empty code is refused, any other text passes', () => {
    expect(codeFieldError('')).toBe('验证码不能为空');
    expect(codeFieldError('123456')).toBeUndefined();
  });
});

describe('reading a login answer', () => {
  const user = demoUser(7, '13800138000', '测试');
  const authentication = demoCertification(7);
  const good = {
    status: 'success',
    msg: '登陆成功',
    token: 't-7',
    user_info: user,
    authentication,
  };

  it('keeps the objects as sent next to their parsed records', () => {
    // An unknown extra key must not make the answer fail; it survives in userJson but is left out
    // of the parsed user.
    const withExtra = { ...good, user_info: { ...user, added_later: 'x' } };
    const session = readLoginSession(withExtra);
    expect(session?.token).toBe('t-7');
    // toBe compares identity: userJson has to be the very object from the answer, not a copy or
    // the parsed record.
    expect(session?.userJson).toBe(withExtra.user_info);
    expect(session?.user).not.toHaveProperty('added_later');
    expect(session?.certification.uid).toBe(7);
  });

  // Takes one required key out by destructuring, which gives a record that is complete except for
  // is_follow.
  const { is_follow: _dropped, ...userWithoutKey } = user;
  it.each([
    ['no token', { ...good, token: undefined }],
    ['an empty token', { ...good, token: '' }],
    ['a numeric token', { ...good, token: 123 }],
    ['user_info missing a key', { ...good, user_info: userWithoutKey }],
    ['user_info with a null', { ...good, user_info: { ...user, nickname: null } }],
    ['no authentication', { ...good, authentication: undefined }],
    ['authentication id as a number', { ...good, authentication: { ...authentication, id: 1 } }],
  ])('%s → nothing', (_name, answer) => {
    expect(readLoginSession(answer)).toBeUndefined();
  });
});
