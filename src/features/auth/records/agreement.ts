import { z } from 'zod';

export const agreementRecordSchema = z.object({
  id: z.int(),
  type: z.string(),
  content: z.string(),
});
export type AgreementRecord = z.infer<typeof agreementRecordSchema>;
export const parseAgreementRecord = (json: unknown): AgreementRecord =>
  agreementRecordSchema.parse(json);
