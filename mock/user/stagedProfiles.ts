import type { UserRecord } from '@/session/records/user';
import { TWELVE_INTERESTS } from './profileTags';

/**
 * What the staged accounts store beyond the common demo profile. The certified one keeps
 * twelve interests, more than the editor lets anyone choose, and three industries for its card.
 */
export const STAGED_PROFILES: Readonly<Record<string, Partial<UserRecord>>> = {
  '13800138002': {
    ...TWELVE_INTERESTS,
    trade: '101,102,201',
    trade_name: '茶饮,火锅,便利店',
    avatar: '/demo/avatar.png',
  },
  '13800138001': { show_home: 2, show_birthday: 0 },
};
