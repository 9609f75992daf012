import { z } from 'zod';

/** Identity and company certification: 13 keys, all required. Note "id" is text, "uid" a number. */
export const certificationRecordSchema = z.object({
  id: z.string(),
  uid: z.int(),
  name: z.string(),
  company: z.string(),
  position: z.string(),
  trade_id: z.int(),
  information: z.string(),
  is_ad: z.int(),
  is_recommend: z.int(),
  reason: z.string(),
  review: z.int(),
  review_time: z.int(),
  create_time: z.string(),
});

export type CertificationRecord = z.infer<typeof certificationRecordSchema>;

export function parseCertificationRecord(json: unknown): CertificationRecord {
  return certificationRecordSchema.parse(json);
}

export function certificationRecordToJson(record: CertificationRecord): CertificationRecord {
  return certificationRecordSchema.parse(record);
}

/** Brief of a certified user as connection lists carry it; all texts. */
export const certifiedUserBriefSchema = z.object({
  uid: z.string(),
  avatar: z.string(),
  nickname: z.string(),
  name: z.string(),
  company: z.string(),
  position: z.string(),
});
export type CertifiedUserBrief = z.infer<typeof certifiedUserBriefSchema>;
export const certifiedUserBriefToJson = (r: CertifiedUserBrief): CertifiedUserBrief =>
  certifiedUserBriefSchema.parse(r);

export const contentBriefSchema = z.object({ id: z.string(), content: z.string() });
export type ContentBrief = z.infer<typeof contentBriefSchema>;
export const contentBriefToJson = (r: ContentBrief): ContentBrief => contentBriefSchema.parse(r);

/** The brief of a user that lists of people carry; "uid" is the user's id as text. */
export const userBriefSchema = z.object({
  uid: z.string(),
  avatar: z.string(),
  nickname: z.string(),
});
export type UserBrief = z.infer<typeof userBriefSchema>;
export const userBriefToJson = (r: UserBrief): UserBrief => userBriefSchema.parse(r);

/** One certified user of the connections lists: the certification, the user's brief, follow state. */
export const certifiedUserRecordSchema = certificationRecordSchema.extend({
  user: userBriefSchema,
  is_follow: z.boolean(),
});
export type CertifiedUserRecord = z.infer<typeof certifiedUserRecordSchema>;

/** The 13 certification keys in their order, then "user" (its three keys in order) and "is_follow". */
export const certifiedUserRecordToJson = (r: CertifiedUserRecord): CertifiedUserRecord =>
  certifiedUserRecordSchema.parse(r);
