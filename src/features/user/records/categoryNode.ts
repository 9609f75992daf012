/*
 * Describes a two-level industry tree: schemas for a leaf and a group, the types inferred from
 * them, and writers that turn records back into JSON. The group extends the leaf, so a key added
 * to the leaf reaches both levels. The answer schema wraps a list of groups in the API envelope.
 */
import { z } from 'zod';
import { apiEnvelope, envelopeToJson, type ApiEnvelope } from '@/lib/api/envelope';
import { writeInOrder } from '@/lib/api/writeInOrder';

const text = z.string();
const int = z.int();

/** A chosen-able industry of "category_children_list"; its "id" is plain text here. */
export const categoryLeafSchema = z.object({
  id: text,
  pid: text,
  typename: text,
  icon: text,
  title: text,
  keywords: text,
  describe: text,
  title_1: text,
  keywords_1: text,
  describe_1: text,
  sort: int,
  is_recommend: int,
});
export type CategoryLeaf = z.infer<typeof categoryLeafSchema>;
export const categoryLeafToJson = (r: CategoryLeaf) => writeInOrder(categoryLeafSchema, r);

/** An industry group: the leaves under it, which alone can be chosen. */
export const categoryNodeSchema = categoryLeafSchema.extend({
  children: z.array(categoryLeafSchema),
});
export type CategoryNode = z.infer<typeof categoryNodeSchema>;
export const categoryNodeToJson = (r: CategoryNode) =>
  writeInOrder(categoryNodeSchema, r, { children: (c) => c.map(categoryLeafToJson) });

export const categoryChildrenAnswerSchema = apiEnvelope(z.array(categoryNodeSchema));
export const categoryChildrenAnswerToJson = (a: ApiEnvelope<CategoryNode[]>) => {
  const { status, data } = envelopeToJson(a);
  // Groups go through their own writer, which writes their leaves in turn.
  return { status, data: data.map(categoryNodeToJson) };
};
