import {
  CheckCircleFill,
  CheckOutline,
  InformationCircleOutline,
  MinusCircleOutline,
  PicturesOutline,
  RightOutline,
} from 'antd-mobile-icons';
import { registerGlyph } from '@/ui/Icon';

/** Material Icons code points the credit report draws, each given a drawing by meaning. */
export const REPORT_GLYPH = {
  back: 0xe093,
  /** Contents rows and the report's links. */
  arrow: 0xef4e,
  /** "详情" links of the project sections. */
  detailArrow: 0xe355,
  disclosed: 0xe1f6,
  notDisclosed: 0xe31f,
  info: 0xe30b,
  /** The caption tab of review pictures. */
  reviewPicture: 0xf2ff,
  check: 0xe646,
  failed: 0xe312,
} as const;

registerGlyph(REPORT_GLYPH.arrow, RightOutline);
registerGlyph(REPORT_GLYPH.detailArrow, RightOutline);
registerGlyph(REPORT_GLYPH.disclosed, CheckCircleFill);
registerGlyph(REPORT_GLYPH.notDisclosed, MinusCircleOutline);
registerGlyph(REPORT_GLYPH.info, InformationCircleOutline);
registerGlyph(REPORT_GLYPH.reviewPicture, PicturesOutline);
registerGlyph(REPORT_GLYPH.check, CheckOutline);
