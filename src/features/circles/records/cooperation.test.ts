/*
 * Checks the intent's parser and writer together: a full record must survive the round trip with
 * its key order, and one malformed record must reject the whole page.
 */
import { describe, expect, it } from 'vitest';
import { ordered } from '@test/keyOrder';
import { cooperationIntentRecordToJson, parseCooperationIntentPage } from '.';

const INTENT_JSON = {
  id: 'ci1',
  uid: 20003,
  trends_id: 9,
  trends_uid: 10001,
  content: '对您的项目很感兴趣',
  create_time: '12-30 09:30',
  is_read: 0,
  user: {
    uid: 'u20003',
    avatar: '/a.png',
    nickname: '杭州李姐',
    name: '李慧',
    company: '慧味餐饮',
    position: '总经理',
  },
  trends: { id: 't9', content: '寻找合作伙伴' },
};

/**
 * Takes unknown items so that broken records can be wrapped as well; "count" follows the number of
 * items.
 */
const page = (data: unknown[]) => ({ status: 'success', data, count: data.length, pages: 1 });
/**
 * Builds a copy, so the shared sample stays whole for the other cases.
 */
const without = (json: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

describe('a cooperation intent', () => {
  it('writes back what it read, key by key in its order', () => {
    const intent = parseCooperationIntentPage(page([INTENT_JSON])).data[0];
    // toEqual alone ignores key order, hence ordered on both sides.
    expect(intent && ordered(cooperationIntentRecordToJson(intent))).toEqual(ordered(INTENT_JSON));
  });

  it.each([
    ['a missing key', without(INTENT_JSON, 'is_read')],
    ['a writer without "name"', { ...INTENT_JSON, user: without(INTENT_JSON.user, 'name') }],
    ['a null post', { ...INTENT_JSON, trends: null }],
    ['"trends_id" as text', { ...INTENT_JSON, trends_id: '9' }],
    ['"create_time" as a number', { ...INTENT_JSON, create_time: 1751248800 }],
  ])('fails the whole answer for %s', (_case, broken) => {
    // The valid intent comes first, so a parser that merely dropped bad records would not pass.
    expect(() => parseCooperationIntentPage(page([INTENT_JSON, broken]))).toThrow();
  });
});
