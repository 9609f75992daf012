import type { LoginConfirmMode } from '@/features/auth';

/** Sizes of the author block, design units. */
export interface HeaderSizes {
  /** Circle cover (circle form) and author avatar (certification form). */
  cover: number;
  coverRadius: number;
  avatarRadius: number;
  /** The circle's name, the certified name. */
  name: number;
  /** The small author avatar under the circle's name. */
  smallAvatar: number;
  /** The nickname (circle form), the company (certification form). */
  sub: number;
  /** "/" and the position. */
  position: number;
}

/** Where a copy's like and collect send a guest: the login screen's return, and how it opens. */
export interface CardGuard {
  type: string;
  id?: string;
  mode: LoginConfirmMode;
}

/**
 * How one feed's copy of the card behaves. Every feed builds the same card;
 * these are the only differences between the copies.
 */
export interface PostCardVariant {
  /** A thin light-grey border round the card. */
  border: boolean;
  /**
   * When the certification form of the author block is used: 'opportunity' for a post of
   * the business circle with a certified name; 'named' whenever the name is not empty.
   */
  authorHeader: 'opportunity' | 'named';
  /** What a tap on the circle form does ('none': it opens the post like the rest of the card). */
  circleHeaderTap: 'none' | 'group_detail';
  authorHeaderTap: 'group_detail' | 'user_detail';
  /** 'by-circle': business posts open as opportunities, others as posts. */
  cardTap: 'by-circle' | 'business';
  /** The right end of the action row: by the circle, or always "意向合作". */
  rightControl: 'by-circle' | 'cooperate';
  /** "发布您的高见" has a tap of its own (opens the post). */
  boxTap: boolean;
  /** Which taps fire "pause" first: none, every one that leaves the feed, or those but the link. */
  pause: 'none' | 'leaving' | 'leaving-not-link';
  /** Like and collect need a stored token; null: they send as they are. */
  guard: CardGuard | null;
  /** Whose avatar the "发布您的高见" box shows: the user read with the feed, or the stored "user_info". */
  viewer: 'first-load' | 'stored-user-info';
  sizes: HeaderSizes;
}

const DETAIL_SIZES: HeaderSizes = {
  cover: 80,
  coverRadius: 18,
  avatarRadius: 40,
  name: 28,
  smallAvatar: 22,
  sub: 22,
  position: 22,
};

/** The circle detail's copy: no "pause", login returns to the open circle. */
export const circleDetailCard = (circleId: string): PostCardVariant => ({
  border: false,
  authorHeader: 'opportunity',
  circleHeaderTap: 'none',
  authorHeaderTap: 'group_detail',
  cardTap: 'by-circle',
  rightControl: 'by-circle',
  boxTap: false,
  pause: 'none',
  guard: { type: 'group_detail', id: circleId, mode: 'replace' },
  viewer: 'first-load',
  sizes: DETAIL_SIZES,
});

/** The square's copies ("推荐" and "热门" differ in the author block's sizes only). */
export const squareCard = (
  feed: 'recommended' | 'hot',
  guardMode: LoginConfirmMode,
): PostCardVariant => ({
  border: false,
  authorHeader: 'opportunity',
  circleHeaderTap: 'group_detail',
  authorHeaderTap: 'user_detail',
  cardTap: 'by-circle',
  rightControl: 'by-circle',
  boxTap: true,
  pause: 'leaving',
  guard: { type: 'square', mode: guardMode },
  viewer: 'first-load',
  sizes:
    feed === 'recommended'
      ? {
          cover: 80,
          coverRadius: 18,
          avatarRadius: 40,
          name: 24,
          smallAvatar: 22,
          sub: 20,
          position: 20,
        }
      : {
          cover: 60,
          coverRadius: 18,
          avatarRadius: 18,
          name: 24,
          smallAvatar: 20,
          sub: 16,
          position: 18,
        },
});

/** The topic feed's copy: bordered, no "pause", no login check before like and collect. */
export const topicCard: PostCardVariant = {
  border: true,
  authorHeader: 'opportunity',
  circleHeaderTap: 'none',
  authorHeaderTap: 'group_detail',
  cardTap: 'by-circle',
  rightControl: 'by-circle',
  boxTap: false,
  pause: 'none',
  guard: null,
  viewer: 'stored-user-info',
  sizes: DETAIL_SIZES,
};

/** A user's posts: no "pause"; like and collect bring a guest back to the same user's posts. */
export const userTrendsCard = (uid: number): PostCardVariant => ({
  border: false,
  authorHeader: 'opportunity',
  circleHeaderTap: 'group_detail',
  authorHeaderTap: 'user_detail',
  cardTap: 'by-circle',
  rightControl: 'by-circle',
  boxTap: false,
  pause: 'none',
  guard: { type: 'user_trends', id: String(uid), mode: 'replace' },
  viewer: 'stored-user-info',
  sizes: DETAIL_SIZES,
});

/** The opportunity feed's copies: "全部" with round 80-unit avatars, "精华" with square 60-unit ones. */
export const opportunityCard = (list: 'all' | 'prime'): PostCardVariant => ({
  border: false,
  authorHeader: 'named',
  circleHeaderTap: 'group_detail',
  authorHeaderTap: 'user_detail',
  cardTap: 'business',
  rightControl: 'cooperate',
  boxTap: false,
  pause: 'leaving-not-link',
  guard: { type: 'business', mode: 'replace' },
  viewer: 'first-load',
  sizes:
    list === 'all'
      ? { ...DETAIL_SIZES, cover: 80, avatarRadius: 40 }
      : { ...DETAIL_SIZES, cover: 60, avatarRadius: 18 },
});
