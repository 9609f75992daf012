import { settings } from '@/config/settings';
import { showLoginRequiredDialog, LOGIN_REQUIRED_B } from '@/features/auth';
import type { PagedList } from '@/lib/api/envelope';
import { appNavigator, pushRoute } from '@/navigation/navigator';
import { addToCompareBasket, clearCompareBasket } from '../../compare/compareBasket';
import { showErrorNotice } from '@/ui/notices';
import { shareToWeChat } from '@/ui/share/shareToWeChat';
import type { Action } from '@/ui/useAction';
import { fetchFlagshipList, fetchFlagshipScore } from '../../api';
import type { FlagshipDetailRecord, FlagshipRecord, FlagshipScoreRecord } from '../../records';
import type { BrandVideoManager } from './BrandVideoManager';
import { openConsultationSheet } from './actions/ConsultationSheet';
import { downloadContract } from './actions/contract';
import {
  NO_CONTRACT_RISK,
  NO_WEBSITE_RISK,
  showRiskNotice,
  showSiteNoticeDialog,
} from './actions/noticeDialogs';
import { openScoreDialog } from './actions/scoreDialog';
import { openVideoDialog } from './actions/videoDialog';

/** The bottom-bar buttons: "官方网址", "留言", "对比". */
export type BottomAction = 'officialSite' | 'consult' | 'compare';

/** What the screen's actions read of its state. */
export interface BrandDetailActionContext {
  /** The brand record, absent until the first load has been applied. */
  brand: FlagshipDetailRecord | undefined;
  /** The route's brand id text. */
  brandId: string;
  /** Whether the user was logged in when the screen opened. */
  loggedIn: boolean;
  /** "flagship_id", "name" and "mobile" of the consultation message. */
  consultationForm: Record<string, string>;
  videoManager: BrandVideoManager | undefined;
  /** The screen's route element: its dialogs live there. */
  getContainer: () => HTMLElement;
  /** The screen's route is still on the stack: answers after that change nothing. */
  isOpen: () => boolean;
  /** The screen's sends (`useBrandDetailSends`): one request per tap, answers only while it is open. */
  sends: BrandDetailSends;
}

/** The requests the brand's taps send, made by the screen with `useAction`. */
export interface BrandDetailSends {
  score: Action<string, FlagshipScoreRecord>;
  /** The brand's own list record, the one the comparison basket holds. */
  compare: Action<string, PagedList<FlagshipRecord>>;
}

/** The brand detail's sends, made once per screen. */
export const sendScore = (flagshipId: string) => fetchFlagshipScore({ flagshipId });
export const sendCompareRecord = (id: string) =>
  fetchFlagshipList({ review: 2, page: 1, limit: 1, id });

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

export const COMPARE_UNAVAILABLE_TEXT = '该品牌暂时无法对比，请稍后重试';

/** The brand page on the mobile site, as shared to WeChat. */
export function brandShareUrl(brandId: string): string {
  const host = settings.webHost.replace(/^http:/i, 'https:').replace(/\/+$/, '');
  return `${host}/flagship_detail/${brandId}?source=app_share`;
}

/** The brand id the record carries (the route's id until it has arrived). */
const idOf = (brand: FlagshipDetailRecord) => brand.id.id;

/**
 * The brand actions of one screen. The bottom bar highlights the tapped button
 * itself before calling its handler, so the handlers only act. Every action
 * needs the brand record: before it has arrived a tap does nothing. A request
 * that a tap started is sent once however fast the taps come (`useAction`).
 */
export function createBrandDetailActions(): BrandDetailActions {
  // A quick second tap must not stack a second notice, sheet or player over the first.
  let overlayOpen = false;
  const showOne = (open: () => Promise<void>) => {
    if (overlayOpen) return;
    overlayOpen = true;
    void open().finally(() => (overlayOpen = false));
  };

  return {
    onContractTap: ({ brand, getContainer }) => {
      if (!brand) return;
      if (brand.contract === '') showOne(() => showRiskNotice(NO_CONTRACT_RISK, getContainer));
      else void downloadContract(brand.contract);
    },

    onVideoTap: ({ brand, videoManager, getContainer }) => {
      if (!brand) return;
      showOne(() => openVideoDialog(videoManager, getContainer));
    },

    onShareTap: ({ brand }) => {
      if (!brand) return;
      shareToWeChat({
        url: brandShareUrl(idOf(brand)),
        title: brand.title,
        description: brand.introduction,
        thumbnail: brand.logo,
      });
    },

    onScoreTileTap: ({ brand }) => {
      if (!brand) return;
      pushRoute('score', { flagship_id: idOf(brand), cateid: brand.cate_pid.id });
    },

    onScoreResultTap: ({ brand, getContainer, sends }) => {
      // While the score dialog (or another overlay) shows, a tap under it asks nothing.
      if (!brand || overlayOpen) return;
      sends.score.run(idOf(brand), {
        onSuccess: (score) => showOne(() => openScoreDialog(brand, score, getContainer)),
      });
    },

    onOfficialSiteTap: ({ brand, getContainer }) => {
      if (!brand) return;
      if (brand.website === '') {
        showOne(() => showRiskNotice(NO_WEBSITE_RISK, getContainer));
        return;
      }
      const website = brand.website;
      showOne(() => showSiteNoticeDialog(() => pushRoute('website', { website }), getContainer));
    },

    onConsultTap: (ctx) => {
      const { brand, loggedIn, videoManager, getContainer, isOpen } = ctx;
      if (!brand) return;
      if (!loggedIn) {
        showOne(() =>
          showLoginRequiredDialog({
            message: LOGIN_REQUIRED_B,
            mode: 'replace',
            returnArg: { type: 'flagship_detail', id: idOf(brand) },
            container: getContainer(),
            beforeConfirm: () => videoManager?.pause(),
          }).then(() => undefined),
        );
        return;
      }
      showOne(() =>
        openConsultationSheet({
          form: ctx.consultationForm,
          brandId: idOf(brand),
          isScreenOpen: isOpen,
          getContainer,
        }),
      );
    },

    onCompareTap: ({ brand, sends }) => {
      if (!brand) return;
      // The basket changes only once this brand's list record is in hand.
      sends.compare.run(idOf(brand), {
        onSuccess: (page) => {
          const first = page.data[0];
          if (first === undefined) {
            showErrorNotice(COMPARE_UNAVAILABLE_TEXT);
            return;
          }
          clearCompareBasket();
          addToCompareBasket(first);
          pushRoute('contrast');
        },
      });
    },
  };
}

/** Whether the route with this key is still on the stack. */
export const routeIsOpen = (key: number) => () => appNavigator.stack.some((e) => e.key === key);
