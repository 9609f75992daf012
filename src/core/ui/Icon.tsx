import type { ComponentType, CSSProperties } from 'react';
import {
  AppOutline,
  CheckCircleFill,
  CloseCircleFill,
  CompassOutline,
  ExclamationTriangleOutline,
  HistogramOutline,
  LeftOutline,
  ShopbagOutline,
  UnorderedListOutline,
  UserOutline,
} from 'antd-mobile-icons';

type Glyph = ComponentType<{
  style?: CSSProperties;
  className?: string;
  fontSize?: number | string;
}>;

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
