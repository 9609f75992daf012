import type { ComponentType, CSSProperties } from 'react';
import { dt } from '@/config/screenScale';
import { CodeIcon, registerGlyph } from './CodeIcon';

export { registerGlyph };

/** One drawn icon: an `antd-mobile-icons` component or one of ours of the same shape. */
export type Glyph = ComponentType<{
  style?: CSSProperties;
  className?: string;
}>;

export type IconProps =
  | NamedIconProps
  | {
      code: number;
      size?: number | string;
      color?: string;
      className?: string;
      style?: CSSProperties;
    };

export interface NamedIconProps {
  /** Which icon, by name: `icons.back`, or a name of an area's own table. */
  glyph: Glyph;
  /** Size in design units (a number), or a CSS length. */
  size?: number | string;
  color?: string;
  className?: string;
  style?: CSSProperties;
}

/** Draws an icon of the app's tables at a size in design units. */
export function Icon(props: IconProps) {
  if ('code' in props) return <CodeIcon {...props} />;
  const { glyph: Glyph, size = 32, color, className, style } = props;
  const fontSize = typeof size === 'number' ? dt(size) : size;
  return <Glyph className={className} style={{ fontSize, color, ...style }} />;
}
