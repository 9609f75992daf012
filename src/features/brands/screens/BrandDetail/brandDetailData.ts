import type { fetchArticleList } from '@/features/content';
import type {
  fetchFlagship,
  fetchFlagshipCreditReport,
  fetchFlagshipFranchiseFeeList,
  fetchFlagshipPicturesList,
  fetchFlagshipSupport,
  fetchFlagshipVideoList,
} from '../../api';
import { joinSupportItems } from '../../records';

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
