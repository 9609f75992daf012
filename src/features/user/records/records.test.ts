import { describe, expect, it } from 'vitest';
import { ordered } from '@test/keyOrder';
import { CERTIFICATION_JSON, CERTIFIED_USER_JSON } from '@/session/records/testFixtures';
import {
  authenticationAnswerToJson,
  certifiedUserPageToJson,
  circleMembershipListToJson,
  coursePageToJson,
  messagePageToJson,
  parseAuthenticationResponse,
  parseCertifiedUserPage,
  parseCircleMembershipList,
  parseCoursePage,
  parseMessagePage,
} from '.';

const COURSE = {
  id: 'K1',
  master_id: 1,
  type: 1,
  title: '门店选址',
  cover: 'https://x/c.png',
  describe: 'd',
  price: '199.00',
  original_price: '399.00',
  content: '<p>c</p>',
  study_num: 12,
  sort: 1,
  create_time: '2026-10-01',
  master: { id: '1', name: '王老师' },
};
const MEMBERSHIP = {
  id: 'M1',
  uid: 10001,
  group_id: 1,
  create_time: '2026-11-20 12:00:00',
  group: { id: 'c1', name: '圈', cover: 'https://x/g.png', title: 't', describe: 'd' },
  is_join: true,
};
const MESSAGE = {
  id: 'N1',
  uid: 10001,
  content: '通知',
  create_time: '2026-12-28 10:00',
  is_read: 1,
};
const page = (item: unknown) => ({ status: 'success', data: [item], count: 1, pages: 1 });

describe('user area answers written back by their toJson', () => {
  it.each<[string, () => unknown, unknown]>([
    ['course_list', () => coursePageToJson(parseCoursePage(page(COURSE))), page(COURSE)],
    [
      'group_user_list',
      () =>
        circleMembershipListToJson(
          parseCircleMembershipList({ status: 'success', data: [MEMBERSHIP] }),
        ),
      { status: 'success', data: [MEMBERSHIP] },
    ],
    ['message_list', () => messagePageToJson(parseMessagePage(page(MESSAGE))), page(MESSAGE)],
    [
      'authentication_list',
      () => certifiedUserPageToJson(parseCertifiedUserPage(page(CERTIFIED_USER_JSON))),
      page(CERTIFIED_USER_JSON),
    ],
    [
      'authentication',
      () =>
        authenticationAnswerToJson(
          parseAuthenticationResponse({ status: 'success', data: CERTIFICATION_JSON }),
        ),
      { status: 'success', data: CERTIFICATION_JSON },
    ],
  ])('%s keeps every key, in order', (_name, roundTrip, json) => {
    expect(ordered(roundTrip())).toEqual(ordered(json));
  });
});

describe('decoding fails the whole answer on one missing key', () => {
  const without = (o: Record<string, unknown>, key: string) => {
    const { [key]: _gone, ...rest } = o;
    return rest;
  };
  it.each<[string, () => unknown]>([
    ['a course without its master', () => parseCoursePage(page(without(COURSE, 'master')))],
    [
      'a membership without is_join',
      () =>
        parseCircleMembershipList({ status: 'success', data: [without(MEMBERSHIP, 'is_join')] }),
    ],
    ['a notice whose is_read is text', () => parseMessagePage(page({ ...MESSAGE, is_read: '1' }))],
    [
      'a certified user without is_follow',
      () => parseCertifiedUserPage(page(without(CERTIFIED_USER_JSON, 'is_follow'))),
    ],
    [
      'a certification missing one of its thirteen keys',
      () =>
        parseAuthenticationResponse({
          status: 'success',
          data: without(CERTIFICATION_JSON, 'review_time'),
        }),
    ],
    [
      'a certification answer without status',
      () => parseAuthenticationResponse({ data: CERTIFICATION_JSON }),
    ],
  ])('%s', (_name, decode) => {
    expect(decode).toThrow();
  });
});

describe('the certification answer', () => {
  it.each([
    ['data null', { status: 'success', data: null }],
    ['no data', { status: 'success' }],
  ])('%s gives the thirteen-key default, empty id and review 0', (_name, answer) => {
    const { data } = parseAuthenticationResponse(answer);
    expect(Object.keys(data)).toEqual([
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
    expect(data).toMatchObject({ id: '', review: 0, uid: 0, create_time: '' });
  });

  it('takes a given object whole, not merged with the default', () => {
    expect(() => parseAuthenticationResponse({ status: 'success', data: { id: 'A1' } })).toThrow();
  });
});
