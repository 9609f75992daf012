import type { ComponentType, CSSProperties } from 'react';
import { dt } from '@/config/screenScale';

/** One drawn icon: an `antd-mobile-icons` component or one of ours of the same shape. */
export type Glyph = ComponentType<{
  style?: CSSProperties;
  className?: string;
}>;

export interface IconProps {
  /** Which icon, by name: `icons.back`, or a name of an area's own table. */
  glyph: Glyph;
  /** Size in design units (a number), or a CSS length. */
  size?: number | string;
  color?: string;
  className?: string;
  style?: CSSProperties;
}

/** Draws an icon of the app's tables at a size in design units. */
export function Icon({ glyph: Glyph, size = 32, color, className, style }: IconProps) {
  const fontSize = typeof size === 'number' ? dt(size) : size;
  return <Glyph className={className} style={{ fontSize, color, ...style }} />;
}
