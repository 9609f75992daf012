import { z } from 'zod';
import { emptyOf } from '@/lib/api/emptyOf';
import { writeInOrder } from '@/lib/api/writeInOrder';

const text = z.string();

/** A post's author as a post carries it. */
export const userBriefSchema = z.object({ uid: text, avatar: text, nickname: text });
export type UserBrief = z.infer<typeof userBriefSchema>;
export const userBriefToJson = (r: UserBrief) => writeInOrder(userBriefSchema, r);

/** A post's circle as a feed post carries it. */
export const circleBriefSchema = z.object({ id: text, name: text, cover: text });
export type CircleBrief = z.infer<typeof circleBriefSchema>;
export const circleBriefToJson = (r: CircleBrief) => writeInOrder(circleBriefSchema, r);

/** A topic: a post's, or one of a circle's topics. */
export const postTopicSchema = z.object({ id: text, typename: text });
export type PostTopic = z.infer<typeof postTopicSchema>;
export const postTopicToJson = (r: PostTopic) => writeInOrder(postTopicSchema, r);

/** The author's certification ("name" empty when not certified). */
export const postAuthorCertificationSchema = z.object({
  name: text,
  company: text,
  position: text,
});
export type PostAuthorCertification = z.infer<typeof postAuthorCertificationSchema>;
export const postAuthorCertificationToJson = (r: PostAuthorCertification) =>
  writeInOrder(postAuthorCertificationSchema, r);

/** The person a comment carries, with the certified name (empty when not certified). */
export const certifiedUserBriefSchema = z.object({
  uid: text,
  avatar: text,
  nickname: text,
  name: text,
  company: text,
  position: text,
});
export type CertifiedUserBrief = z.infer<typeof certifiedUserBriefSchema>;
export const certifiedUserBriefToJson = (r: CertifiedUserBrief) =>
  writeInOrder(certifiedUserBriefSchema, r);

/** The post a comment refers to. */
export const contentBriefSchema = z.object({ id: text, content: text });
export type ContentBrief = z.infer<typeof contentBriefSchema>;
export const contentBriefToJson = (r: ContentBrief) => writeInOrder(contentBriefSchema, r);

/**
 * A brief that the server may leave out (absent or null): it then reads as
 * the brief of empty texts. Anything else but an object still fails.
 */
export function briefOrEmpty<S extends z.ZodObject>(schema: S) {
  return schema.nullish().transform((value): z.output<S> => value ?? emptyOf(schema));
}
