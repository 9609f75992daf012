import { queryOptions, type QueryKey } from '@tanstack/react-query';
import { pagedListOptions } from '@/ui/usePagedList';
import { fetchFlagshipCommentList, fetchFlagshipCustomerList } from '../api';
import type { FlagshipCommentRecord, FlagshipCustomerRecord } from '../records';

export const MY_REVIEW_PAGE_LIMIT = 20;
export const MESSAGE_PAGE_LIMIT = 20;
/** The user's reviews of one brand come in one answer of at most this many. */
export const MY_BRAND_REVIEW_LIMIT = 20;

/** Keys of the logged-in user's own records (the server knows whose by the token). */
export const myRecordKeys = {
  reviews: (p: { flagshipId?: string; limit: number }) =>
    ['flagship/flagship_comment_list', 'mine', p] as QueryKey,
  messages: (p: { limit: number }) => ['flagship/flagship_customer_list', p] as QueryKey,
};

/** The user's reviews of every brand, page by page. */
export const myReviewPages = () =>
  pagedListOptions<FlagshipCommentRecord>({
    key: myRecordKeys.reviews({ limit: MY_REVIEW_PAGE_LIMIT }),
    load: (page) => fetchFlagshipCommentList({ page, limit: MY_REVIEW_PAGE_LIMIT }),
  });

/** The consultation messages the user left for brands, page by page. */
export const myMessagePages = () =>
  pagedListOptions<FlagshipCustomerRecord>({
    key: myRecordKeys.messages({ limit: MESSAGE_PAGE_LIMIT }),
    load: (page) => fetchFlagshipCustomerList({ page, limit: MESSAGE_PAGE_LIMIT }),
  });

/** The user's own reviews of one brand: one answer, no paging. */
export const myBrandReviewsQuery = (flagshipId: string) => {
  const params = { flagshipId, limit: MY_BRAND_REVIEW_LIMIT };
  return queryOptions({
    queryKey: myRecordKeys.reviews(params),
    queryFn: () => fetchFlagshipCommentList(params),
  });
};
