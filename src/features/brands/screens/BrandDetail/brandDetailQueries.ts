import { queryOptions } from '@tanstack/react-query';
import { fetchArticleList } from '@/features/content';
import {
  fetchFlagship,
  fetchFlagshipCreditReport,
  fetchFlagshipFranchiseFeeList,
  fetchFlagshipPicturesList,
  fetchFlagshipSupport,
  fetchFlagshipVideoList,
} from '../../api';
import { joinSupportItems } from '../../records';

/** Related articles come six to a page. */
export const ARTICLE_PAGE_LIMIT = 6;

/**
 * The seven requests of the brand detail's first load, in the order they go
 * out, keyed by the asking screen. They wait for the device id.
 */
export function brandDetailQueries(
  routeKey: number,
  brandId: string,
  device: { ready: boolean; deviceId: string | undefined },
) {
  const enabled = device.ready;
  // Readiness is part of every key, so that all seven start together, in order, once it flips.
  const key = (path: string, params: object) =>
    ['screen', routeKey, enabled, path, params] as const;
  const brand = { id: brandId, deviceId: device.deviceId };
  const pictures = {
    flagshipId: brandId,
    review: 2,
    limit: -1,
    status: 'banner',
    order: 'sort asc,id asc',
  };
  const videos = { flagshipId: brandId, review: 2, limit: 1 };
  const fees = { flagshipId: brandId, review: 2, limit: 3 };
  const articles = { flagshipId: brandId, page: 1, limit: ARTICLE_PAGE_LIMIT };
  return [
    queryOptions({
      queryKey: key('flagship/flagship', brand),
      queryFn: () => fetchFlagship(brand),
      enabled,
    }),
    queryOptions({
      queryKey: key('flagship/flagship_pictures_list', pictures),
      queryFn: () => fetchFlagshipPicturesList(pictures),
      enabled,
    }),
    queryOptions({
      queryKey: key('flagship/flagship_video_list', videos),
      queryFn: () => fetchFlagshipVideoList(videos),
      enabled,
    }),
    queryOptions({
      queryKey: key('flagship/flagship_support', { flagshipId: brandId }),
      queryFn: () => fetchFlagshipSupport({ flagshipId: brandId }),
      enabled,
    }),
    queryOptions({
      queryKey: key('flagship/flagship_franchise_fee_list', fees),
      queryFn: () => fetchFlagshipFranchiseFeeList(fees),
      enabled,
    }),
    queryOptions({
      queryKey: key('flagship/flagship_credit_report', { flagshipId: brandId }),
      queryFn: () => fetchFlagshipCreditReport({ flagshipId: brandId }),
      enabled,
    }),
    queryOptions({
      queryKey: key('article_list', articles),
      queryFn: () => fetchArticleList(articles),
      enabled,
    }),
  ] as const;
}

type Answer<F extends (...args: never[]) => Promise<unknown>> = Awaited<ReturnType<F>>;
type Answers = readonly [
  Answer<typeof fetchFlagship>,
  Answer<typeof fetchFlagshipPicturesList>,
  Answer<typeof fetchFlagshipVideoList>,
  Answer<typeof fetchFlagshipSupport>,
  Answer<typeof fetchFlagshipFranchiseFeeList>,
  Answer<typeof fetchFlagshipCreditReport>,
  Answer<typeof fetchArticleList>,
];

/** What the screen shows of the seven answers, taken together. */
export function brandDetailData(
  brandId: string,
  [brand, pictures, videos, support, fees, creditReport, articles]: Answers,
) {
  return {
    brandId,
    brand: brand.data,
    pictures: pictures.data,
    videos: videos.data,
    /** The five support lists joined in the order the sections show them. */
    supportItems: joinSupportItems(support.data),
    feeItems: fees.data,
    creditReport: creditReport.data,
    /** Page 1 of the related articles, handed to their list as it came. */
    articlesPage: articles,
  };
}

export type BrandDetailData = ReturnType<typeof brandDetailData>;
