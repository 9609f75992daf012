/*
 * Asks for one agreement by its type and passes the enveloped record schema along with the
 * request, so the caller gets a typed envelope instead of raw JSON.
 */
import { requestRecord } from '@/lib/api/request';
import { apiEnvelope, type ApiEnvelope } from '@/lib/api/envelope';
import { agreementRecordSchema, type AgreementRecord } from '../records/agreement';

export const agreementAnswerSchema = apiEnvelope(agreementRecordSchema);

export type AgreementType = 'user' | 'privacy' | 'cancel';

/** GET "agreement": {type}. */
export function fetchAgreement(params: {
  type: AgreementType;
}): Promise<ApiEnvelope<AgreementRecord>> {
  return requestRecord('GET', 'agreement', { type: params.type }, agreementAnswerSchema);
}
