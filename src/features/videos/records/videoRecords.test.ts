/*
 * Checks that video records survive a trip through parser and writer with their key order intact,
 * and that a malformed answer is refused. The fixtures are built up from small shared pieces into
 * one list video and one full detail answer. The refusal cases each spread a good fixture and
 * spoil a single field, so the failure can only come from that field.
 */
import { describe, expect, it } from 'vitest';
import { ordered } from '@test/keyOrder';
import { ApiDecodeError } from '@/lib/api/errors';
import { parseVideoPage, videoRecordToJson } from './video';
import { parseVideoDetailResponse, videoDetailResponseToJson } from './videoDetail';

/**
 * The id is a text while link_id and uid are whole numbers; a refusal case below turns uid into
 * '1001' to show the two are not interchangeable.
 */
const AUTHOR = { id: 'AU1', link_id: 4, uid: 1001, nickname: '品牌观察', avatar: '/a.png' };
const TIMES = {
  time_format1: '2025-03-01',
  time_format2: '03-01',
  time_format3: '3月1日',
  time_format4: '2025年3月1日',
};
const CATEGORY = { id: 'KRq', typename: '人物访谈', keywords: '访谈', describe: '', link_id: 2 };
const DESCRIPTION = { description: '一句话简介', describe: '<p>详细介绍</p>' };

/**
 * Keys stand in schema order, because the fixture itself is the expected result of the write-back.
 * "cateid" and "describe" are plain texts here, unlike in the detail fixture.
 */
const VIDEO = {
  id: 'V1',
  uid: AUTHOR,
  cateid: 'KRq',
  title: '对话创始人',
  cover: '/c.png',
  url: '/v.webm',
  describe: '简介',
  not_pass_reason: '',
  create_time: '2025-03-01 10:00',
  review_time: TIMES,
};
const DETAIL = {
  id: 'V1',
  uid: AUTHOR,
  cateid: CATEGORY,
  title: '对话创始人',
  keywords: '创业',
  cover: '/c.png',
  url: '/v.webm',
  describe: DESCRIPTION,
  read_num: 10,
  is_hot: 1,
  is_recommend: 2,
  not_pass_reason: '',
  review: 2,
  review_time: TIMES,
  is_draft: 1,
  create_date: 1740792600,
  create_time: '2025-03-01 10:00',
};
/**
 * Has the keys of a list video but the object forms of "cateid" and "describe" that the detail
 * uses.
 */
const RELATED = {
  id: 'V2',
  uid: AUTHOR,
  cateid: CATEGORY,
  title: '门店探访',
  cover: '/c2.png',
  url: '/v2.webm',
  describe: DESCRIPTION,
  not_pass_reason: '',
  create_time: '2025-03-02 10:00',
  review_time: TIMES,
};
/**
 * One related video is enough to send the list through its per-element writer.
 */
const DETAIL_ANSWER = { status: 'success', data: DETAIL, list: [RELATED], is_follow: 0 };
/**
 * toEqual ignores key order, so both sides go through ordered to make it count. The JSON step
 * first reduces the value to what would really be written as text.
 */
const roundTrip = (value: unknown) => ordered(JSON.parse(JSON.stringify(value)));

describe('video records', () => {
  it('write back in order, nested records included', () => {
    const page = parseVideoPage({ status: 'success', data: [VIDEO], count: 1, pages: 1 });
    expect(roundTrip(videoRecordToJson(page.data[0]))).toEqual(ordered(VIDEO));
    expect(roundTrip(videoDetailResponseToJson(parseVideoDetailResponse(DETAIL_ANSWER)))).toEqual(
      ordered(DETAIL_ANSWER),
    );
  });

  // Each row pairs a name with a function, so the parse runs inside the test rather than while the
  // table is built. Setting a key to undefined stands for leaving it out: a required zod field
  // refuses both.
  it.each<[string, () => unknown]>([
    [
      'a list video without "review_time"',
      () =>
        parseVideoPage({
          status: 'success',
          data: [{ ...VIDEO, review_time: undefined }],
          count: 1,
          pages: 1,
        }),
    ],
    [
      'a list video whose "cateid" is an object',
      () =>
        parseVideoPage({
          status: 'success',
          data: [{ ...VIDEO, cateid: CATEGORY }],
          count: 1,
          pages: 1,
        }),
    ],
    [
      'a list page without "pages"',
      () => parseVideoPage({ status: 'success', data: [], count: 0 }),
    ],
    [
      'a detail without "list"',
      () => parseVideoDetailResponse({ ...DETAIL_ANSWER, list: undefined }),
    ],
    [
      'a detail whose "describe" is a text',
      () => parseVideoDetailResponse({ ...DETAIL_ANSWER, data: { ...DETAIL, describe: '简介' } }),
    ],
    [
      'a related video whose "cateid" is a text',
      () => parseVideoDetailResponse({ ...DETAIL_ANSWER, list: [{ ...RELATED, cateid: 'KRq' }] }),
    ],
    [
      'an author whose "uid" is a text',
      () =>
        parseVideoDetailResponse({
          ...DETAIL_ANSWER,
          data: { ...DETAIL, uid: { ...AUTHOR, uid: '1001' } },
        }),
    ],
    [
      'a category without "link_id"',
      () =>
        parseVideoDetailResponse({
          ...DETAIL_ANSWER,
          data: { ...DETAIL, cateid: { ...CATEGORY, link_id: undefined } },
        }),
    ],
  ])('refuse the whole answer for %s', (_name, parse) => {
    // The function is passed uncalled, since toThrow has to call it to catch the error. Checking
    // the class tells a decoding failure from an accidental TypeError.
    expect(parse).toThrow(ApiDecodeError);
  });
});
