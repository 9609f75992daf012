import { queryOptions, type QueryKey } from '@tanstack/react-query';
import { fetchArticleList, type ArticleRecord } from '@/features/content';
import { pagedListOptions } from '@/ui/usePagedList';
import {
  fetchFlagship,
  fetchFlagshipFranchiseFeeList,
  fetchFlagshipPicturesList,
  fetchFlagshipStoreNum,
  fetchFlagshipSupport,
  fetchFlagshipVideoList,
} from '../api';

type Params<F extends (params: never) => unknown> = Parameters<F>[0];

/** Keys of one brand's own reads: the path and what is asked of it, never the asking screen. */
export const flagshipKeys = {
  detail: (p: Params<typeof fetchFlagship>) => ['flagship/flagship', p] as QueryKey,
  pictures: (p: Params<typeof fetchFlagshipPicturesList>) =>
    ['flagship/flagship_pictures_list', p] as QueryKey,
  videos: (p: Params<typeof fetchFlagshipVideoList>) =>
    ['flagship/flagship_video_list', p] as QueryKey,
  support: (p: Params<typeof fetchFlagshipSupport>) => ['flagship/flagship_support', p] as QueryKey,
  fees: (p: Params<typeof fetchFlagshipFranchiseFeeList>) =>
    ['flagship/flagship_franchise_fee_list', p] as QueryKey,
  storeCount: (p: Params<typeof fetchFlagshipStoreNum>) =>
    ['flagship/flagship_store_num', p] as QueryKey,
  articles: (p: { flagshipId: string; limit: number; page?: number }) =>
    ['article_list', p] as QueryKey,
};

/** The brand record; the device id goes along where the brand detail counts a visit. */
export const flagshipQuery = (params: Params<typeof fetchFlagship>) =>
  queryOptions({ queryKey: flagshipKeys.detail(params), queryFn: () => fetchFlagship(params) });

/** The approved banner pictures of the brand detail's header, all of them, in their order. */
export const flagshipBannerPicturesQuery = (flagshipId: string) => {
  const params = {
    flagshipId,
    review: 2,
    limit: -1,
    status: 'banner',
    order: 'sort asc,id asc',
  };
  return queryOptions({
    queryKey: flagshipKeys.pictures(params),
    queryFn: () => fetchFlagshipPicturesList(params),
  });
};

/** One approved video is enough to tell whether the brand has any (and to play it). */
export const flagshipFirstVideoQuery = (flagshipId: string) => {
  const params = { flagshipId, review: 2, limit: 1 };
  return queryOptions({
    queryKey: flagshipKeys.videos(params),
    queryFn: () => fetchFlagshipVideoList(params),
  });
};

export const flagshipSupportQuery = (flagshipId: string) => {
  const params = { flagshipId };
  return queryOptions({
    queryKey: flagshipKeys.support(params),
    queryFn: () => fetchFlagshipSupport(params),
  });
};

/** The approved fee plans: the first `limit` of them, or every one without a limit. */
export const flagshipFeesQuery = (flagshipId: string, limit?: number) => {
  const params = limit === undefined ? { flagshipId, review: 2 } : { flagshipId, review: 2, limit };
  return queryOptions({
    queryKey: flagshipKeys.fees(params),
    queryFn: () => fetchFlagshipFranchiseFeeList(params),
  });
};

export const flagshipStoreCountQuery = (flagshipId: string) => {
  const params = { flagshipId };
  return queryOptions({
    queryKey: flagshipKeys.storeCount(params),
    queryFn: () => fetchFlagshipStoreNum(params),
  });
};

/** Related articles come six to a page. */
export const BRAND_ARTICLE_PAGE_LIMIT = 6;

/** Page 1 of the brand's related articles, asked with the brand detail's first load. */
export const brandArticlesFirstPageQuery = (flagshipId: string) => {
  const params = { flagshipId, page: 1, limit: BRAND_ARTICLE_PAGE_LIMIT };
  return queryOptions({
    queryKey: flagshipKeys.articles(params),
    queryFn: () => fetchArticleList(params),
  });
};

/** The brand's related articles, page by page (page 1 handed over from the first load). */
export const brandArticlePages = (flagshipId: string) =>
  pagedListOptions<ArticleRecord>({
    key: flagshipKeys.articles({ flagshipId, limit: BRAND_ARTICLE_PAGE_LIMIT }),
    load: (page) => fetchArticleList({ flagshipId, page, limit: BRAND_ARTICLE_PAGE_LIMIT }),
  });
