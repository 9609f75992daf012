/*
 * Pins the shape of the opportunity form: which keys it holds, in which order, and which values go
 * out. The cases run the form through the same steps the editor uses, from initialBusinessForm
 * through withAdvertiserDefaults to savedBusinessForm. ELEVEN is the shared list of expected keys.
 */
import { describe, expect, it } from 'vitest';
import { ELEVEN } from '../editorTestKit';
import { clearRegion } from '../PostEditor/editorState';
import {
  businessFormProblem,
  initialBusinessForm,
  savedBusinessForm,
  withAdvertiserDefaults,
} from './businessForm';

describe('the opportunity form', () => {
  it('starts with exactly eleven keys, in the circle "KErovwSifIsW"', () => {
    const form = initialBusinessForm();
    // Comparing key arrays checks order as well as presence, so a key that moved would fail here
    // too.
    expect(Object.keys(form)).toEqual(ELEVEN);
    expect(form.group_id).toBe('KErovwSifIsW');
  });

  it('keeps the eleven keys in place and adds the advertiser’s in the order they come', () => {
    const plain = savedBusinessForm(
      { ...initialBusinessForm(), topic_id: 'tp9' },
      { content: '招商' },
    );
    expect(Object.keys(plain)).toEqual(ELEVEN);

    const advertiser = withAdvertiserDefaults(initialBusinessForm());
    expect(advertiser).toMatchObject({ image_width: 2, link_type: 'web' });
    // Choosing again changes the value, not the place.
    const chosen = withAdvertiserDefaults({ ...advertiser, link_type: 'app', image_width: 0 });
    // The empty link is not undefined, so it still joins the form as the last key.
    const saved = savedBusinessForm(chosen, { content: '招商', link: '' });
    expect(Object.keys(saved)).toEqual([...ELEVEN, 'image_width', 'link_type', 'link']);
    expect(saved).toMatchObject({
      image_width: 0,
      link_type: 'app',
      link: '',
      images: '',
      video: '',
    });
  });

  it('clears the region to the number 0 for both codes', () => {
    const form = clearRegion({
      ...initialBusinessForm(),
      province_code: 330000,
      province_name: '浙江省',
      city_code: 330100,
      city_name: '杭州市',
    });
    expect(form).toMatchObject({
      province_code: 0,
      province_name: '',
      city_code: 0,
      city_name: '',
    });
    expect(Object.keys(form)).toEqual(ELEVEN);
  });

  it('asks only for content, and sends blanks as they are', () => {
    expect(businessFormProblem({ content: '' })).toBe('请输入内容');
    // Two spaces differ from the empty string, and the check does not trim.
    expect(businessFormProblem({ content: '  ' })).toBeUndefined();
  });
});
