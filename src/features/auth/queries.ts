/*
 * Builds the query for an agreement's text, with a cache entry per type.
 */
import { queryOptions } from '@tanstack/react-query';
import { fetchAgreement, type AgreementType } from './api/agreement';

export const agreementKeys = {
  all: ['agreement'] as const,
  // For "user" this gives ['agreement', { type: 'user' }], so the shorter "all" key matches each
  // type as a prefix.
  text: (params: { type: AgreementType }) => [...agreementKeys.all, params] as const,
};

/** GET "agreement" {type}: one agreement's title and HTML text. */
export const agreementQuery = (params: { type: AgreementType }) =>
  queryOptions({
    queryKey: agreementKeys.text(params),
    queryFn: () => fetchAgreement(params),
  });
