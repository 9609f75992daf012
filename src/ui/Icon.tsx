import type { ComponentType, CSSProperties } from 'react';
import {
  AppOutline,
  CheckCircleFill,
  CloseCircleFill,
  CompassOutline,
  DownFill,
  DownOutline,
  FilterOutline,
  ExclamationTriangleOutline,
  FileOutline,
  GlobalOutline,
  HistogramOutline,
  CameraOutline,
  LinkOutline,
  MessageFill,
  LeftOutline,
  MessageOutline,
  MoreOutline,
  SendOutline,
  ShopbagOutline,
  UnorderedListOutline,
  UpOutline,
  UserOutline,
  VideoOutline,
} from 'antd-mobile-icons';

import {
  AppstoreOutline,
  ChatWrongOutline,
  CheckCircleOutline,
  CheckShieldFill,
  CheckShieldOutline,
  ClockCircleOutline,
  CloseCircleOutline,
  ContentOutline,
  EditSOutline,
  GiftOutline,
  LocationOutline,
  PayCircleOutline,
  PhoneFill,
  PhonebookOutline,
  PieOutline,
  RightOutline,
  PlayOutline,
  SearchOutline,
  StarOutline,
  TagOutline,
} from 'antd-mobile-icons';

type Glyph = ComponentType<{
  style?: CSSProperties;
  className?: string;
  fontSize?: number | string;
}>;

/** The filled triangle pointing up (the icon set has only the downward one). */
const UpFill: Glyph = ({ style, ...props }) => (
  <DownFill {...props} style={{ ...style, transform: 'rotate(180deg)' }} />
);

/**
 * The one table from the icon code points used across the app (the app's own
 * icon font and Material Icons) to the glyph drawn for each, chosen by meaning.
 */
const GLYPHS: Record<number, Glyph> = {
  // Tab bar (app icon font)
  0xe609: AppOutline, // home
  0xe62e: ShopbagOutline, // flagship stores
  0xe63c: CompassOutline, // discover
  0xe64c: HistogramOutline, // rankings
  0xe818: UserOutline, // me
  // Material Icons
  0xe15a: CheckCircleFill, // success (check_circle)
  0xe312: CloseCircleFill, // error
  0xe6cb: ExclamationTriangleOutline, // warning
  0xe4df: UnorderedListOutline, // compare list
  0xe093: LeftOutline, // arrow back
  0xe246: DownOutline, // expand more (list footer, "查看更多")
  0xe245: UpOutline, // expand less ("收起")
  // Brand detail (app icon font)
  0xe694a: FileOutline, // contract
  0xe62fa: VideoOutline, // brand video
  0xe623: SendOutline, // share
  0xe99b: GlobalOutline, // official site
  0xe647: MessageOutline, // consultation message
  // Brand information sections (app icon font)
  0xe710: FileOutline, // business licence
  0xe711: TagOutline, // trademark
  0xe712: CheckShieldOutline, // credit certification
  0xe713: ContentOutline, // contract checked
  0xe714: EditSOutline, // letter of commitment
  0xe715: CheckShieldFill, // performance guarantee
  0xe716: ShopbagOutline, // main products
  0xe717: GlobalOutline, // investment area
  0xe718: AppstoreOutline, // management model
  0xe719: LocationOutline, // brand origin
  0xe71a: GiftOutline, // franchise support
  0xe71b: PayCircleOutline, // franchise fees
  0xe71c: PieOutline, // store counts
  0xe71d: PhoneFill, // 400 line
  0xe71e: StarOutline, // brand reviews
  0xe71f: ChatWrongOutline, // complaint and correction
  0xe720: PhonebookOutline, // contact
  0xe721: ClockCircleOutline, // updated
  0xe722: CheckCircleOutline, // support item
  // Material Icons (brand information sections)
  0xe5cc: RightOutline, // chevron_right
  0xe5cf: DownOutline, // expand_more
  0xe888: CloseCircleOutline, // highlight_off
  // Share sheet (app icon font)
  0xe607: MessageFill, // WeChat chat
  0xe6e9: CameraOutline, // WeChat Moments
  0xe646: LinkOutline, // copy link
  // Filter drop-down
  0xe098: DownFill, // arrow_drop_down
  0xe09a: UpFill, // arrow_drop_up
  0xe606: FilterOutline, // filter (app icon font)
  // Headlines, video interviews, think tank
  0xe637: RightOutline, // "查看更多" arrow (app icon font)
  0xe6a6: PlayOutline, // play badge on video covers (app icon font)
  0xe60c: SearchOutline, // search field (app icon font)
  0xe5d4: MoreOutline, // more_vert (video options)
};

export function registerGlyph(codePoint: number, glyph: Glyph): void {
  GLYPHS[codePoint] = glyph;
}

export interface IconProps {
  code: number;
  /** CSS size (e.g. "20px" or a design-unit length). */
  size?: number | string;
  color?: string;
  className?: string;
  style?: CSSProperties;
}

export function Icon({ code, size = 16, color, className, style }: IconProps) {
  const Glyph = GLYPHS[code];
  const fontSize = typeof size === 'number' ? `${size}px` : size;
  if (!Glyph) {
    return (
      <span
        className={className}
        style={{ display: 'inline-block', width: fontSize, height: fontSize, ...style }}
        aria-hidden
      />
    );
  }
  return <Glyph className={className} style={{ fontSize, color, ...style }} />;
}
