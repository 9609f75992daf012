import type { CSSProperties } from 'react';
import {
  FileOutline,
  GlobalOutline,
  MessageOutline,
  SendOutline,
  VideoOutline,
} from 'antd-mobile-icons';
import { registerGlyph } from '@/ui/Icon';

/** Code points the brand detail screen draws (app icon font and Material Icons). */
export const DETAIL_GLYPH = {
  back: 0xe093,
  contract: 0xe694a,
  video: 0xe62fa,
  share: 0xe623,
  officialSite: 0xe99b,
  consult: 0xe647,
  compare: 0xe7d7,
  company: 0xe693,
  expandMore: 0xe246,
  expandLess: 0xe245,
} as const;

interface GlyphProps {
  style?: CSSProperties;
  className?: string;
}

const svgStyle = (style?: CSSProperties): CSSProperties => ({
  width: '1em',
  height: '1em',
  verticalAlign: '-0.125em',
  flex: 'none',
  ...style,
});

/** An office building: the brand's company. */
function CompanyGlyph({ style, className }: GlyphProps) {
  return (
    <svg viewBox="0 0 24 24" className={className} style={svgStyle(style)} aria-hidden>
      <path
        fill="currentColor"
        d="M4 21V4.5A1.5 1.5 0 0 1 5.5 3h8A1.5 1.5 0 0 1 15 4.5V9h3.5A1.5 1.5 0 0 1 20 10.5V21h1.5v1.5h-19V21H4Zm2 0h3v-3h2v3h2V5H6v16Zm9 0h3V11h-3v10ZM7.5 7h1.5v1.5H7.5V7Zm2.5 0h1.5v1.5H10V7ZM7.5 10h1.5v1.5H7.5V10Zm2.5 0h1.5v1.5H10V10Zm-2.5 3h1.5v1.5H7.5V13Zm2.5 0h1.5v1.5H10V13Zm6 0h1.5v1.5H16V13Zm0 3h1.5v1.5H16V16Z"
      />
    </svg>
  );
}

/** Two columns side by side: putting brands next to each other. */
function CompareGlyph({ style, className }: GlyphProps) {
  return (
    <svg viewBox="0 0 24 24" className={className} style={svgStyle(style)} aria-hidden>
      <path
        fill="currentColor"
        d="M3 4.5A1.5 1.5 0 0 1 4.5 3H10a1.5 1.5 0 0 1 1.5 1.5v15A1.5 1.5 0 0 1 10 21H4.5A1.5 1.5 0 0 1 3 19.5v-15Zm1.8.3v14.4h4.9V4.8H4.8Zm7.9-.3A1.5 1.5 0 0 1 14.2 3h5.3A1.5 1.5 0 0 1 21 4.5v15a1.5 1.5 0 0 1-1.5 1.5h-5.3a1.5 1.5 0 0 1-1.5-1.5v-15Zm1.8.3v14.4h4.7V4.8h-4.7ZM6 7h2.5v1.6H6V7Zm0 3.2h2.5v1.6H6v-1.6ZM15.7 7h2.3v1.6h-2.3V7Zm0 3.2h2.3v1.6h-2.3v-1.6Z"
      />
    </svg>
  );
}

registerGlyph(DETAIL_GLYPH.company, CompanyGlyph);
registerGlyph(DETAIL_GLYPH.compare, CompareGlyph);

// The app bar's and the bottom bar's glyphs live with the screen, out of the start-up code.
registerGlyph(0xe694a, FileOutline); // contract
registerGlyph(0xe62fa, VideoOutline); // brand video
registerGlyph(0xe623, SendOutline); // share
registerGlyph(0xe99b, GlobalOutline); // official site
registerGlyph(0xe647, MessageOutline); // consultation message
