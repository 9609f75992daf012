/**
 * The brand detail screen's information sections, between its header block and the
 * brand introduction.
 *
 *   <FlagshipInfoSections brand creditReport feeItems supportItems pictures />
 *
 * - brand: FlagshipDetailRecord, creditReport: CreditReportRecord (both required: render
 *   the sections only once the first load has them);
 * - feeItems: FranchiseFeeRecord[]; supportItems: the five support lists joined in order
 *   (anything with { id, typename }); pictures: the banner pictures (anything with { id, picture }).
 *
 * The sections keep their own open/closed flags and creation date, push their own routes
 * (credit report, review list) and open their overlays (complaint dialog, service sheets)
 * in the route's container, so the screen passes no callbacks. Render them inside the
 * screen's route (they read `useRouteContainer()`).
 */
export { FlagshipInfoSections } from './FlagshipInfoSections';
export type { FlagshipInfoSectionsProps, BannerPicture, SupportItem } from './types';
