/*
 * Checks the article records in both directions: what is decoded must be written back the same,
 * and malformed answers must be refused. The JSON constants nest into ARTICLE_JSON, and the cases
 * vary it by spreading one changed key over it. The category gets the closest look, since the
 * number 0 is accepted there in place of an object.
 */
import { describe, expect, it } from 'vitest';
import { ordered } from '@test/keyOrder';
import { ApiDecodeError } from '@/lib/api/errors';
import {
  articleRecordToJson,
  authorBriefSchema,
  authorBriefToJson,
  categoryBriefSchema,
  categoryBriefToJson,
  formattedTimeSchema,
  formattedTimeToJson,
  parseArticlePage,
  parseArticleRecord,
  type ArticleRecord,
} from './article';

/**
 * The numeric "id" and the text "uid" are separate keys here, while in the article "uid" holds
 * this whole object.
 */
const AUTHOR_JSON = { id: 3, uid: 'U77', nickname: '行业观察', avatar: '/avatar/77.png' };
const CATEGORY_JSON = { cateid: 'Lku7uVXyKYgVNfgX', typename: '行业资讯', pid: 12 };
const TIME_JSON = { format1: '2025-03-01 09:30', format2: '3月1日' };

/** Keys in the order the article is read and written. */
const ARTICLE_JSON = {
  id: 'A1',
  competition_id: 4,
  flagship_id: 1,
  admin_uid: 5,
  uid: AUTHOR_JSON,
  third_id: 'T9',
  third_type: 'wechat',
  source: '公众号',
  cateid: CATEGORY_JSON,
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
  create_time: TIME_JSON,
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

// Each row passes a function, so decoding runs inside its own test and a throw fails that case
// alone. The six flags from is_draft to is_public_opinion carry the different values 6 to 11, so
// two swapped flags would show.
describe('headline records written back by their toJson', () => {
  it.each<[string, () => unknown, unknown]>([
    ['ArticleRecord', () => articleRecordToJson(parseArticleRecord(ARTICLE_JSON)), ARTICLE_JSON],
    [
      'an article with the number 0 as category writes the empty category object',
      () => articleRecordToJson(parseArticleRecord({ ...ARTICLE_JSON, cateid: 0 })),
      { ...ARTICLE_JSON, cateid: { cateid: '', typename: '', pid: 0 } },
    ],
    ['AuthorBrief', () => authorBriefToJson(authorBriefSchema.parse(AUTHOR_JSON)), AUTHOR_JSON],
    [
      'CategoryBrief',
      () => categoryBriefToJson(categoryBriefSchema.parse(CATEGORY_JSON)),
      CATEGORY_JSON,
    ],
    ['FormattedTime', () => formattedTimeToJson(formattedTimeSchema.parse(TIME_JSON)), TIME_JSON],
  ])('%s', (_name, written, expected) => {
    // The trip through JSON text compares what would really be sent, for example without keys that
    // are undefined. toEqual by itself ignores key order, hence ordered() on both sides.
    expect(ordered(JSON.parse(JSON.stringify(written())))).toEqual(ordered(expected));
  });

  // Both articles arrive with the category 0. If the decoder handed out one common default object,
  // renaming the first category would also change the second.
  it('an article without category gets its own empty category, not a shared one', () => {
    const page = parseArticlePage({
      status: 'success',
      data: [
        { ...ARTICLE_JSON, cateid: 0 },
        { ...ARTICLE_JSON, id: 'A2', cateid: 0 },
      ],
      count: 2,
      pages: 1,
    });
    const [first, second] = page.data as [ArticleRecord, ArticleRecord];
    first.cateid.typename = '改过';
    expect(second.cateid).toEqual({ cateid: '', typename: '', pid: 0 });
  });
});

describe('article page ("article_list")', () => {
  const articles = (...data: unknown[]) => ({ status: 'success', data, count: 41, pages: 5 });

  // Only the number 0 stands for "no category"; the text "0" and null are refused. Two cases put
  // the bad article after sound ones, so an error in the second or third entry must still refuse
  // the page. The last case leaves the articles intact and drops "pages", which shows that the
  // envelope is checked as well.
  it.each([
    ['an article category "0"', articles({ ...ARTICLE_JSON, cateid: '0' })],
    ['an article category null', articles(ARTICLE_JSON, { ...ARTICLE_JSON, cateid: null })],
    ['an article read_num "12"', articles({ ...ARTICLE_JSON, read_num: '12' })],
    ['an article read_num 12.5', articles({ ...ARTICLE_JSON, read_num: 12.5 })],
    [
      'an article author null',
      articles(ARTICLE_JSON, ARTICLE_JSON, { ...ARTICLE_JSON, uid: null }),
    ],
    [
      'an article time without format1',
      articles({ ...ARTICLE_JSON, create_time: { format2: TIME_JSON.format2 } }),
    ],
    ['an article page without pages', { status: 'success', data: [ARTICLE_JSON], count: 1 }],
  ])('fails with %s', (_name, answer) => {
    // Expects the API layer's own error class, so a bare schema error escaping from the decoder
    // would fail here.
    expect(() => parseArticlePage(answer)).toThrow(ApiDecodeError);
  });
});
