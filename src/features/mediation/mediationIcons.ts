import {
  CheckOutline,
  CheckShieldOutline,
  ClockCircleOutline,
  CloseShieldOutline,
  FileOutline,
  FillinOutline,
  LocationOutline,
  PayCircleOutline,
  PhoneFill,
  PicturesOutline,
  ShopbagOutline,
  UploadOutline,
  ContentOutline,
} from 'antd-mobile-icons';
import type { Glyph } from '@/ui/Icon';

/** The mediation area's own icons, by what they mean. */
export const mediationIcons = {
  share: UploadOutline,
  solved: CheckOutline,
  location: LocationOutline,
  dial: PhoneFill,
  copy: ContentOutline,
  picturePlaceholder: PicturesOutline,
  // The decorative marks of the service cards.
  contractDispute: FileOutline,
  businessDispute: ShopbagOutline,
  financeDispute: PayCircleOutline,
  exitDispute: CloseShieldOutline,
  mediationGuarantee: CheckShieldOutline,
  agreementGuarantee: FillinOutline,
  feeGuarantee: ClockCircleOutline,
} satisfies Record<string, Glyph>;
