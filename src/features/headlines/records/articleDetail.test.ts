/*
 * Checks how the article detail answer is decoded and written back to JSON. One complete sample
 * answer is built from constants; tests parse it whole or with single keys changed, then compare
 * the written result key by key or expect an ApiDecodeError. Key order is part of the comparison,
 * which is why both sides go through the ordering helper.
 */
import { describe, expect, it } from 'vitest';
import { ordered } from '@test/keyOrder';
import { ApiDecodeError } from '@/lib/api/errors';
import {
  articleBrandBriefSchema,
  articleBrandBriefToJson,
  articleDetailResponseToJson,
  parseArticleDetailResponse,
} from './articleDetail';

/**
 * A complete brand with a fractional score; tests spread it and replace one key.
 */
const BRAND_JSON = {
  id: '1',
  name: '茶语时光',
  logo: '/logo/1.png',
  budget: '10-20万',
  score: 8.5,
};

/** Keys in the order the detail is read and written. */
const DETAIL_JSON = {
  id: 'A1',
  competition_id: 'C7',
  flagship_id: BRAND_JSON,
  admin_uid: 5,
  uid: { id: 3, uid: 'U77', nickname: '行业观察', avatar: '/avatar/77.png' },
  third_id: 'T9',
  third_type: 'wechat',
  source: '公众号',
  cateid: { cateid: 'Lku7', typename: '行业资讯', pid: 18 },
  title: '茶饮加盟怎么选',
  tag_ids: '1,2',
  keywords: '茶饮,加盟',
  describe: '选品牌的五个要点',
  content: '<p>正文</p>',
  thumbnail: '/thumb/a1.png',
  read_num: 12,
  event_title: '招商会',
  event_amount: '100万',
  event_results: '签约20家',
  create_date: 1740792600,
  create_time: { format1: '2025-03-01 09:30', format2: '3月1日' },
  review: 2,
  review_time: 1740800000,
  not_pass_reason: '无',
  is_draft: 6,
  is_spider: 7,
  is_recommend: 8,
  is_hot: 9,
  is_banner: 10,
  is_public_opinion: 11,
};
const ANSWER = { status: 'success', data: DETAIL_JSON, is_collection: 1, is_follow: 2 };

/**
 * Swaps the article inside an otherwise valid answer, so a refusal can be traced to the article
 * alone.
 */
const parseWith = (data: Record<string, unknown>) =>
  parseArticleDetailResponse({ ...ANSWER, data });

describe('article detail answer', () => {
  it('writes back every key in order, the brand, author, category and time nested', () => {
    // The trip through JSON text leaves what would really be sent: undefined values vanish and key
    // order is kept.
    const written: unknown = JSON.parse(
      JSON.stringify(articleDetailResponseToJson(parseWith(DETAIL_JSON))),
    );
    // A plain toEqual ignores the order of object keys, so both sides are converted first.
    expect(ordered(written)).toEqual(ordered(ANSWER));
  });

  it('keeps a whole-number score as a number and writes the brand brief in order', () => {
    const brief = articleBrandBriefSchema.parse({ ...BRAND_JSON, score: 8 });
    expect(ordered(articleBrandBriefToJson(brief))).toEqual(ordered({ ...BRAND_JSON, score: 8 }));
  });

  it('reads "flagship_id" 0 as no brand: empty texts and score 0, written back as that brief', () => {
    // The decoder turns 0 into a full empty brief. This is one-way: writing gives that brief again
    // and not the 0 that was read.
    const answer = parseWith({ ...DETAIL_JSON, flagship_id: 0 });
    const empty = { id: '', name: '', logo: '', budget: '', score: 0 };
    expect(answer.data.flagship_id).toEqual(empty);
    const written = JSON.parse(JSON.stringify(articleDetailResponseToJson(answer))) as {
      data: { flagship_id: unknown };
    };
    expect(written.data.flagship_id).toEqual(empty);
  });

  it.each<[string, Record<string, unknown>]>([
    ['"flagship_id" a brand number', { flagship_id: 3 }],
    ['"flagship_id" the text "0"', { flagship_id: '0' }],
    ['"flagship_id" null', { flagship_id: null }],
    ['a brand without a budget', { flagship_id: { ...BRAND_JSON, budget: undefined } }],
    ['"cateid" 0 (a list article may send it, a detail may not)', { cateid: 0 }],
    ['"competition_id" a number', { competition_id: 7 }],
    ['no "content"', { content: undefined }],
    ['"read_num" as text', { read_num: '12' }],
  ])('refuses the whole answer for %s', (_name, change) => {
    expect(() => parseWith({ ...DETAIL_JSON, ...change })).toThrow(ApiDecodeError);
  });

  it('refuses an answer without "is_follow" or without "data"', () => {
    // Takes is_follow out and keeps the rest, so the answer lacks just that key.
    const { is_follow: _f, ...noFollow } = ANSWER;
    expect(() => parseArticleDetailResponse(noFollow)).toThrow(ApiDecodeError);
    // A failure answer has no data, so it is refused as undecodable whatever its status says.
    expect(() => parseArticleDetailResponse({ status: 'fail', msg: '文章不存在' })).toThrow(
      ApiDecodeError,
    );
  });
});
