import { ApiService, requestRecord } from '@/lib/api/client';
import { apiEnvelope, type ApiEnvelope } from '@/lib/api/envelope';
import { agreementRecordSchema, type AgreementRecord } from '@/features/auth/records/agreement';

export class AgreementService extends ApiService {}

export const agreementAnswerSchema = apiEnvelope(agreementRecordSchema);

export function fetchAgreement(
  service: AgreementService,
  params: { type: 'user' | 'privacy' | 'cancel' },
): Promise<ApiEnvelope<AgreementRecord>> {
  return requestRecord(service, 'GET', 'agreement', params, agreementAnswerSchema);
}
