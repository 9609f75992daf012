/**
 * Icon code points of the information sections (app icon font, plus the Material
 * arrows and close glyph). Each is mapped to its drawing in src/core/ui/Icon.tsx.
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
