/*
 * Requests one of three kinds of agreement, handing requestRecord the envelope schema that
 * describes the answer, so callers get a typed envelope around the record.
 */
import { ApiService, requestRecord } from '../apiService';
import { apiEnvelope, type ApiEnvelope } from '../envelope';
import { agreementRecordSchema, type AgreementRecord } from '@/models/agreement';

export class AgreementService extends ApiService {}

export const agreementAnswerSchema = apiEnvelope(agreementRecordSchema);

export function fetchAgreement(
  service: AgreementService,
  params: { type: 'user' | 'privacy' | 'cancel' },
): Promise<ApiEnvelope<AgreementRecord>> {
  return requestRecord(service, 'GET', 'agreement', params, agreementAnswerSchema);
}
