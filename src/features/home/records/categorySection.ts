import { z } from 'zod';
import { decodeWith } from '@/lib/api/decode';
import { apiEnvelope, envelopeToJson, type ApiEnvelope } from '@/lib/api/envelope';
import { writeInOrder } from '@/lib/api/writeInOrder';

const int = z.int();
const text = z.string();

/** An honour chip of a home brand card; unlike the brand list's it carries no icon. */
export const homeHonorLabelSchema = z.object({ id: int, typename: text });
export type HomeHonorLabel = z.infer<typeof homeHonorLabelSchema>;
export const homeHonorLabelToJson = (r: HomeHonorLabel) => writeInOrder(homeHonorLabelSchema, r);

/** The object under a brand's "id": the brand id is its "id" text. */
export const idRefSchema = z.object({ id: text });
export type IdRef = z.infer<typeof idRefSchema>;
export const idRefToJson = (r: IdRef) => writeInOrder(idRefSchema, r);

/**
 * A brand card of a home category section; it also travels in the comparison basket.
 * "score" takes any JSON number. JSON text cannot tell 8.0 from 8, so a whole score is
 * written back as the number 8 — the value is the same, only a typed reader would differ.
 */
export const homeCategoryBrandSchema = z.object({
  id: idRefSchema,
  name: text,
  logo: text,
  title: text,
  honor: z.array(homeHonorLabelSchema),
  score: z.number(),
});
export type HomeCategoryBrand = z.infer<typeof homeCategoryBrandSchema>;
export const homeCategoryBrandToJson = (r: HomeCategoryBrand) =>
  writeInOrder(homeCategoryBrandSchema, r, {
    id: idRefToJson,
    honor: (v) => v.map(homeHonorLabelToJson),
  });

/** One brand category of the home tab with its brand cards, in the order sent. */
export const homeCategorySectionSchema = z.object({
  id: int,
  typename: text,
  flagship: z.array(homeCategoryBrandSchema),
});
export type HomeCategorySection = z.infer<typeof homeCategorySectionSchema>;
export const homeCategorySectionToJson = (r: HomeCategorySection) =>
  writeInOrder(homeCategorySectionSchema, r, {
    flagship: (v) => v.map(homeCategoryBrandToJson),
  });

const categoryFlagshipAnswerSchema = apiEnvelope(z.array(homeCategorySectionSchema));
export function parseCategoryFlagshipResponse(answer: unknown): ApiEnvelope<HomeCategorySection[]> {
  return decodeWith(categoryFlagshipAnswerSchema, answer, 'flagship/category_flagship');
}
export const categoryFlagshipResponseToJson = (answer: ApiEnvelope<HomeCategorySection[]>) =>
  envelopeToJson({ ...answer, data: answer.data.map(homeCategorySectionToJson) });
