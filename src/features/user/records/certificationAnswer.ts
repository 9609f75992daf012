import { z } from 'zod';
import { decodeWith, type AnswerMap } from '@/lib/api/decode';
import { apiEnvelope, envelopeToJson, type ApiEnvelope } from '@/lib/api/envelope';
import { emptyOf } from '@/lib/api/emptyOf';
import {
  certificationRecordSchema,
  certificationRecordToJson,
  type CertificationRecord,
} from '@/session/records/certification';

const authenticationAnswerSchema = apiEnvelope(certificationRecordSchema);

/**
 * The answer of GET "authentication". A user who never applied has no "data" (or null): the
 * record is then the thirteen-key default, empty id and review 0. Any other "data" stands
 * whole in its place — an object missing one key fails the answer, it is not filled in.
 */
export function parseAuthenticationResponse(answer: AnswerMap): ApiEnvelope<CertificationRecord> {
  const data =
    answer.data === undefined || answer.data === null
      ? emptyOf(certificationRecordSchema)
      : answer.data;
  return decodeWith(authenticationAnswerSchema, { status: answer.status, data }, 'authentication');
}

export const authenticationAnswerToJson = (answer: ApiEnvelope<CertificationRecord>) =>
  envelopeToJson({ ...answer, data: certificationRecordToJson(answer.data) });

export type AuthenticationAnswer = z.infer<typeof authenticationAnswerSchema>;
