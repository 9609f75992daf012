import appLogo from '@/assets/logo1.svg';
import { settings } from '@/config/settings';
import type { ShareRequest } from '@/ui/share/shareToWeChat';
import stampFollowed from './assets/stamp-followed.webp';
import stampReplied from './assets/stamp-replied.webp';
import stampSolved from './assets/stamp-solved.webp';
import type { DisputeDetailRecord } from './records';

export { appLogo };

/** The mediation service's name on the steps it took itself. */
export const SERVICE_NAME = 'Tandrel';

/** The tag of a case's progress in the mediation centre (its colour by status in the card's sheet); other statuses have none. */
export const STATUS_TAGS: Readonly<Record<number, { name: string }>> = {
  4: { name: '已调解' },
  3: { name: '已回复' },
  2: { name: '已跟进' },
};

export const statusTag = (status: number) => STATUS_TAGS[status];

/** The stamp over a case's sections; a status without one shows none. */
const STAMPS: Readonly<Record<number, string>> = {
  4: stampSolved,
  3: stampReplied,
  2: stampFollowed,
};

export const caseStamp = (status: number): string | undefined => STAMPS[status];

/** One step of a case's progress, newest first. */
export interface TimelineStep {
  kind: 'confirmed' | 'replied' | 'contacted' | 'reviewed' | 'posted';
  icon: string;
  name: string;
  time: string;
  /** The step's line; the posted step shows the poster's own text. */
  text: string;
}

/**
 * The steps a case has reached, newest first: the user's confirmation (4), the
 * company's reply (3 and up), the service's contact (2 and up), and always the
 * review and the posting. A step not reached is not in the list at all.
 */
export function timelineSteps(c: DisputeDetailRecord): TimelineStep[] {
  const steps: TimelineStep[] = [];
  if (c.status === 4) {
    steps.push({
      kind: 'confirmed',
      icon: c.uid.avatar,
      name: c.uid.nickname,
      time: c.confirm_time.format1,
      text: '经用户确认，已解决',
    });
  }
  if (c.status >= 3) {
    steps.push({
      kind: 'replied',
      icon: c.company_id.logo,
      name: c.company_id.name,
      time: c.reply_time.format1,
      text: '已安排客服对接',
    });
  }
  if (c.status >= 2) {
    steps.push({
      kind: 'contacted',
      icon: appLogo,
      name: SERVICE_NAME,
      time: c.contact_time.format1,
      text: '联系品牌商',
    });
  }
  steps.push(
    {
      kind: 'reviewed',
      icon: appLogo,
      name: SERVICE_NAME,
      time: c.review_time.format1,
      text: '审核通过',
    },
    {
      kind: 'posted',
      icon: c.uid.avatar,
      name: c.uid.nickname,
      time: c.create_time.format1,
      text: c.content,
    },
  );
  return steps;
}

/** "￥5000(CNY)": the amount as sent, between the sign and the currency. */
export const caseAmount = (price: string) => `￥${price}(CNY)`;

/**
 * The app's logo as a picture WeChat can fetch: a PNG shipped beside the app
 * (the bundled logo is an SVG, inlined as data, which WeChat cannot draw).
 */
export function shareLogoAddress(): string {
  const path = `${import.meta.env.BASE_URL}images/app-logo.png`;
  return typeof window === 'undefined' ? path : new URL(path, window.location.href).href;
}

/**
 * What both case pages share: the case's mediation page on the mobile site,
 * its title and text, and its first picture, or the app's logo for a case
 * without pictures (WeChat draws no card without one).
 */
export function caseShareRequest(c: DisputeDetailRecord): ShareRequest {
  return {
    url: `${settings.webHost}/mediate_detail/${c.id}?source=app_share`,
    title: c.title,
    description: c.content,
    thumbnail: c.pictures[0] ?? shareLogoAddress(),
  };
}
