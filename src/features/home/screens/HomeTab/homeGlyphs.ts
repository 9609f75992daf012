import {
  AddCircleOutline,
  AddOutline,
  BellOutline,
  CompassOutline,
  EditSOutline,
  ExclamationShieldOutline,
  FileOutline,
  FireFill,
  KoubeiOutline,
  MinusCircleOutline,
  MoreOutline,
  PayCircleOutline,
  RightOutline,
  ShopbagOutline,
  TeamOutline,
  UnorderedListOutline,
  UserOutline,
  VideoOutline,
  ContentOutline,
} from 'antd-mobile-icons';
import { registerGlyph } from '@/ui/Icon';

// The home's code points of the app's icon font (and two of Material Icons), drawn by meaning.
const HOME_GLYPHS = [
  [0xe681, UnorderedListOutline], // compare
  [0xe8bd, BellOutline], // messages
  [0xe602, AddOutline], // publish
  [0xe6de, KoubeiOutline], // 口碑店
  [0xe60f, UserOutline], // 人气访问
  [0xe874, VideoOutline], // 视频专访
  [0xe638, FileOutline], // 资讯头条
  [0xe656, CompassOutline], // 线下展会
  [0xe763, ContentOutline], // 学习课程
  [0xe69c, PayCircleOutline], // 融资申请
  [0xe601, TeamOutline], // 老板智库
  [0xe68e, ExclamationShieldOutline], // 调解曝光
  [0xe67a, MoreOutline], // 更多
  [0xe637, RightOutline], // chevron
  [0xe61a, FireFill], // hot
  [0xe1b9, MinusCircleOutline], // remove from comparison
  [0xe047, AddCircleOutline], // add to comparison
  [0xe613, ShopbagOutline], // publish an opportunity
  [0xe63a, EditSOutline], // publish a post
] as const;

for (const [code, glyph] of HOME_GLYPHS) registerGlyph(code, glyph);
