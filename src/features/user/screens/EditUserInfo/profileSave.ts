import { settings } from '@/config/settings';
import type { AnswerMap } from '@/lib/api/decode';
import type { PickedAvatar } from '@/platform/mediaPicker';
import { uploadToCloudStore, type PickedFile } from '@/ui/upload';
import { postEditUserInfo, type EditedFields } from '../../api';
import { applyEditedFields } from '../../userRecordSteps';
import type { ProfileForm } from './editorRows';

/** The avatar picked on this screen; `key` once the store has it, so it is uploaded once. */
export interface AvatarPick extends PickedAvatar {
  key?: string;
}

export interface SaveRequest {
  form: ProfileForm;
  pick: AvatarPick | undefined;
  uploadToken: string;
  /** Told the key as soon as the store has the file, before the profile is sent. */
  onUploaded: (key: string) => void;
}

export interface SaveRoad {
  upload: (token: string, picked: PickedFile) => Promise<string>;
  send: (fields: EditedFields) => Promise<AnswerMap>;
}

const realRoad: SaveRoad = { upload: uploadToCloudStore, send: postEditUserInfo };

/** The address the device keeps for an uploaded avatar: the file host and the key. */
export const avatarAddress = (key: string): string => `${settings.fileHost}${key}`;

/**
 * "保存": the picked avatar goes to the store once (a key kept from an earlier failed save
 * is sent again as it is), then the whole form, in its order, with "avatar" the key or "".
 * Resolves to the key sent; rejects when the upload or the request fails. Nothing is written
 * on the device here: only a save the server took changes the shared record.
 */
export async function saveProfile(
  { form, pick, uploadToken, onUploaded }: SaveRequest,
  road: SaveRoad = realRoad,
): Promise<string> {
  let key = pick?.key ?? '';
  if (pick && key === '') {
    key = await road.upload(uploadToken, pick);
    onUploaded(key);
  }
  await road.send({
    avatar: key,
    nickname: form.nickname,
    sex: form.sex,
    work_address: form.work_address,
    school: form.school,
    home: form.home,
    birthday: form.birthday,
  });
  return key;
}

/**
 * After "success": the six fields, and the new avatar's address when one was sent, into the
 * model's record and the stored "user_info"; then the model is set so its views redraw.
 */
export function applySavedProfile(form: ProfileForm, key: string): void {
  applyEditedFields(
    {
      nickname: form.nickname,
      sex: form.sex,
      work_address: form.work_address,
      school: form.school,
      home: form.home,
      birthday: form.birthday,
      ...(key === '' ? {} : { avatar: avatarAddress(key) }),
    },
    { rewriteStored: true },
  );
}

/** The token under "data" of "qiniu_uptoken"; an answer without a text token gives "". */
export const uploadTokenText = (answer: unknown): string => {
  const data = (answer as AnswerMap | undefined)?.data;
  return typeof data === 'string' ? data : '';
};
