import type { CSSProperties } from 'react';
import {
  AddOutline,
  AppstoreOutline,
  ChatAddOutline,
  CheckCircleFill,
  CheckShieldFill,
  EnvironmentOutline,
  GlobalOutline,
  LinkOutline,
  PictureOutline,
  ShopbagOutline,
  TagOutline,
  TeamOutline,
} from 'antd-mobile-icons';
import type { Glyph } from '@/ui/Icon';
import { maskedGlyph } from '@/ui/maskedGlyph';
import glyphs from './glyphs.module.css';

/** The brush stroke under the current label of the discover tab. */
function LabelStroke({ style, className }: { style?: CSSProperties; className?: string }) {
  return (
    <svg
      className={className}
      style={style}
      width="1em"
      height="0.4em"
      viewBox="0 0 50 20"
      aria-hidden="true"
    >
      <path
        d="M3 14 Q25 4 47 10"
        stroke="currentColor"
        strokeWidth="5"
        strokeLinecap="round"
        fill="none"
      />
    </svg>
  );
}

/**
 * The circle screens' own icons, by what they mean. Those on every card of a feed are bitmaps
 * of the library's icons.
 */
export const circleIcons = {
  like: maskedGlyph('like', glyphs.like),
  collect: maskedGlyph('collect', glyphs.collect),
  topic: maskedGlyph('topic', glyphs.topic),
  plus: AddOutline,
  certified: CheckShieldFill,
  labelStroke: LabelStroke,
  /** After a quick phrase of the cooperation intent. */
  phrase: ChatAddOutline,
  /** The tick box "同时关注他". */
  tick: CheckCircleFill,
  // Before the labels of the post editors' rows, and the lines of the column and topic sheets.
  rowCircle: TeamOutline,
  rowColumn: AppstoreOutline,
  rowTopic: TagOutline,
  rowRegion: EnvironmentOutline,
  rowIndustry: ShopbagOutline,
  rowWidth: PictureOutline,
  rowLinkType: LinkOutline,
  rowLink: GlobalOutline,
} satisfies Record<string, Glyph>;
