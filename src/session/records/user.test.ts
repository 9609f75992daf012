/*
 * Pins down how strict the user and certification parsers are and the key order they give back.
 * The rejection tables spread a one-key patch over a complete fixture, so the patched key alone
 * can cause the throw.
 */
import { describe, expect, it } from 'vitest';
import { parseUserRecord, userRecordSchema, userRecordToJson } from './user';
import { parseCertificationRecord } from './certification';
import { CERTIFICATION_JSON, USER_JSON } from './testFixtures';

describe('user and certification records', () => {
  const user = USER_JSON;

  it('a user record has 58 keys and survives toJson, encoding and parsing again, order kept', () => {
    expect(Object.keys(userRecordSchema.shape)).toHaveLength(58);
    const parsed = parseUserRecord(user);
    // Going through real JSON text shows that the written record is still complete enough to be
    // parsed a second time.
    const again = parseUserRecord(JSON.parse(JSON.stringify(userRecordToJson(parsed))));
    expect(again).toEqual(parsed);
    // The `toEqual` above ignores key order, so the order is checked separately against the
    // schema's own.
    expect(Object.keys(again)).toEqual(Object.keys(userRecordSchema.shape));
  });

  it.each([
    ['is_follow as 0', { is_follow: 0 }],
    ['is_follow as 1', { is_follow: 1 }],
    ['id as text', { id: '7' }],
    ['nickname null', { nickname: null }],
    ['fans_num as text', { fans_num: '12' }],
  ])('a user object with %s fails to parse', (_name, patch) => {
    expect(() => parseUserRecord({ ...user, ...patch })).toThrow();
  });

  it('a user object without one key fails to parse', () => {
    // Destructuring takes `news_num` out; `rest` holds the other 57 keys unchanged.
    const { news_num: _dropped, ...rest } = user;
    expect(() => parseUserRecord(rest)).toThrow();
  });

  it.each([
    ['id as a number', { id: 5 }],
    ['uid as text', { uid: '7' }],
    ['review_time as text', { review_time: '0' }],
    ['create_time null', { create_time: null }],
  ])('a certification object with %s fails to parse', (_name, patch) => {
    // The id rules are the reverse of a user's: here a numeric `id` is refused, while a user's
    // `id` must be a number.
    expect(() => parseCertificationRecord({ ...CERTIFICATION_JSON, ...patch })).toThrow();
  });

  it('a complete certification object parses with its 13 keys in order', () => {
    expect(Object.keys(parseCertificationRecord(CERTIFICATION_JSON))).toEqual([
      'id',
      'uid',
      'name',
      'company',
      'position',
      'trade_id',
      'information',
      'is_ad',
      'is_recommend',
      'reason',
      'review',
      'review_time',
      'create_time',
    ]);
  });
});
