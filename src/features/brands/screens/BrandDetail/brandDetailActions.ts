import type { FlagshipDetailRecord } from '../../records';
import type { BrandVideoManager } from './BrandVideoManager';

/** The bottom-bar buttons: "官方网址", "留言", "对比". */
export type BottomAction = 'officialSite' | 'consult' | 'compare';

/** What the screen's actions read of its state. */
export interface BrandDetailActionContext {
  /** The brand record, absent until the first load has been applied. */
  brand: FlagshipDetailRecord | undefined;
  /** The route's brand id text. */
  brandId: string;
  /** The stored token when the screen was created; logged in while present. */
  token: string | undefined;
  /** "flagship_id", "name" and "mobile" of the consultation message. */
  consultationForm: Record<string, string>;
  videoManager: BrandVideoManager | undefined;
}

export interface BrandDetailActions {
  onContractTap(ctx: BrandDetailActionContext): void;
  onVideoTap(ctx: BrandDetailActionContext): void;
  onShareTap(ctx: BrandDetailActionContext): void;
  onScoreTileTap(ctx: BrandDetailActionContext): void;
  onScoreResultTap(ctx: BrandDetailActionContext): void;
  onOfficialSiteTap(ctx: BrandDetailActionContext): void;
  onConsultTap(ctx: BrandDetailActionContext): void;
  onCompareTap(ctx: BrandDetailActionContext): void;
}

/**
 * The brand actions. The bottom bar highlights the tapped button itself before
 * calling its handler, so the handlers only act.
 */
export const brandDetailActions: BrandDetailActions = {
  // Contract download (or the no-contract risk notice): comes with the brand actions.
  onContractTap: () => undefined,
  // The brand video dialog: comes with the brand actions.
  onVideoTap: () => undefined,
  // The WeChat share sheet for the brand page: comes with the brand actions.
  onShareTap: () => undefined,
  // Opens the score page: comes with the brand actions.
  onScoreTileTap: () => undefined,
  // Fetches the score and shows the score card dialog: comes with the brand actions.
  onScoreResultTap: () => undefined,
  // Risk or special notice, then the official site: comes with the brand actions.
  onOfficialSiteTap: () => undefined,
  // Login dialog or the consultation sheet: comes with the brand actions.
  onConsultTap: () => undefined,
  // Fills the comparison basket with this brand and opens the comparison: comes with the brand actions.
  onCompareTap: () => undefined,
};
