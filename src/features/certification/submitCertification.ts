import { isSessionExpired } from '@/lib/api/errors';
import { fetchUploadToken } from '@/lib/api/uploadToken';
import { appModels, setModelValue } from '@/session/appModels';
import { writeStoredString } from '@/session/keyValueStore';
import { certificationRecordSchema } from '@/session/records/certification';
import type { PickedImage } from '@/platform/imagePicker';
import {
  hideLoading,
  showCenterToast,
  showErrorNotice,
  showLoading,
  showSuccessNotice,
} from '@/ui/notices';
import { uploadToCloudStore } from '@/ui/upload';
import { postAuthentication, putAuthentication, type CertificationForm } from './api';

/** A picture of an earlier submission: sent again as it is, without a new upload. */
export const isWebAddress = (information: string): boolean => information.startsWith('http');

/** The first empty field's message, checked in form order and untrimmed (spaces pass). */
export function firstMissing(form: CertificationForm): string | undefined {
  if (form.name === '') return '请输入您的姓名';
  if (form.company === '') return '请输入您的公司全称';
  if (form.position === '') return '请输入您的职位';
  if (form.information === '') return '请上传您的认证资料';
  return undefined;
}

const SUBMIT_FAILED = '资料提交失败';

/** The upload token as "qiniu_uptoken" gives it; an answer without a text token gives ''. */
export async function requestUploadToken(): Promise<string> {
  const answer = await fetchUploadToken();
  return typeof answer.data === 'string' ? answer.data : '';
}

export interface SubmitRequest {
  form: CertificationForm;
  /** The picture picked on this screen, if any: uploaded unless the form holds a web address. */
  picked: PickedImage | undefined;
  /** The screen's upload token: the one it holds, or asked for now. */
  uploadToken: () => Promise<string>;
}

/**
 * Sends the certification: the checks (a toast for the first missing field,
 * nothing sent), then the loading indicator while the picture is uploaded and
 * the form is posted (no id yet) or put (with its id). A success stores the
 * server's record and puts it into the certification model, whose review then
 * decides what the screen shows; any failure on the way hides the indicator and
 * says "资料提交失败", leaving the stored record and the model as they were.
 */
export async function submitCertification({
  form,
  picked,
  uploadToken,
}: SubmitRequest): Promise<void> {
  const missing = firstMissing(form);
  if (missing) {
    showCenterToast(missing);
    return;
  }
  showLoading('资料上传中');
  try {
    const sent = { ...form };
    if (!isWebAddress(form.information) && picked) {
      sent.information = await uploadToCloudStore(await uploadToken(), picked);
    }
    const answer = sent.id === '' ? await postAuthentication(sent) : await putAuthentication(sent);
    hideLoading();
    const record =
      answer.status === 'success'
        ? certificationRecordSchema.safeParse(answer.authentication)
        : undefined;
    if (!record?.success) {
      showErrorNotice(SUBMIT_FAILED);
      return;
    }
    writeStoredString('authentication', JSON.stringify(answer.authentication));
    setModelValue(appModels().certification, record.data);
    showSuccessNotice('认证信息提交成功');
  } catch (error) {
    hideLoading();
    // A refusal for want of a login is on its way to the login screen.
    if (!isSessionExpired(error)) showErrorNotice(SUBMIT_FAILED);
  }
}
