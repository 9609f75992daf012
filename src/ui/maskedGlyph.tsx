import type { CSSProperties } from 'react';
import type { Glyph } from './Icon';
import styles from './maskedGlyph.module.css';

/**
 * A glyph drawn as a picture masking the text colour: `image` is a class whose mask image is
 * the glyph's bitmap. An inline SVG costs a row its elements and paths to record on every
 * paint; icons repeated down a long feed draw this way, as one cached bitmap each.
 */
export function maskedGlyph(name: string, image: string): Glyph {
  function MaskedGlyph({ style, className }: { style?: CSSProperties; className?: string }) {
    return (
      <span
        className={[styles.glyph, image, className].filter(Boolean).join(' ')}
        style={style}
        data-glyph={name}
        aria-hidden="true"
      />
    );
  }
  return MaskedGlyph;
}
