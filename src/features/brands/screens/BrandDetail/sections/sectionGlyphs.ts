import {
  AppstoreOutline,
  ChatWrongOutline,
  CheckCircleOutline,
  CheckShieldFill,
  CheckShieldOutline,
  ClockCircleOutline,
  ContentOutline,
  EditSOutline,
  FileOutline,
  GiftOutline,
  GlobalOutline,
  LocationOutline,
  PayCircleOutline,
  PhoneFill,
  PhonebookOutline,
  PieOutline,
  ShopbagOutline,
  StarOutline,
  TagOutline,
} from 'antd-mobile-icons';
import { registerGlyph } from '@/ui/Icon';

/**
 * Icon code points of the information sections (app icon font, plus the Material
 * arrows and close glyph). Each is mapped to its drawing below.
 */
export const GLYPH = {
  licence: 0xe710,
  trademark: 0xe711,
  credit: 0xe712,
  contract: 0xe713,
  commitment: 0xe714,
  performance: 0xe715,
  mainProducts: 0xe716,
  investmentArea: 0xe717,
  managementModel: 0xe718,
  origin: 0xe719,
  support: 0xe71a,
  fee: 0xe71b,
  storeData: 0xe71c,
  hotline: 0xe71d,
  reviews: 0xe71e,
  complaint: 0xe71f,
  contact: 0xe720,
  updated: 0xe721,
  supportItem: 0xe722,
  /** Material chevron_right. */
  chevronRight: 0xe5cc,
  /** Material expand_more. */
  expandMore: 0xe5cf,
  /** Material highlight_off. */
  closeCircle: 0xe888,
} as const;

// Drawn only by the brand information sections: registered with them, out of the start-up code.
registerGlyph(0xe710, FileOutline); // business licence
registerGlyph(0xe711, TagOutline); // trademark
registerGlyph(0xe712, CheckShieldOutline); // credit certification
registerGlyph(0xe713, ContentOutline); // contract checked
registerGlyph(0xe714, EditSOutline); // letter of commitment
registerGlyph(0xe715, CheckShieldFill); // performance guarantee
registerGlyph(0xe716, ShopbagOutline); // main products
registerGlyph(0xe717, GlobalOutline); // investment area
registerGlyph(0xe718, AppstoreOutline); // management model
registerGlyph(0xe719, LocationOutline); // brand origin
registerGlyph(0xe71a, GiftOutline); // franchise support
registerGlyph(0xe71b, PayCircleOutline); // franchise fees
registerGlyph(0xe71c, PieOutline); // store counts
registerGlyph(0xe71d, PhoneFill); // 400 line
registerGlyph(0xe71e, StarOutline); // brand reviews
registerGlyph(0xe71f, ChatWrongOutline); // complaint and correction
registerGlyph(0xe720, PhonebookOutline); // contact
registerGlyph(0xe721, ClockCircleOutline); // updated
registerGlyph(0xe722, CheckCircleOutline); // support item
