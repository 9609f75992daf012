import { decodeRouteRequest, type RouteRequest } from '@/navigation/routeParams';
import { OPPORTUNITY_CIRCLE_ID } from '../../api';
import type { PostRecord } from '../../records';
import type { PostCardVariant } from './postCardVariants';

/** The post belongs to the business-opportunity circle. */
export const isOpportunityPost = (post: Pick<PostRecord, 'group'>): boolean =>
  post.group.id === OPPORTUNITY_CIRCLE_ID;

/** The like count as a card shows it. */
export function praiseLabel(count: number): string {
  if (count < 1) return '点赞';
  if (count >= 100) return '99+';
  return String(count);
}

export const collectLabel = (collected: boolean): string => (collected ? '取消收藏' : '收藏');

export function headerForm(
  post: Pick<PostRecord, 'group' | 'auth'>,
  variant: Pick<PostCardVariant, 'authorHeader'>,
): 'circle' | 'certification' {
  if (variant.authorHeader === 'every-opportunity') {
    return isOpportunityPost(post) ? 'certification' : 'circle';
  }
  if (post.auth.name === '') return 'circle';
  return variant.authorHeader === 'named' || isOpportunityPost(post) ? 'certification' : 'circle';
}

/** The route the card itself opens. */
export function cardTarget(
  post: Pick<PostRecord, 'id' | 'group'>,
  variant: Pick<PostCardVariant, 'cardTap'>,
): RouteRequest {
  const business = variant.cardTap === 'business' || isOpportunityPost(post);
  return business
    ? { name: 'business_detail', arg: post.id }
    : { name: 'trends_detail', arg: post.id };
}

export function rightControlOf(
  post: Pick<PostRecord, 'group'>,
  variant: Pick<PostCardVariant, 'rightControl'>,
): 'cooperate' | 'opinion-box' {
  return variant.rightControl === 'cooperate' || isOpportunityPost(post)
    ? 'cooperate'
    : 'opinion-box';
}

export type ImageLayout =
  | { kind: 'none' }
  | { kind: 'grid'; images: readonly string[] }
  | { kind: 'half'; image: string }
  | { kind: 'full'; image: string };

/** How a post's images are laid out: by their number, and for one by "image_width". */
export function imageLayout(post: Pick<PostRecord, 'images' | 'image_width'>): ImageLayout {
  const [first] = post.images;
  if (first === undefined) return { kind: 'none' };
  if (post.images.length >= 2) return { kind: 'grid', images: post.images };
  return post.image_width === 1 ? { kind: 'half', image: first } : { kind: 'full', image: first };
}

/** Design-unit box of a half-width image by its orientation (vertical until it is known). */
export type HalfImageBox = { height: 203; maxWidth: 326 } | { width: 326; maxHeight: 543 };
export function halfImageBox(orientation: 'vertical' | 'horizontal' | undefined): HalfImageBox {
  return orientation === 'horizontal'
    ? { height: 203, maxWidth: 326 }
    : { width: 326, maxHeight: 543 };
}

export type PostLinkAction =
  { kind: 'none' } | { kind: 'web'; url: string } | { kind: 'route'; request: RouteRequest };

/**
 * What following a post's link does. A web link opens in the browser (the
 * launcher refuses anything but http(s)); an app link opens only a route of
 * ours that takes no argument; a mini-program link opens nothing.
 */
export function postLinkAction(post: Pick<PostRecord, 'link_type' | 'link'>): PostLinkAction {
  if (post.link === '') return { kind: 'none' };
  if (post.link_type === 'web') {
    return /^https?:\/\//i.test(post.link.trim())
      ? { kind: 'web', url: post.link.trim() }
      : { kind: 'none' };
  }
  if (post.link_type === 'app') {
    const request = decodeRouteRequest(post.link, undefined);
    return request ? { kind: 'route', request } : { kind: 'none' };
  }
  return { kind: 'none' };
}
