import { changeDb } from '@mock/db';
import { SEED_USER } from '@mock/auth/users';
import { writeStoredString } from '@/session/keyValueStore';

/** Logs the demo account (13800138000) in without the login screen: a known token, stored. */
export function logInDemoAccount(token = 'tok-demo'): string {
  changeDb((state) => state.tokens.set(token, SEED_USER.id));
  writeStoredString('token', token);
  return token;
}
