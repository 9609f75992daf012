import { z } from 'zod';
import { decodeWith } from '@/lib/api/decode';
import { emptyOf } from '@/lib/api/emptyOf';
import { writeInOrder } from '@/lib/api/writeInOrder';
import {
  articleRecordSchema,
  authorBriefToJson,
  categoryBriefSchema,
  categoryBriefToJson,
  formattedTimeToJson,
} from '@/features/content';

/** The brand an article is about, as the article detail carries it. */
export const articleBrandBriefSchema = z.object({
  id: z.string(),
  name: z.string(),
  logo: z.string(),
  budget: z.string(),
  score: z.number(),
});
export type ArticleBrandBrief = z.infer<typeof articleBrandBriefSchema>;
export const articleBrandBriefToJson = (r: ArticleBrandBrief) =>
  writeInOrder(articleBrandBriefSchema, r);

/** The brief of an article about no brand: empty texts and score 0. */
export const emptyArticleBrandBrief = (): ArticleBrandBrief => emptyOf(articleBrandBriefSchema);

/** The number 0 means "no brand"; any other value must be the brand object. */
const articleBrand = z
  .union([z.literal(0), articleBrandBriefSchema])
  .transform((v) => (v === 0 ? emptyArticleBrandBrief() : v));

/**
 * One article as its detail page gets it: the keys of a list article, but the
 * competition id is a text, the brand a whole brief, and the category always
 * an object.
 */
export const articleDetailRecordSchema = articleRecordSchema.extend({
  competition_id: z.string(),
  flagship_id: articleBrand,
  cateid: categoryBriefSchema,
});
export type ArticleDetailRecord = z.infer<typeof articleDetailRecordSchema>;

export const articleDetailRecordToJson = (r: ArticleDetailRecord) =>
  writeInOrder(articleDetailRecordSchema, r, {
    uid: authorBriefToJson,
    flagship_id: articleBrandBriefToJson,
    cateid: categoryBriefToJson,
    create_time: formattedTimeToJson,
  });

/** The answer of "article_detail". */
export const articleDetailResponseSchema = z.object({
  status: z.string(),
  data: articleDetailRecordSchema,
  is_collection: z.int(),
  is_follow: z.int(),
});
export type ArticleDetailResponse = z.infer<typeof articleDetailResponseSchema>;

export const articleDetailResponseToJson = (r: ArticleDetailResponse) =>
  writeInOrder(articleDetailResponseSchema, r, { data: articleDetailRecordToJson });

export function parseArticleDetailResponse(answer: unknown): ArticleDetailResponse {
  return decodeWith(articleDetailResponseSchema, answer, 'article_detail');
}
