import { z } from 'zod';
import { decodeWith } from '@/lib/api/decode';
import { pagedList, type PagedList } from '@/lib/api/envelope';
import { writeInOrder } from '@/lib/api/writeInOrder';
import { flagshipBriefSchema, flagshipBriefToJson } from './sharedBlocks';

const int = z.int();
const text = z.string();

/** Who wrote a review. */
export const reviewerBriefSchema = z.object({
  uid: int,
  avatar: text,
  nickname: text,
});
export type ReviewerBrief = z.infer<typeof reviewerBriefSchema>;
export const reviewerBriefToJson = (r: ReviewerBrief) => writeInOrder(reviewerBriefSchema, r);

/**
 * One review of a brand. Every key is required; "pictures" is carried as sent (no screen
 * shows them) and "isMoreContent" is the unfolded flag the own-reviews list flips locally.
 */
export const flagshipCommentRecordSchema = z.object({
  id: text,
  flagship_id: flagshipBriefSchema,
  uid: reviewerBriefSchema,
  content: text,
  star: int,
  score: z.number(),
  pictures: z.array(z.unknown()),
  is_anonymous: int,
  review: int,
  create_time: text,
  isMoreContent: z.boolean(),
});
export type FlagshipCommentRecord = z.infer<typeof flagshipCommentRecordSchema>;

export const flagshipCommentRecordToJson = (r: FlagshipCommentRecord) =>
  writeInOrder(flagshipCommentRecordSchema, r, {
    flagship_id: flagshipBriefToJson,
    uid: reviewerBriefToJson,
    pictures: (p) => [...p],
  });

export function parseFlagshipCommentRecord(json: unknown): FlagshipCommentRecord {
  return decodeWith(flagshipCommentRecordSchema, json, 'flagship comment');
}

export const flagshipCommentPageSchema = pagedList(flagshipCommentRecordSchema);
export function parseFlagshipCommentPage(answer: unknown): PagedList<FlagshipCommentRecord> {
  return decodeWith(flagshipCommentPageSchema, answer, 'flagship/flagship_comment_list');
}
