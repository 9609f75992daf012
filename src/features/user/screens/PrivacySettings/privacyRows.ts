import type { UserRecord } from '@/session/records/user';

export type PrivacyKey = 'show_home' | 'show_birthday' | 'show_auth';

export const PRIVACY_ROWS: readonly { key: PrivacyKey; label: string }[] = [
  { key: 'show_home', label: '家乡' },
  { key: 'show_birthday', label: '生日' },
  { key: 'show_auth', label: '公司及职位' },
];

export const PUBLIC_TEXT = '公开';
export const FOLLOWED_TEXT = '我关注的用户可见';

/** 1 (or no record yet) is public; every other value reads as the followed-only choice. */
export function privacyText(record: UserRecord | undefined, key: PrivacyKey): string {
  return !record || record[key] === 1 ? PUBLIC_TEXT : FOLLOWED_TEXT;
}
