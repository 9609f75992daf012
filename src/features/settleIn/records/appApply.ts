/*
 * Checks an unknown answer against the application's schema and writes a parsed one back as JSON.
 * The record schema serves both directions: it is wrapped in the envelope for reading and handed
 * to the writer for output.
 */
import { z } from 'zod';
import { decodeWith } from '@/lib/api/decode';
import { apiEnvelope, envelopeToJson, type ApiEnvelope } from '@/lib/api/envelope';
import { writeInOrder } from '@/lib/api/writeInOrder';

/**
 * Accepts whole numbers only and converts nothing, so 1.5 and '1' both fail.
 */
const int = z.int();
const text = z.string();

/** The user's settle-in application; every key required. */
export const appApplyRecordSchema = z.object({
  id: int,
  uid: int,
  brand_name: text,
  company_name: text,
  name: text,
  mobile: text,
  city: text,
  /** 0 none yet, 1 received, 2 in review, anything else settled. */
  status: int,
  review: int,
  create_time: int,
});
export type AppApplyRecord = z.infer<typeof appApplyRecordSchema>;
export const appApplyRecordToJson = (r: AppApplyRecord) => writeInOrder(appApplyRecordSchema, r);

export const appApplyResponseSchema = apiEnvelope(appApplyRecordSchema);
export function parseAppApplyResponse(answer: unknown): ApiEnvelope<AppApplyRecord> {
  return decodeWith(appApplyResponseSchema, answer, 'get_app_apply');
}
export const appApplyResponseToJson = (e: ApiEnvelope<AppApplyRecord>) => {
  const { status, data } = envelopeToJson(e);
  // Rebuilding the object here leaves out whatever else the envelope holds.
  return { status, data: appApplyRecordToJson(data) };
};
