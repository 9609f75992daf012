import {
  AddOutline,
  ClockCircleOutline,
  EnvironmentOutline,
  MinusOutline,
  UploadOutline,
} from 'antd-mobile-icons';
import type { Glyph } from '@/ui/Icon';

/** The exposition screens' icons, by what they mean. */
export const expoIcons = {
  share: UploadOutline,
  time: ClockCircleOutline,
  place: EnvironmentOutline,
  minus: MinusOutline,
  plus: AddOutline,
} satisfies Record<string, Glyph>;
