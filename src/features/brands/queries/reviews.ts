import { pagedListOptions } from '@/ui/usePagedList';
import { fetchFlagshipCommentList } from '../api';
import type { FlagshipCommentRecord } from '../records';

export const REVIEW_PAGE_LIMIT = 10;

/** Keys of the brand reviews: what the list is, without the asking screen (the hooks add it). */
export const reviewKeys = {
  all: ['flagship/flagship_comment_list'] as const,
  list: (filter: { type: 'all'; flagshipId: string }) => [...reviewKeys.all, filter] as const,
};

/**
 * Every user's reviews of one brand, ten at a time, asked at once when the
 * footer comes into view; the list ends by count (or an empty page).
 */
export const brandReviewPages = (flagshipId: string) =>
  pagedListOptions<FlagshipCommentRecord>({
    key: reviewKeys.list({ type: 'all', flagshipId }),
    load: (page) =>
      fetchFlagshipCommentList({ type: 'all', flagshipId, limit: REVIEW_PAGE_LIMIT, page }),
    delayMs: 0,
    endBy: 'count',
  });
