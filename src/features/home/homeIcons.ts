import {
  AddCircleOutline,
  AddOutline,
  BellOutline,
  CompassOutline,
  ContentOutline,
  EditSOutline,
  ExclamationShieldOutline,
  FileOutline,
  FireFill,
  KoubeiOutline,
  MinusCircleOutline,
  MoreOutline,
  PayCircleOutline,
  ShopbagOutline,
  TeamOutline,
  UnorderedListOutline,
  UserOutline,
  VideoOutline,
} from 'antd-mobile-icons';
import type { Glyph } from '@/ui/Icon';

/** The home's own icons, by what they mean; shared ones (the chevron, back) are in `@/ui/icons`. */
export const homeIcons = {
  // Title row
  compare: UnorderedListOutline,
  messages: BellOutline,
  publish: AddOutline,
  // Shortcuts
  praisedStores: KoubeiOutline,
  popularVisits: UserOutline,
  videoInterviews: VideoOutline,
  headlines: FileOutline,
  expositions: CompassOutline,
  courses: ContentOutline,
  financing: PayCircleOutline,
  thinkTank: TeamOutline,
  mediation: ExclamationShieldOutline,
  more: MoreOutline,
  // Brand blocks
  hot: FireFill,
  removeFromComparison: MinusCircleOutline,
  addToComparison: AddCircleOutline,
  // Publish popup
  publishOpportunity: ShopbagOutline,
  publishPost: EditSOutline,
} satisfies Record<string, Glyph>;
