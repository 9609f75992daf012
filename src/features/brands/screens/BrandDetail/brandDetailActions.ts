import { settings } from '@/config/settings';
import { showLoginRequiredDialog, LOGIN_REQUIRED_B } from '@/features/auth';
import { isSessionExpired } from '@/lib/api/errors';
import { appNavigator, pushRoute } from '@/navigation/navigator';
import { addToCompareBasket, clearCompareBasket } from '../../compare/compareBasket';
import { LOAD_FAILED_TEXT, reportRequestFailure } from '@/ui/loadErrors';
import { showErrorNotice } from '@/ui/notices';
import { shareToWeChat } from '@/ui/share/shareToWeChat';
import { fetchFlagshipList, fetchFlagshipScore, postFlagshipCustomer } from '../../api';
import type { FlagshipDetailRecord } from '../../records';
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
  /** The stored token when the screen was created; logged in while present. */
  token: string | undefined;
  /** "flagship_id", "name" and "mobile" of the consultation message. */
  consultationForm: Record<string, string>;
  videoManager: BrandVideoManager | undefined;
  /** The screen's route element: its dialogs live there. */
  getContainer: () => HTMLElement;
  /** The screen's route is still on the stack: answers after that change nothing. */
  isOpen: () => boolean;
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
 * that a tap started is sent once however fast the taps come.
 */
export function createBrandDetailActions(): BrandDetailActions {
  let scorePending = false;
  let comparePending = false;
  let loginDialogOpen = false;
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

    onScoreResultTap: ({ brand, getContainer, isOpen }) => {
      if (!brand || scorePending) return;
      // Held from the tap until the dialog has closed again: one request, one dialog.
      scorePending = true;
      fetchFlagshipScore({ flagshipId: idOf(brand) }).then(
        async (score) => {
          if (isOpen()) await openScoreDialog(brand, score, getContainer);
          scorePending = false;
        },
        (error: unknown) => {
          scorePending = false;
          if (isOpen()) reportRequestFailure(error);
        },
      );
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
      const { brand, token, videoManager, getContainer, isOpen } = ctx;
      if (!brand) return;
      if (token === undefined) {
        if (loginDialogOpen) return;
        loginDialogOpen = true;
        void showLoginRequiredDialog({
          message: LOGIN_REQUIRED_B,
          mode: 'replace',
          returnArg: { type: 'flagship_detail', id: idOf(brand) },
          container: getContainer(),
          beforeConfirm: () => videoManager?.pause(),
        }).finally(() => (loginDialogOpen = false));
        return;
      }
      showOne(() =>
        openConsultationSheet({
          form: ctx.consultationForm,
          send: (form) =>
            postFlagshipCustomer({
              flagshipId: form.flagship_id ?? idOf(brand),
              name: form.name ?? '',
              mobile: form.mobile ?? '',
            }),
          isScreenOpen: isOpen,
          getContainer,
        }),
      );
    },

    onCompareTap: ({ brand, isOpen }) => {
      if (!brand || comparePending) return;
      comparePending = true;
      // The basket changes only once this brand's list record is in hand.
      fetchFlagshipList({ review: 2, page: 1, limit: 1, id: idOf(brand) }).then(
        (page) => {
          comparePending = false;
          if (!isOpen()) return;
          const first = page.data[0];
          if (first === undefined) {
            showErrorNotice(COMPARE_UNAVAILABLE_TEXT);
            return;
          }
          clearCompareBasket();
          addToCompareBasket(first);
          pushRoute('contrast');
        },
        (error: unknown) => {
          comparePending = false;
          if (isOpen() && !isSessionExpired(error)) showErrorNotice(LOAD_FAILED_TEXT);
        },
      );
    },
  };
}

/** Whether the route with this key is still on the stack. */
export const routeIsOpen = (key: number) => () => appNavigator.stack.some((e) => e.key === key);
