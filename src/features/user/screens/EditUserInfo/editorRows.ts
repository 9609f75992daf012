import type { CertificationRecord } from '@/session/records/certification';
import type { UserRecord } from '@/session/records/user';

/** The edited values, in the order the save sends them. */
export interface ProfileForm {
  avatar: string;
  nickname: string;
  sex: number;
  work_address: string;
  school: string;
  home: string;
  birthday: string;
}

/** The form as the first load fills it from the user model's record; "avatar" stays empty. */
export function formFromUser(user: UserRecord): ProfileForm {
  return {
    avatar: '',
    nickname: user.nickname,
    sex: user.sex,
    work_address: user.work_address,
    school: user.school,
    home: user.home,
    birthday: user.birthday,
  };
}

/** A value cell: the text, or its placeholder (drawn grey) when there is nothing to show. */
export interface Shown {
  text: string;
  placeholder: boolean;
}

const shown = (value: string, placeholder: string): Shown =>
  value === '' ? { text: placeholder, placeholder: true } : { text: value, placeholder: false };

/** Names joined by "," are shown with "/". */
export const namesValue = (names: string): Shown => shown(names.split(',').join('/'), '请选择');

/** A province, or province and city run together. */
export const areaValue = (area: string): Shown => shown(area.split(',').join(''), '请选择');

export const blurbValue = (blurb: string): Shown => shown(blurb, '请填写');

/** Company and position only for a certified user (review 2), else the way to certify. */
export function certificationValue(
  certification: CertificationRecord,
  field: 'company' | 'position',
): Shown {
  return certification.review === 2
    ? { text: certification[field], placeholder: false }
    : { text: '前往认证', placeholder: true };
}
