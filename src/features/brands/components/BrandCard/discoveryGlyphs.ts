/*
 * Maps names to numeric glyph codes and registers an icon component for each with the shared icon
 * module. Registration runs as a side effect of importing this module, so it must be loaded before
 * one of these codes is drawn.
 */
import {
  AddCircleOutline,
  AddOutline,
  CheckOutline,
  CloseOutline,
  DeleteOutline,
  EyeOutline,
  MinusCircleOutline,
  SearchOutline,
} from 'antd-mobile-icons';
import { registerGlyph } from '@/ui/Icon';

/** The Material Icons code points of the brand lists and the comparison screens. */
export const DISCOVERY_GLYPH = {
  compareRemove: 0xe1b9,
  compareAdd: 0xe047,
  addSlot: 0xe04b,
  closeMark: 0xe16a,
  vr: 0xe6b4,
  supportChip: 0xe646,
  swipeDelete: 0xe1ba,
  search: 0xe567,
  check: 0xe5ca,
} as const;

// A code added to the table above needs its own registration here.
registerGlyph(DISCOVERY_GLYPH.compareRemove, MinusCircleOutline);
registerGlyph(DISCOVERY_GLYPH.compareAdd, AddCircleOutline);
registerGlyph(DISCOVERY_GLYPH.addSlot, AddOutline);
registerGlyph(DISCOVERY_GLYPH.closeMark, CloseOutline);
registerGlyph(DISCOVERY_GLYPH.vr, EyeOutline);
registerGlyph(DISCOVERY_GLYPH.supportChip, CheckOutline);
registerGlyph(DISCOVERY_GLYPH.swipeDelete, DeleteOutline);
registerGlyph(DISCOVERY_GLYPH.search, SearchOutline);
registerGlyph(DISCOVERY_GLYPH.check, CheckOutline);
