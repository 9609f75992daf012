import { useState, type Dispatch, type SetStateAction } from 'react';
import type { AnswerMap } from '@/lib/api/decode';
import { ActionFailedError } from '@/lib/api/errors';
import { pickImages, pickVideo, takePhoto, type PickedMedia } from '@/platform/mediaPicker';
import { pickRegion } from '@/platform/regionPicker';
import { readModel } from '@/session/appModels';
import { ActionSheet } from '@/ui/actionSheet';
import { hideLoading, showErrorNotice, showLoading, showSuccessNotice } from '@/ui/notices';
import { uploadToCloudStore } from '@/ui/upload';
import { useAction } from '@/ui/useAction';
import { MediaGrid } from './MediaGrid';
import {
  NO_MEDIA,
  VIDEO_MAX_SECONDS,
  afterPicker,
  beforePicker,
  photosLeft,
  withUploadedMedia,
  withoutItem,
  type Media,
  type MediaForm,
  type SheetLine,
} from './editorState';

// What the post editor and the opportunity editor share: the certification's say on the
// advertiser's rows, the form's changes, the media grid with its source sheet, the region
// picker's answer and the road of the submit.

/** Whether the rows of an advertiser show: the certification as it is when the form opens, none meaning no. */
export function useAdvertiser(): boolean {
  const [advertiser] = useState(() => readModel('certification').value?.is_ad === 2);
  return advertiser;
}

export interface EditorForm<F> {
  form: F;
  /** A change merged over the form: keys already there stay in place, a new one goes last. */
  set: (change: Partial<F>) => void;
  setForm: Dispatch<SetStateAction<F>>;
}

/** An editor's form and the ways to change it. */
export function useEditorForm<F extends object>(initial: () => F): EditorForm<F> {
  const [form, setForm] = useState<F>(initial);
  const set = (change: Partial<F>) => setForm((held) => ({ ...held, ...change }));
  return { form, set, setForm };
}

/** The picked media, the grid that shows them and the sheet that adds to them. */
export function useEditorMedia() {
  const [media, setMedia] = useState<Media>(NO_MEDIA);
  const [sourceOpen, setSourceOpen] = useState(false);

  const pick = (line: SheetLine) => {
    const ready = beforePicker(media, line);
    setMedia(ready);
    setSourceOpen(false);
    // The picker opens inside the tap, so a browser still lets it show its file chooser.
    const picked: Promise<PickedMedia[]> =
      line === 'camera'
        ? takePhoto().then((one) => (one ? [one] : []))
        : line === 'photos'
          ? pickImages({ limit: photosLeft(ready), gif: true })
          : pickVideo({ maxSeconds: VIDEO_MAX_SECONDS });
    void picked.then((items) => setMedia((held) => afterPicker(held, line, items)));
  };

  const grid = (
    <MediaGrid
      media={media}
      onAdd={() => setSourceOpen(true)}
      onRemove={(i) => setMedia((held) => withoutItem(held, i))}
    />
  );
  const sourceSheet = (
    <ActionSheet
      visible={sourceOpen}
      label="添加图片/视频"
      actions={[
        { key: 'camera', text: '拍照' },
        { key: 'photos', text: '选择照片' },
        { key: 'video', text: '选择视频' },
      ]}
      cancelText="取消"
      onAction={(action) => pick(action.key as SheetLine)}
      onClose={() => setSourceOpen(false)}
    />
  );
  return { media, grid, sourceSheet };
}

/** The region picker's answer as the form's four keys; none leaves the form as it is. */
export async function chooseRegion(
  apply: (region: {
    province_code: number;
    province_name: string;
    city_code: number;
    city_name: string;
  }) => void,
): Promise<void> {
  const choice = await pickRegion();
  if (!choice) return;
  apply({
    province_code: choice.provinceCode,
    province_name: choice.provinceName,
    city_code: choice.cityCode,
    city_name: choice.cityName,
  });
}

/** The overlay stays this long after the server took the post. */
const SUCCESS_HOLD_MS = 1000;
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

class UploadFailed extends ActionFailedError {}

export interface PublishConfig<F extends MediaForm> {
  /** The upload token of the editor's first load, for every upload of every submit. */
  token: string;
  /** The request that publishes the saved form with its media keys. */
  send: (form: F) => Promise<AnswerMap>;
}

/**
 * The submit both editors share: the form's failing check as an error
 * notice; else "正在上传", the media uploaded one after the other, the form
 * posted as it is, and 1 s after a "success" the overlay goes and
 * "商机发布成功" shows. The overlay never stays: a failed upload (nothing is
 * posted then), a refusal or a missing answer dismiss it and tell why. One
 * submit at a time, however fast the taps.
 */
export function usePublish<F extends MediaForm>({ token, send }: PublishConfig<F>) {
  const publish = useAction(
    'publish',
    async (snapshot: { form: F; media: Media }) => {
      showLoading('正在上传');
      try {
        const ready = await withUploadedMedia(snapshot.form, snapshot.media, async (item) => {
          try {
            return await uploadToCloudStore(token, item);
          } catch {
            throw new UploadFailed('上传失败', {});
          }
        });
        const answer = await send(ready);
        if (answer.status !== 'success') {
          throw new ActionFailedError(typeof answer.msg === 'string' ? answer.msg : '', answer);
        }
        await wait(SUCCESS_HOLD_MS);
      } finally {
        hideLoading();
      }
    },
    { failureMessage: '发布失败', refusedMessage: '发布失败' },
  );
  return (form: F, media: Media, problem: string | undefined) => {
    if (problem !== undefined) {
      showErrorNotice(problem);
      return;
    }
    publish.run({ form, media }, { onSuccess: () => showSuccessNotice('商机发布成功') });
  };
}
