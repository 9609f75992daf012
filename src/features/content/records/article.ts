import { z } from 'zod';
import { decodeWith } from '@/lib/api/decode';
import { emptyOf } from '@/lib/api/emptyOf';
import { pagedList, pagedListToJson, type PagedList } from '@/lib/api/envelope';
import { writeInOrder } from '@/lib/api/writeInOrder';

const int = z.int();
const text = z.string();

/** The author of an article. */
export const authorBriefSchema = z.object({ id: int, uid: text, nickname: text, avatar: text });
export type AuthorBrief = z.infer<typeof authorBriefSchema>;
export const authorBriefToJson = (r: AuthorBrief) => writeInOrder(authorBriefSchema, r);

/** The category of an article; its "cateid" is a text here. */
export const categoryBriefSchema = z.object({ cateid: text, typename: text, pid: int });
export type CategoryBrief = z.infer<typeof categoryBriefSchema>;
export const categoryBriefToJson = (r: CategoryBrief) => writeInOrder(categoryBriefSchema, r);
/** The category of an article that has none: empty texts and parent 0. */
export const emptyCategoryBrief = (): CategoryBrief => emptyOf(categoryBriefSchema);

/** A time the server has already formatted twice. */
export const formattedTimeSchema = z.object({ format1: text, format2: text });
export type FormattedTime = z.infer<typeof formattedTimeSchema>;
export const formattedTimeToJson = (r: FormattedTime) => writeInOrder(formattedTimeSchema, r);

/** The number 0 stands for "no category"; anything else must be the category object. */
const articleCategory = z
  .union([z.literal(0), categoryBriefSchema])
  .transform((v) => (v === 0 ? emptyCategoryBrief() : v));

export const articleRecordSchema = z.object({
  id: text,
  competition_id: int,
  flagship_id: int,
  admin_uid: int,
  uid: authorBriefSchema,
  third_id: text,
  third_type: text,
  source: text,
  cateid: articleCategory,
  title: text,
  tag_ids: text,
  keywords: text,
  describe: text,
  content: text,
  thumbnail: text,
  read_num: int,
  event_title: text,
  event_amount: text,
  event_results: text,
  create_date: int,
  create_time: formattedTimeSchema,
  review: int,
  review_time: int,
  not_pass_reason: text,
  is_draft: int,
  is_spider: int,
  is_recommend: int,
  is_hot: int,
  is_banner: int,
  is_public_opinion: int,
});
export type ArticleRecord = z.infer<typeof articleRecordSchema>;

/** 30 keys in order; an article without category writes the empty category object. */
export const articleRecordToJson = (r: ArticleRecord) =>
  writeInOrder(articleRecordSchema, r, {
    uid: authorBriefToJson,
    cateid: categoryBriefToJson,
    create_time: formattedTimeToJson,
  });

export function parseArticleRecord(json: unknown): ArticleRecord {
  return decodeWith(articleRecordSchema, json, 'article');
}

const articlePageSchema = pagedList(articleRecordSchema);
export function parseArticlePage(answer: unknown): PagedList<ArticleRecord> {
  return decodeWith(articlePageSchema, answer, 'article_list');
}

/** The page as the server sent it: "status", "data", "count", "pages". */
export const articlePageToJson = (page: PagedList<ArticleRecord>) =>
  pagedListToJson({ ...page, data: page.data.map(articleRecordToJson) });
