import type { PickedMedia } from '@/platform/mediaPicker';
import { textLimits } from '@/ui/textLimit';
import type { TrendsForm } from '../../api';

/** At most this many pictures; a video is one item. */
export const MEDIA_LIMIT = 9;
/** The longest video offered, in seconds. */
export const VIDEO_MAX_SECONDS = 3600;
/** Characters, as the text box counts them. */
export const CONTENT_MAX_LENGTH = textLimits.post;
export const CONTENT_MAX_LINES = 8;

export const LINK_TYPES = [
  { value: 'web', label: 'WEB' },
  { value: 'app', label: 'APP' },
  { value: 'applet', label: '微信小程序' },
] as const;

/** The form as the editor opens: nothing chosen, a single picture at half width. */
export function initialForm(): TrendsForm {
  return {
    group_id: '',
    column_id: '',
    topic_id: '',
    province_code: 0,
    province_name: '',
    city_code: 0,
    city_name: '',
    // The editor has no industry row: always sent empty.
    trade_id: '',
    content: '',
    images: '',
    video: '',
    image_width: 1,
    link_type: '',
    link: '',
  };
}

/** The four keys the region picker fills. */
export type RegionForm = Pick<
  TrendsForm,
  'province_code' | 'province_name' | 'city_code' | 'city_name'
>;

/** Clearing the circle clears what belongs to it: its column and its topic. */
export const clearCircle = (form: TrendsForm): TrendsForm => ({
  ...form,
  group_id: '',
  column_id: '',
  topic_id: '',
});

/** Choosing a circle starts from a cleared one, so another circle's column is never sent. */
export const chooseCircle = (form: TrendsForm, id: string): TrendsForm => ({
  ...clearCircle(form),
  group_id: id,
});

/** Either editor's region cleared: both codes back to the number 0, both names empty. */
export const clearRegion = <F extends RegionForm>(form: F): F => ({
  ...form,
  province_code: 0,
  province_name: '',
  city_code: 0,
  city_name: '',
});

/** The first failing check, in the order circle, then content. */
export function formProblem(form: Pick<TrendsForm, 'group_id' | 'content'>): string | undefined {
  if (form.group_id === '') return '请选择圈子';
  if (form.content === '') return '请输入内容';
  return undefined;
}

/** What the uploads fill in: any editor's form with its two media keys. */
export type MediaForm = Pick<TrendsForm, 'images' | 'video'>;

export interface Media {
  items: readonly PickedMedia[];
  imageMode: boolean;
}

export const NO_MEDIA: Media = { items: [], imageMode: true };

export type SheetLine = 'camera' | 'photos' | 'video';

/** What a sheet line does to the media before its picker opens: switching kind empties the list. */
export function beforePicker(media: Media, line: SheetLine): Media {
  const wantImages = line !== 'video';
  if (wantImages === media.imageMode) return media;
  return { items: [], imageMode: wantImages };
}

/** How many pictures the gallery may still give. */
export const photosLeft = (media: Media): number => MEDIA_LIMIT - media.items.length;

/** The add cell shows below nine items. */
export const showsAddCell = (media: Media): boolean => media.items.length < MEDIA_LIMIT;

/** What a picker's answer makes of the media: pictures are added, a video replaces the list. */
export function afterPicker(media: Media, line: SheetLine, picked: readonly PickedMedia[]): Media {
  if (line === 'video') return { items: [...picked], imageMode: false };
  return { ...media, items: [...media.items, ...picked].slice(0, MEDIA_LIMIT) };
}

export const withoutItem = (media: Media, index: number): Media => ({
  ...media,
  items: media.items.filter((_, i) => i !== index),
});

/**
 * Uploads the items one after the other, each waiting for the one before, and
 * puts the keys joined by "," into "images" or "video". A failed upload stops
 * the run: nothing goes on to be published.
 */
export async function withUploadedMedia<F extends MediaForm>(
  form: F,
  media: Media,
  upload: (item: PickedMedia) => Promise<string>,
): Promise<F> {
  const keys: string[] = [];
  for (const item of media.items) keys.push(await upload(item));
  const joined = keys.join(',');
  return {
    ...form,
    images: media.imageMode ? joined : '',
    video: media.imageMode ? '' : joined,
  };
}
