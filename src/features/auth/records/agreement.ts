/*
 * Defines the agreement record once as a schema, from which the type, the parser and the writer
 * follow.
 */
import { z } from 'zod';
import { writeInOrder } from '@/lib/api/writeInOrder';

export const agreementRecordSchema = z.object({
  id: z.int(),
  type: z.string(),
  content: z.string(),
});
export type AgreementRecord = z.infer<typeof agreementRecordSchema>;
/**
 * Throws on a mismatch; the text "3" is not converted to a number.
 */
export const parseAgreementRecord = (json: unknown): AgreementRecord =>
  agreementRecordSchema.parse(json);

/** {"id", "type", "content"}, in this order. */
export const agreementRecordToJson = (r: AgreementRecord): Record<string, unknown> =>
  writeInOrder(agreementRecordSchema, r);
