/*
 * Maps the course area's icon roles to glyphs, so screens pick an icon by role and a drawing can
 * be swapped here alone. Play and pause are drawn by hand as SVG; the others come from
 * antd-mobile-icons.
 */
import type { CSSProperties } from 'react';
import {
  AlipayCircleFill,
  CheckCircleFill,
  FireFill,
  MessageFill,
  MoreOutline,
} from 'antd-mobile-icons';
import type { Glyph } from '@/ui/Icon';

interface GlyphProps {
  style?: CSSProperties;
  className?: string;
}

/** A filled triangle pointing right, 1em square. */
function PlayFill({ style, className }: GlyphProps) {
  // Size follows the font size (1em) and colour follows the text colour (`currentColor`), so both
  // are set from outside through `style` or `className`.
  return (
    <svg viewBox="0 0 24 24" width="1em" height="1em" className={className} style={style}>
      <path d="M7 4.5v15l12.5-7.5z" fill="currentColor" />
    </svg>
  );
}

/** Two upright bars, 1em square. */
function PauseFill({ style, className }: GlyphProps) {
  // The bars run from 4.5 to 19.5, the same height as the play triangle, so swapping the two
  // glyphs causes no jump.
  return (
    <svg viewBox="0 0 24 24" width="1em" height="1em" className={className} style={style}>
      <path d="M6 4.5h4v15H6zM14 4.5h4v15h-4z" fill="currentColor" />
    </svg>
  );
}

/** The course area's icons, by what they mean. */
export const courseIcons = {
  learners: FireFill,
  weChatPay: MessageFill,
  alipay: AlipayCircleFill,
  chosen: CheckCircleFill,
  play: PlayFill,
  pause: PauseFill,
  playerMore: MoreOutline,
} satisfies Record<string, Glyph>;
