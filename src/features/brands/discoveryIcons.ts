import {
  AddCircleOutline,
  AddOutline,
  CheckOutline,
  CloseOutline,
  DeleteOutline,
  EyeOutline,
  MinusCircleOutline,
} from 'antd-mobile-icons';
import type { Glyph } from '@/ui/Icon';

/** The icons of the brand lists and the comparison screens, by what they mean. */
export const discoveryIcons = {
  compareRemove: MinusCircleOutline,
  compareAdd: AddCircleOutline,
  addSlot: AddOutline,
  closeMark: CloseOutline,
  vr: EyeOutline,
  supportCheck: CheckOutline,
  swipeDelete: DeleteOutline,
  selected: CheckOutline,
} satisfies Record<string, Glyph>;
