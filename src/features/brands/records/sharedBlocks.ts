import { z } from 'zod';
import { emptyOf } from '@/lib/api/emptyOf';
import { writeInOrder } from '@/lib/api/writeInOrder';

const int = z.int();
const text = z.string();

// The brand's category and parent category: the {id, name} shape the course area shares.
export { namedRefSchema, namedRefToJson, type NamedRef } from '@/session/records/namedRef';

/** A nested object holding only a brand id text. */
export const idRefSchema = z.object({ id: text });
export type IdRef = z.infer<typeof idRefSchema>;
export const idRefToJson = (r: IdRef) => ({ id: r.id });

/** The brand of a review or of a consultation message. */
export const flagshipBriefSchema = z.object({
  id: idRefSchema,
  logo: text,
  name: text,
  title: text,
});
export type FlagshipBrief = z.infer<typeof flagshipBriefSchema>;
/** Written as id, name, logo, title: not the order the brief is read in. */
export const flagshipBriefToJson = (r: FlagshipBrief) => ({
  id: idRefToJson(r.id),
  name: r.name,
  logo: r.logo,
  title: r.title,
});

/** Subsidy and performance guarantee: a list item's block and the credit report's section. */
export const subsidyPerformanceSchema = z.object({
  id: int,
  flagship_id: int,
  subsidy_amount: text,
  performance_security: text,
});
export type SubsidyPerformance = z.infer<typeof subsidyPerformanceSchema>;
/** The block of a brand that has none: ids 0 and empty texts. */
export const emptySubsidyPerformance = (): SubsidyPerformance => emptyOf(subsidyPerformanceSchema);
export const subsidyPerformanceToJson = (r: SubsidyPerformance) =>
  writeInOrder(subsidyPerformanceSchema, r);
