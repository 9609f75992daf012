import { OPPORTUNITY_CIRCLE_ID, type OpportunityForm } from '../../api';
import { initialForm } from '../PostEditor/editorState';

/**
 * What "发布到商机圈" sends, as the server reads it. An object keeps its text
 * keys in the order they were added, so spreading a change over the form
 * leaves the keys already there in place and appends a new one.
 */
export type BusinessForm = OpportunityForm;

/** The post editor's form without the advertiser's keys (they join later), in the opportunity circle. */
export function initialBusinessForm(): BusinessForm {
  const { image_width: _width, link_type: _type, link: _link, ...eleven } = initialForm();
  return { ...eleven, group_id: OPPORTUNITY_CIRCLE_ID };
}

/**
 * An advertiser's form as the first load leaves it: the width and link-type
 * chips read "100%" and "WEB" from the start, so the form holds what they say
 * (a link never goes out without its type).
 */
export const withAdvertiserDefaults = (form: BusinessForm): BusinessForm => ({
  ...form,
  image_width: form.image_width ?? 2,
  link_type: form.link_type ?? 'web',
});

/**
 * The form the submit saves: the content field's text, and the link field's
 * for an advertiser ("link" joins the form at its first save); the media keys
 * start empty and are filled by the uploads.
 */
export function savedBusinessForm(
  form: BusinessForm,
  fields: { content: string; link?: string },
): BusinessForm {
  const saved: BusinessForm = { ...form, content: fields.content };
  if (fields.link !== undefined) saved.link = fields.link;
  return { ...saved, images: '', video: '' };
}

/** The one check of the opportunity editor. */
export const businessFormProblem = (form: Pick<BusinessForm, 'content'>): string | undefined =>
  form.content === '' ? '请输入内容' : undefined;
