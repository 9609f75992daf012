import { z } from 'zod';
import { emptyOf } from '@/lib/api/emptyOf';
import { writeInOrder } from '@/lib/api/writeInOrder';

const text = z.string();

// A post's author, the person a comment or an intent carries (with the certified name, empty
// when not certified) and the post it refers to: the briefs the user centre's lists share.
export {
  certifiedUserBriefSchema,
  certifiedUserBriefToJson,
  contentBriefSchema,
  contentBriefToJson,
  userBriefSchema,
  userBriefToJson,
  type CertifiedUserBrief,
  type ContentBrief,
  type UserBrief,
} from '@/session/records/certification';

/** A post's circle as a feed post carries it. */
export const circleBriefSchema = z.object({ id: text, name: text, cover: text });
export type CircleBrief = z.infer<typeof circleBriefSchema>;
export const circleBriefToJson = (r: CircleBrief) => writeInOrder(circleBriefSchema, r);

/** A post's circle as the post detail and a collected post carry it, with the viewer's membership. */
export const postCircleBriefSchema = z.object({
  id: text,
  name: text,
  title: text,
  cover: text,
  is_join: z.boolean(),
});
export type PostCircleBrief = z.infer<typeof postCircleBriefSchema>;
export const postCircleBriefToJson = (r: PostCircleBrief) => writeInOrder(postCircleBriefSchema, r);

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

/**
 * A brief that the server may leave out (absent or null): it then reads as
 * the brief of empty texts. Anything else but an object still fails.
 */
export function briefOrEmpty<S extends z.ZodObject>(schema: S) {
  return schema.nullish().transform((value): z.output<S> => value ?? emptyOf(schema));
}
