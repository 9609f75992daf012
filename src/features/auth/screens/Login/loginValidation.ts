import { isMobileNumber } from '@/lib/mobileNumber';
import type { AnswerMap } from '@/lib/api/decode';
import { parseUserRecord, type UserRecord } from '@/session/records/user';
import {
  parseCertificationRecord,
  type CertificationRecord,
} from '@/session/records/certification';

export const TEL_EMPTY = '请输入手机号码';
export const TEL_INVALID = '手机号码有误';
export const CODE_EMPTY = '验证码不能为空';
export const AGREEMENT_MISSING = '请阅读并同意Velmora隐私协议';
export const LOGIN_ANSWER_BROKEN = '登录失败，请稍后重试';

export function phoneFieldError(tel: string): string | undefined {
  if (tel === '') return TEL_EMPTY;
  if (!isMobileNumber(tel)) return TEL_INVALID;
  return undefined;
}

export function codeFieldError(code: string): string | undefined {
  return code === '' ? CODE_EMPTY : undefined;
}

/** A login answer that holds everything a session needs, checked before anything is stored. */
export interface LoginSession {
  msg: string;
  token: string;
  /** The objects as the server sent them: they are stored as their JSON text. */
  userJson: unknown;
  certificationJson: unknown;
  user: UserRecord;
  certification: CertificationRecord;
}

/**
 * Reads a success answer of "code_login" as a whole. A missing or empty token,
 * or a user or certification object that is not complete, gives undefined, so
 * that no half session is ever stored.
 */
export function readLoginSession(answer: AnswerMap): LoginSession | undefined {
  const { token, user_info: userJson, authentication: certificationJson } = answer;
  if (typeof token !== 'string' || token === '') return undefined;
  let user: UserRecord;
  let certification: CertificationRecord;
  try {
    user = parseUserRecord(userJson);
    certification = parseCertificationRecord(certificationJson);
  } catch {
    return undefined;
  }
  return {
    msg: typeof answer.msg === 'string' ? answer.msg : '',
    token,
    userJson,
    certificationJson,
    user,
    certification,
  };
}
