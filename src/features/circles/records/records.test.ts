/*
 * Holds the circle, post, comment and membership records to a round trip: a fixture goes through
 * its parser inside a server answer, then through its writer, and must come out equal with its
 * keys in the same order. The later cases bend one fixture at a time, to show which gaps are read
 * as empty briefs and which make the parser throw. The two small answer builders wrap the
 * fixtures, because the parsers take a whole answer and not a bare record. The cases share nothing
 * but the fixtures, which are copied and not changed.
 */
import { describe, expect, it } from 'vitest';
import { ordered } from '@test/keyOrder';
import {
  circleMembershipRecordToJson,
  circleRecordToJson,
  commentRecordToJson,
  parseCircleAnswer,
  parseCircleListPage,
  parseCircleMembershipList,
  parseCommentPage,
  parsePostDetailAnswer,
  parsePostPage,
  postDetailRecordToJson,
  postRecordToJson,
} from '.';
import {
  CIRCLE_JSON,
  COMMENT_JSON,
  MEMBERSHIP_JSON,
  POST_DETAIL_JSON,
  POST_JSON,
} from './testFixtures';

/**
 * "count" follows the data while "pages" stays 1, so the empty-list case below writes its answer
 * out by hand to have 0 pages.
 */
const page = (data: unknown[]) => ({ status: 'success', data, count: data.length, pages: 1 });
const envelope = (data: unknown) => ({ status: 'success', data });
/**
 * Returns a copy in which the key is really gone, which differs from a key set to undefined; the
 * shared fixture stays whole for the next case.
 */
const without = (json: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(json).filter(([k]) => k !== key));

describe('circle and post records', () => {
  it('write back what they read, key by key in their order', () => {
    const post = parsePostPage(page([POST_JSON])).data[0];
    // If no post came back, the left side is undefined and the comparison fails, so the `&&` can't
    // hide an empty page. `ordered` wraps both sides because `toEqual` by itself ignores key
    // order.
    expect(post && ordered(postRecordToJson(post))).toEqual(ordered(POST_JSON));
    // 28 body keys, "time" and the six surroundings make 35; a key added to the fixture or dropped
    // from it must change this number too.
    expect(Object.keys(POST_JSON)).toHaveLength(35);

    const circle = parseCircleAnswer(envelope(CIRCLE_JSON)).data;
    expect(ordered(circleRecordToJson(circle))).toEqual(ordered(CIRCLE_JSON));

    const membership = parseCircleMembershipList(envelope([MEMBERSHIP_JSON])).data[0];
    expect(membership && ordered(circleMembershipRecordToJson(membership))).toEqual(
      ordered(MEMBERSHIP_JSON),
    );

    // The replies that came stay as they came.
    const comment = parseCommentPage(page([COMMENT_JSON])).data[0];
    expect(comment && ordered(commentRecordToJson(comment))).toEqual(ordered(COMMENT_JSON));

    const detail = parsePostDetailAnswer(envelope(POST_DETAIL_JSON)).data;
    expect(ordered(postDetailRecordToJson(detail))).toEqual(ordered(POST_DETAIL_JSON));
  });

  it('read an absent or null "auth", "topic" and comment "trends" as empty briefs, and nothing else', () => {
    // With undefined the key is still there without a value; the key that is truly absent is tried
    // on the post detail after the loop.
    for (const missing of [undefined, null]) {
      const json = { ...POST_JSON, auth: missing, topic: missing };
      const post = parsePostPage(page([json])).data[0];
      expect(post?.auth).toEqual({ name: '', company: '', position: '' });
      expect(post?.topic).toEqual({ id: '', typename: '' });
      // The writer puts out the empty brief, so a null that was read does not come back as null.
      expect(post && postRecordToJson(post).auth).toEqual({ name: '', company: '', position: '' });
      const comment = parseCommentPage(page([{ ...COMMENT_JSON, trends: missing }])).data[0];
      expect(comment?.trends).toEqual({ id: '', content: '' });
    }
    const detail = parsePostDetailAnswer(envelope(without(POST_DETAIL_JSON, 'topic'))).data;
    expect(detail.topic).toEqual({ id: '', typename: '' });
  });

  // Each row holds a function, so its answer is built when the case runs. One bad field in one
  // post is enough to refuse the page, for the list is decoded as a whole.
  it.each([
    ['a missing key', () => page([without(POST_JSON, 'city_name')])],
    ['a null "user"', () => page([{ ...POST_JSON, user: null }])],
    ['"create_time" as text', () => page([{ ...POST_JSON, create_time: '1751248800' }])],
    ['a post "topic_id" as text', () => page([{ ...POST_JSON, topic_id: '3' }])],
    ['a number among the images', () => page([{ ...POST_JSON, images: ['/a.png', 5] }])],
    ['a real number for an integer', () => page([{ ...POST_JSON, praise_num: 1.5 }])],
    ['"auth" as text', () => page([{ ...POST_JSON, auth: '李慧' }])],
    ['no "pages"', () => without(page([POST_JSON]), 'pages')],
  ])('fail a whole post page for %s', (_case, answer) => {
    expect(() => parsePostPage(answer())).toThrow();
  });

  it('fail the other answers for a wrong type anywhere in them', () => {
    // A circle's "topic_id" is a text, a post's an integer.
    expect(() => parseCircleAnswer(envelope({ ...CIRCLE_JSON, topic_id: 3 }))).toThrow();
    expect(() =>
      parseCircleAnswer(
        envelope({ ...CIRCLE_JSON, column: [{ id: 'col1', group_id: '1', typename: 'x' }] }),
      ),
    ).toThrow();
    // A list item has neither "topic_id" nor "topic", and the list parser takes it so, but
    // "is_join" stays required.
    const { topic_id: _t, topic: _tp, ...listItem } = CIRCLE_JSON;
    expect(parseCircleListPage(page([listItem])).data).toHaveLength(1);
    expect(() => parseCircleListPage(page([without(listItem, 'is_join')]))).toThrow();
    // A membership's "create_time" is a text, unlike a post's, so the number that suits a post
    // must throw here.
    expect(() =>
      parseCircleMembershipList(envelope([{ ...MEMBERSHIP_JSON, create_time: 1751248800 }])),
    ).toThrow();
    expect(() =>
      parseCircleMembershipList(
        envelope([{ ...MEMBERSHIP_JSON, group: without(MEMBERSHIP_JSON.group, 'describe') }]),
      ),
    ).toThrow();
    expect(() => parsePostDetailAnswer(envelope(without(POST_DETAIL_JSON, 'is_follow')))).toThrow();
    expect(() =>
      parseCommentPage(page([{ ...COMMENT_JSON, user: without(COMMENT_JSON.user, 'name') }])),
    ).toThrow();
  });

  it('read empty lists as empty', () => {
    expect(parsePostPage({ status: 'success', data: [], count: 0, pages: 0 }).data).toEqual([]);
    const circle = parseCircleAnswer(envelope({ ...CIRCLE_JSON, column: [], topic: [] })).data;
    expect([circle.column, circle.topic]).toEqual([[], []]);
  });
});
