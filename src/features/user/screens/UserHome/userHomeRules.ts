import type { RouteParams } from '@/navigation/routeParams';
import type { CertificationRecord } from '@/session/records/certification';
import type { UserRecord } from '@/session/records/user';

export type HomeTarget = { kind: 'own' } | { kind: 'other'; uid: number; decryptUid: string };

/**
 * Which home a route argument opens. No argument is the own home; so is the argument a login
 * hands back after one started on the own home ({uid 0, decrypt_uid ""}), which names nobody.
 */
export function homeTarget(arg: RouteParams['user_detail']): HomeTarget {
  if (!arg || (arg.uid === 0 && String(arg.decrypt_uid) === '')) return { kind: 'own' };
  return { kind: 'other', uid: arg.uid, decryptUid: String(arg.decrypt_uid) };
}

/** The name shown: the certified name at review 2, else the nickname ("游客" without a record). */
export function displayName(
  viewed: UserRecord | undefined,
  certification: CertificationRecord | undefined,
): string {
  if (certification?.review === 2) return certification.name;
  return viewed ? viewed.nickname : '游客';
}

export interface DetailRow {
  label: string;
  value: string;
}

/** The six rows of the details card, values as shown. */
export function detailRows(user: UserRecord): DetailRow[] {
  const joined = (text: string, by: string) => text.split(',').join(by);
  return [
    { label: '行业领域：', value: joined(user.trade_name, '·') },
    { label: '兴趣爱好：', value: joined(user.interest_name, '·') },
    { label: '工作地区：', value: joined(user.work_address, '') },
    { label: '毕业院校：', value: user.school },
    { label: '我的家乡：', value: joined(user.home, '') },
    { label: '我的生日：', value: user.birthday },
  ];
}

/**
 * The rows that show: all six with "未填写" for an empty one when the route names the viewer
 * themself; otherwise only the filled ones (none: no card).
 */
export function shownDetailRows(user: UserRecord, routeOwn: boolean): DetailRow[] {
  const rows = detailRows(user);
  if (routeOwn) return rows.map((r) => (r.value === '' ? { ...r, value: '未填写' } : r));
  return rows.filter((r) => r.value !== '');
}

export type CardStep = 'nothing' | 'card' | 'certifyFirst' | 'noCard';

/** "转发名片": the card with any certification id; before the certification arrives, nothing. */
export function forwardCardStep(
  certification: CertificationRecord | undefined,
  recordOwn: boolean,
): CardStep {
  if (!certification) return 'nothing';
  if (certification.id !== '') return 'card';
  return recordOwn ? 'certifyFirst' : 'noCard';
}
