import type { ApiEnvelope, PagedList } from '@/lib/api/envelope';
import { requestAnswer } from '@/lib/api/request';
import {
  parseDisputeAnswer,
  parseDisputeCountAnswer,
  parseDisputePage,
  type DisputeCountRecord,
  type DisputeDetailRecord,
  type DisputeRecord,
} from './records';

/**
 * A page of cases. The lists filter either by category ("cateid", the empty
 * text for all) or by progress ("params"); a key left out is not sent.
 */
export interface DisputeListParams {
  review: number;
  cateid?: string;
  params?: string;
  limit: number;
  page?: number;
}

/** GET "dispute_list": a page of cases in the list shape. */
export async function fetchDisputeList(p: DisputeListParams): Promise<PagedList<DisputeRecord>> {
  return parseDisputePage(
    await requestAnswer('GET', 'dispute_list', {
      review: p.review,
      cateid: p.cateid,
      params: p.params,
      limit: p.limit,
      page: p.page,
    }),
  );
}

/** GET "dispute_count_data": the mediation service's totals; it takes no parameters. */
export async function fetchDisputeCountData(): Promise<ApiEnvelope<DisputeCountRecord>> {
  return parseDisputeCountAnswer(await requestAnswer('GET', 'dispute_count_data', {}));
}

/** GET "dispute" {id}: one case in the detail shape. */
export async function fetchDispute(p: { id: string }): Promise<ApiEnvelope<DisputeDetailRecord>> {
  return parseDisputeAnswer(await requestAnswer('GET', 'dispute', { id: p.id }));
}
