import { DeviceIdReader } from '@/platform/device';
import {
  FlagshipService,
  fetchFlagship,
  fetchFlagshipCreditReport,
  fetchFlagshipFranchiseFeeList,
  fetchFlagshipPicturesList,
  fetchFlagshipSupport,
  fetchFlagshipVideoList,
} from '@/features/brands/api/brands';
import { ArticleService, fetchArticleList } from '@/features/headlines/api';
import type {
  FlagshipDetailRecord,
  FlagshipPictureRecord,
  FranchiseFeeRecord,
} from '@/features/brands/records/brandDetail';
import type { FlagshipVideoRecord } from '@/features/brands/records/brandVideo';
import type { CreditReportRecord } from '@/features/brands/records/creditReport';
import { joinSupportItems, type SupportItemRecord } from '@/features/brands/records/brandSupport';
import type { ArticleRecord } from '@/features/headlines/records/article';

/** Related articles come six to a page. */
export const ARTICLE_PAGE_LIMIT = 6;

/** The objects a brand detail screen keeps for its whole life. */
export interface BrandDetailServices {
  deviceIdReader: DeviceIdReader;
  flagshipService: FlagshipService;
  articleService: ArticleService;
}

export function createBrandDetailServices(): BrandDetailServices {
  return {
    deviceIdReader: new DeviceIdReader(),
    flagshipService: new FlagshipService(),
    articleService: new ArticleService(),
  };
}

/** Everything the first load brings, applied to the screen in one update. */
export interface BrandDetailData {
  brandId: string;
  brand: FlagshipDetailRecord;
  pictures: FlagshipPictureRecord[];
  videos: FlagshipVideoRecord[];
  /** The five support lists joined in the order the sections show them. */
  supportItems: SupportItemRecord[];
  feeItems: FranchiseFeeRecord[];
  creditReport: CreditReportRecord;
  /** Page 1 of the related articles. */
  articles: ArticleRecord[];
  /** Page count of the related articles, from the first page's answer. */
  pages: number;
}

/** The route argument as the brand id text; ids given as numbers are taken as their text. */
export function brandIdOf(arg: unknown): string {
  if (typeof arg === 'string') return arg;
  if (typeof arg === 'number' && Number.isFinite(arg)) return String(arg);
  return '';
}

/**
 * The device id first, then the seven requests together. Resolves once all
 * seven have decoded; rejects with the first failure (the others' answers are
 * then dropped).
 */
export async function loadBrandDetail(
  services: BrandDetailServices,
  brandId: string,
): Promise<BrandDetailData> {
  const { deviceIdReader, flagshipService, articleService } = services;
  const deviceId = await deviceIdReader.read();
  const [brand, pictures, videos, support, fees, creditReport, articles] = await Promise.all([
    fetchFlagship(flagshipService, { id: brandId, device_id: deviceId }),
    fetchFlagshipPicturesList(flagshipService, {
      flagship_id: brandId,
      review: 2,
      limit: -1,
      status: 'banner',
      order: 'sort asc,id asc',
    }),
    fetchFlagshipVideoList(flagshipService, { flagship_id: brandId, review: 2, limit: 1 }),
    fetchFlagshipSupport(flagshipService, { flagship_id: brandId }),
    fetchFlagshipFranchiseFeeList(flagshipService, { flagship_id: brandId, review: 2, limit: 3 }),
    fetchFlagshipCreditReport(flagshipService, { flagship_id: brandId }),
    fetchArticleList(articleService, {
      flagship_id: brandId,
      page: 1,
      limit: ARTICLE_PAGE_LIMIT,
    }),
  ]);
  return {
    brandId,
    brand: brand.data,
    pictures: pictures.data,
    videos: videos.data,
    supportItems: joinSupportItems(support.data),
    feeItems: fees.data,
    creditReport: creditReport.data,
    articles: articles.data,
    pages: articles.pages,
  };
}
