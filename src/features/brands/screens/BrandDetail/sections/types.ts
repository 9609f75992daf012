import type { FlagshipDetailRecord, FranchiseFeeRecord } from '@/features/brands/records';
import type { CreditReportRecord } from '@/features/brands/records';

/** A banner picture; any record of "flagship/flagship_pictures_list" fits. */
export interface BannerPicture {
  id: string;
  picture: string;
}

/** One support category as the sections show it (by its "typename"). */
export interface SupportItem {
  id: number;
  typename: string;
}

export interface FlagshipInfoSectionsProps {
  /** Data of "flagship/flagship". */
  brand: FlagshipDetailRecord;
  /** Data of "flagship/flagship_credit_report". */
  creditReport: CreditReportRecord;
  /** Data list of "flagship/flagship_franchise_fee_list" (at most 3). */
  feeItems: readonly FranchiseFeeRecord[];
  /**
   * The items of the brand's five support lists joined in the order store_location_ids,
   * involving_decoration_ids, training_methods_ids, training_content_ids, business_guidance_ids.
   */
  supportItems: readonly SupportItem[];
  /** Banner pictures ("status": "banner"), in the order the server sent them. */
  pictures: readonly BannerPicture[];
  /**
   * False while the screen draws its first screenful: everything from the banner down
   * (and the closed dialogs) comes a frame later. True unless the screen says otherwise.
   */
  lowerParts?: boolean;
}
