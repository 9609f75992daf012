import type { CSSProperties } from 'react';
import {
  AppOutline,
  CameraOutline,
  CheckCircleFill,
  CloseCircleFill,
  CloseCircleOutline,
  CompassOutline,
  DownFill,
  DownOutline,
  ExclamationTriangleOutline,
  FilterOutline,
  HistogramOutline,
  LeftOutline,
  LinkOutline,
  MessageFill,
  MoreOutline,
  PlayOutline,
  RightOutline,
  SearchOutline,
  ShopbagOutline,
  UnorderedListOutline,
  UpOutline,
  UserOutline,
} from 'antd-mobile-icons';
import type { Glyph } from './Icon';

/** The filled triangle pointing up (the icon set has only the downward one). */
function UpFill({ style, className }: { style?: CSSProperties; className?: string }) {
  return <DownFill className={className} style={{ ...style, transform: 'rotate(180deg)' }} />;
}

/**
 * The icons shared across areas, by what they mean. An area's own icons live
 * in a table of the same shape in its folder, loaded with its screens.
 */
export const icons = {
  // Tab bar
  tabHome: AppOutline,
  tabBrands: ShopbagOutline,
  tabDiscover: CompassOutline,
  tabRankings: HistogramOutline,
  tabMine: UserOutline,
  // Notices
  success: CheckCircleFill,
  error: CloseCircleFill,
  warning: ExclamationTriangleOutline,
  // Navigation and disclosure
  back: LeftOutline,
  forward: RightOutline,
  expand: DownOutline,
  collapse: UpOutline,
  clear: CloseCircleOutline,
  more: MoreOutline,
  // Lists, menus and search
  compareList: UnorderedListOutline,
  menuOpen: DownFill,
  menuClose: UpFill,
  filter: FilterOutline,
  search: SearchOutline,
  play: PlayOutline,
  // Share sheet
  weChatChat: MessageFill,
  weChatMoments: CameraOutline,
  copyLink: LinkOutline,
} satisfies Record<string, Glyph>;

export type IconName = keyof typeof icons;
