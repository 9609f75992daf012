/*
 * Gathers the icons of the brand screens in one table, so a screen asks for a role and its drawing
 * can be swapped in one place. The entries come from the antd-mobile icon set, the app's shared
 * icons and two SVG components drawn here. Several roles may share a drawing, as `contract` and
 * `licence` do. `satisfies` checks each entry against `Glyph` yet keeps the exact keys, so a
 * misspelt role fails type checking.
 */
import type { CSSProperties } from 'react';
import {
  AppstoreOutline,
  ChatWrongOutline,
  CheckCircleFill,
  CheckCircleOutline,
  CheckOutline,
  CheckShieldFill,
  CheckShieldOutline,
  ClockCircleOutline,
  ContentOutline,
  EditSOutline,
  FileOutline,
  GiftOutline,
  GlobalOutline,
  InformationCircleOutline,
  LocationOutline,
  MessageOutline,
  MinusCircleOutline,
  PayCircleOutline,
  PhoneFill,
  PhonebookOutline,
  PicturesOutline,
  PieOutline,
  SendOutline,
  ShopbagOutline,
  StarOutline,
  TagOutline,
  VideoOutline,
} from 'antd-mobile-icons';
import type { Glyph } from '@/ui/Icon';
import { icons } from '@/ui/icons';

interface GlyphProps {
  style?: CSSProperties;
  className?: string;
}

/**
 * Sizes in `em` make a drawn icon follow the surrounding font size, and `flex: 'none'` stops a
 * tight flex row from squeezing it. The caller's style is spread last and wins key by key: `{
 * width: 24 }` changes the width while the height stays `1em`. An undefined style spreads to
 * nothing.
 */
const svgStyle = (style?: CSSProperties): CSSProperties => ({
  width: '1em',
  height: '1em',
  verticalAlign: '-0.125em',
  flex: 'none',
  ...style,
});

/** An office building: the brand's company. */
function CompanyGlyph({ style, className }: GlyphProps) {
  // `currentColor` paints the shape in the surrounding text colour. `aria-hidden` keeps it from
  // screen readers, so a button showing only this icon needs its own label.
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
  // The left frame ends at x 11.5 and the right one starts at 12.7, so drawn 24 pixels wide the
  // gap is 1.2 pixels.
  return (
    <svg viewBox="0 0 24 24" className={className} style={svgStyle(style)} aria-hidden>
      <path
        fill="currentColor"
        d="M3 4.5A1.5 1.5 0 0 1 4.5 3H10a1.5 1.5 0 0 1 1.5 1.5v15A1.5 1.5 0 0 1 10 21H4.5A1.5 1.5 0 0 1 3 19.5v-15Zm1.8.3v14.4h4.9V4.8H4.8Zm7.9-.3A1.5 1.5 0 0 1 14.2 3h5.3A1.5 1.5 0 0 1 21 4.5v15a1.5 1.5 0 0 1-1.5 1.5h-5.3a1.5 1.5 0 0 1-1.5-1.5v-15Zm1.8.3v14.4h4.7V4.8h-4.7ZM6 7h2.5v1.6H6V7Zm0 3.2h2.5v1.6H6v-1.6ZM15.7 7h2.3v1.6h-2.3V7Zm0 3.2h2.3v1.6h-2.3v-1.6Z"
      />
    </svg>
  );
}

/**
 * The brand screens' own icons, by what they mean (the shared ones come from
 * `@/ui/icons`). Loaded with those screens, out of the start-up code.
 */
export const brandIcons = {
  back: icons.back,
  forward: icons.forward,
  expand: icons.expand,
  collapse: icons.collapse,
  // Brand detail: app bar, header and bottom bar
  contract: FileOutline,
  video: VideoOutline,
  share: SendOutline,
  company: CompanyGlyph,
  officialSite: GlobalOutline,
  consult: MessageOutline,
  compare: CompareGlyph,
  // Brand information sections
  licence: FileOutline,
  trademark: TagOutline,
  credit: CheckShieldOutline,
  contractChecked: ContentOutline,
  commitment: EditSOutline,
  performance: CheckShieldFill,
  mainProducts: ShopbagOutline,
  investmentArea: GlobalOutline,
  managementModel: AppstoreOutline,
  origin: LocationOutline,
  support: GiftOutline,
  fee: PayCircleOutline,
  storeData: PieOutline,
  hotline: PhoneFill,
  reviews: StarOutline,
  complaint: ChatWrongOutline,
  contact: PhonebookOutline,
  updated: ClockCircleOutline,
  supportItem: CheckCircleOutline,
  closeDialog: icons.clear,
  // Credit report
  disclosed: CheckCircleFill,
  notDisclosed: MinusCircleOutline,
  info: InformationCircleOutline,
  reviewPicture: PicturesOutline,
  passed: CheckOutline,
  failed: icons.error,
} satisfies Record<string, Glyph>;
