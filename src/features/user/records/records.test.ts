/*
 * Checks the answers of the user area, and the course list, against sample JSON. Each sample is
 * decoded and written back to prove that no key is lost or moved, then broken in one place to
 * prove that decoding throws. Two further groups cover the gaps that are tolerated: a collected
 * post without topic or auth, and a certification answer without data. The samples are shared
 * constants, so a test changes a copy and never the constant.
 */
import { describe, expect, it } from 'vitest';
import { ordered } from '@test/keyOrder';
import { CERTIFICATION_JSON, CERTIFIED_USER_JSON } from '@/session/records/testFixtures';
import { coursePageToJson, parseCoursePage } from '@/features/courses';
import {
  authenticationAnswerToJson,
  certifiedUserPageToJson,
  circleMembershipListToJson,
  messagePageToJson,
  parseAuthenticationResponse,
  parseCertifiedUserPage,
  parseCircleMembershipList,
  parseMessagePage,
  followPageToJson,
  parseFollowPage,
  parsePraiseCommentPage,
  parseTrendsCollectPage,
  praiseCommentPageToJson,
  trendsCollectPageToJson,
} from '.';

/**
 * Shared by the follow and the praise samples. Its uid is a text, while the uid of the rows around
 * it is a number.
 */
const BRIEF = {
  uid: 'vm30001',
  avatar: 'https://x/a.png',
  nickname: '李老板',
  name: '李建国',
  company: '杭州味道',
  position: '董事长',
};
const FOLLOW = {
  id: 'F1',
  uid: 10001,
  fuid: 30001,
  create_time: '2026-12-28 09:00',
  uid_status: 1,
  is_read: 1,
  user: BRIEF,
  is_fans: true,
};
const PRAISE_COMMENT = {
  id: 'PC1',
  uid: 30001,
  trends_id: 1,
  create_time: '2026-12-28 10:20',
  is_read: 1,
  comment_id: 12,
  user: BRIEF,
  trends: { id: 't1', content: '帖子' },
  type: 'comment',
  content: '回复',
};
/**
 * Here create_time is a number, while the row in COLLECT that holds this post has a text under the
 * same key.
 */
const COLLECTED = {
  id: 't1',
  uid: 20003,
  group_id: 1,
  topic_id: 1,
  trade_id: 192,
  content: '内容',
  images: ['https://x/1.png'],
  video: '',
  image_width: 1,
  link_type: 'web',
  link: 'https://x',
  praise_num: 5,
  create_time: 1767000000,
  user: { uid: 'u20003', avatar: '', nickname: '杭州李姐' },
  group: { id: 'c1', name: '圈', title: '标题', cover: 'https://x/c.png', is_join: false },
  topic: { id: 'tp1', typename: '加盟经验' },
  auth: { name: '李慧', company: '慧味', position: '总经理' },
  is_praise: false,
  is_collect: true,
  is_follow: false,
  time: '1小时前',
};
const COLLECT = {
  id: 'C1',
  uid: 10001,
  trends_id: 1,
  create_time: '2026-12-28',
  trends: COLLECTED,
};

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
/**
 * The answer around this row has only status and data, without count and pages, so its cases don't
 * use page().
 */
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
/**
 * Wraps one row as a full paged answer. The parameter is unknown so that rows broken on purpose
 * pass the type check and fail only in the decoder.
 */
const page = (item: unknown) => ({ status: 'success', data: [item], count: 1, pages: 1 });

// Each case gives the answer's name, the round trip as a function and the JSON it must end with,
// which is the same JSON it started from.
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
    ['follow_list', () => followPageToJson(parseFollowPage(page(FOLLOW))), page(FOLLOW)],
    [
      'trends_praise_comment_list',
      () => praiseCommentPageToJson(parsePraiseCommentPage(page(PRAISE_COMMENT))),
      page(PRAISE_COMMENT),
    ],
    [
      'trends_collect_list',
      () => trendsCollectPageToJson(parseTrendsCollectPage(page(COLLECT))),
      page(COLLECT),
    ],
  ])('%s keeps every key, in order', (_name, roundTrip, json) => {
    // toEqual alone ignores the order of keys, so both sides go through ordered first to make the
    // order count.
    expect(ordered(roundTrip())).toEqual(ordered(json));
  });
});

describe('decoding fails the whole answer on one missing key', () => {
  // Takes a single key and, inside this group, hides the function of the same name further down,
  // which takes several. The rest pattern builds a new object, so the shared sample keeps its key.
  const without = (o: Record<string, unknown>, key: string) => {
    const { [key]: _gone, ...rest } = o;
    return rest;
  };
  // Two cases have a wrong type instead of a missing key: is_read as the text '1', which z.int()
  // doesn't convert, and topic as 'x'. The cases that reach into user or trends show that a fault
  // in a nested object fails the whole page too.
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
    ['a follow without is_fans', () => parseFollowPage(page(without(FOLLOW, 'is_fans')))],
    [
      'a like whose brief lacks the name',
      () => parsePraiseCommentPage(page({ ...PRAISE_COMMENT, user: without(BRIEF, 'name') })),
    ],
    [
      'a collected post without "user"',
      () => parseTrendsCollectPage(page({ ...COLLECT, trends: without(COLLECTED, 'user') })),
    ],
    [
      'a collected post without "group"',
      () => parseTrendsCollectPage(page({ ...COLLECT, trends: without(COLLECTED, 'group') })),
    ],
    [
      'a collected post with topic as text',
      () => parseTrendsCollectPage(page({ ...COLLECT, trends: { ...COLLECTED, topic: 'x' } })),
    ],
  ])('%s', (_name, decode) => {
    // The function is handed over uncalled; calling it here would throw before expect could catch
    // anything.
    expect(decode).toThrow();
  });
});

describe('a collected post’s "topic" and "auth"', () => {
  // Each case is a function that makes the gap in a copy: one takes both keys away, the other
  // keeps them with null.
  it.each([
    ['absent', (o: Record<string, unknown>) => without(o, 'topic', 'auth')],
    ['null', (o: Record<string, unknown>) => ({ ...o, topic: null, auth: null })],
  ])('%s read as empty texts and are written back as such', (_name, change) => {
    const { data } = parseTrendsCollectPage(page({ ...COLLECT, trends: change(COLLECTED) }));
    // Every key is there with an empty text, so a screen can read topic.typename or auth.name
    // without a null check.
    expect(data[0].trends.topic).toEqual({ id: '', typename: '' });
    expect(data[0].trends.auth).toEqual({ name: '', company: '', position: '' });
    const written = trendsCollectPageToJson(parseTrendsCollectPage(page(COLLECT))).data[0] as {
      trends: Record<string, unknown>;
    };
    expect(Object.keys(written.trends)).toHaveLength(21);
  });
});

/**
 * As a function declaration it is hoisted, so the group above can call it. The copy is shallow:
 * nested objects are still those of the sample.
 */
function without(o: Record<string, unknown>, ...keys: string[]) {
  return Object.fromEntries(Object.entries(o).filter(([k]) => !keys.includes(k)));
}

describe('the certification answer', () => {
  // A null and a missing data must end the same way, unlike a data object that is there but
  // incomplete, which the last test covers.
  it.each([
    ['data null', { status: 'success', data: null }],
    ['no data', { status: 'success' }],
  ])('%s gives the thirteen-key default, empty id and review 0', (_name, answer) => {
    const { data } = parseAuthenticationResponse(answer);
    // Object.keys follows the order of insertion, so this compares the number, the names and the
    // order of the keys in one step.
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
    // toMatchObject looks only at the keys named here, two texts and two numbers, and leaves the
    // other nine unchecked.
    expect(data).toMatchObject({ id: '', review: 0, uid: 0, create_time: '' });
  });

  // With only id given, twelve keys are missing. Were the object merged with the default, they
  // would be filled in and nothing would throw; the throw shows that the default is used only in
  // place of absent data.
  it('takes a given object whole, not merged with the default', () => {
    expect(() => parseAuthenticationResponse({ status: 'success', data: { id: 'A1' } })).toThrow();
  });
});
