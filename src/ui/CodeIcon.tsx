// Transitional: icons by font code point, until every caller names its icon.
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
  HistogramOutline,
  CameraOutline,
  LinkOutline,
  MessageFill,
  LeftOutline,
  MoreOutline,
  ShopbagOutline,
  UnorderedListOutline,
  UpOutline,
  UserOutline,
} from 'antd-mobile-icons';

import { CloseCircleOutline, RightOutline, PlayOutline, SearchOutline } from 'antd-mobile-icons';

type Glyph = ComponentType<{
  style?: CSSProperties;
  className?: string;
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
  // Material Icons (chevrons and close)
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

export interface CodeIconProps {
  code: number;
  /** CSS size (e.g. "20px" or a design-unit length). */
  size?: number | string;
  color?: string;
  className?: string;
  style?: CSSProperties;
}

export function CodeIcon({ code, size = 16, color, className, style }: CodeIconProps) {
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
