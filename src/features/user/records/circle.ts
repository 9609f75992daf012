import { z } from 'zod';
import { decodeWith, type AnswerMap } from '@/lib/api/decode';
import { pagedList, pagedListToJson, type PagedList } from '@/lib/api/envelope';
import { writeInOrder } from '@/lib/api/writeInOrder';

const int = z.int();
const text = z.string();

/**
 * A post as the user home reads it: only the keys shown there (the post area holds the
 * whole record; these keys are a subset of it, of the same types).
 */
export const postRecordSchema = z.object({ id: text, uid: int, content: text });
export type PostRecord = z.infer<typeof postRecordSchema>;
export const postRecordToJson = (r: PostRecord) => writeInOrder(postRecordSchema, r);

const postPageSchema = pagedList(postRecordSchema);
export function parsePostPage(answer: AnswerMap): PagedList<PostRecord> {
  return decodeWith(postPageSchema, answer, 'trends_list');
}
export const postPageToJson = (page: PagedList<PostRecord>) =>
  pagedListToJson({ ...page, data: page.data.map(postRecordToJson) });

// Memberships are the circle area's record: the user home reads the same "group_user_list".
export {
  circleMembershipListToJson,
  circleMembershipRecordSchema,
  parseCircleMembershipList,
  type CircleMembershipRecord,
} from '@/features/circles';
