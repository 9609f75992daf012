/*
 * Covers the support answer from decoding to the joined item list. An absent "data" becomes the
 * empty policy, but a "data" object that is present must be complete, down to the fields of each
 * support item.
 */
import { describe, expect, it } from 'vitest';
import { ApiDecodeError } from '@/lib/api/errors';
import { joinSupportItems, parseFlagshipSupportResponse } from './brandSupport';
import { DROP, SUPPORT_RECORD_JSON, patched } from './testFixtures';

describe('support answer ("flagship/flagship_support")', () => {
  const support = { status: 'success', data: SUPPORT_RECORD_JSON };

  it.each([
    ['null', { status: 'success', data: null }],
    ['missing', { status: 'success' }],
  ])('"data" %s is the empty policy', (_name, answer) => {
    expect(parseFlagshipSupportResponse(answer).data).toEqual({
      id: '',
      flagship_id: 0,
      store_location_ids: [],
      involving_decoration_ids: [],
      training_methods_ids: [],
      training_content_ids: [],
      business_guidance_ids: [],
    });
  });

  it('the five lists join in their fixed order, empty ones included', () => {
    const { data } = parseFlagshipSupportResponse(support);
    // Four names come out of five lists, so at least one list in the fixture is empty; it adds
    // nothing and leaves no gap in the order.
    expect(joinSupportItems(data).map((i) => i.typename)).toEqual([
      '选址指导',
      '总部培训',
      '驻店带教',
      '开业策划',
    ]);
  });

  // The first row shows that the empty default applies to "data" as a whole: a single list missing
  // inside it is not replaced by an empty one.
  it.each([
    ['a missing list', ['data', 'training_methods_ids'], DROP],
    ['an item without is_recommend', ['data', 'store_location_ids', 0, 'is_recommend'], DROP],
    ['flagship_id as text', ['data', 'flagship_id'], '1'],
    ['no status', ['status'], DROP],
  ])('fails with %s', (_name, path, value) => {
    expect(() => parseFlagshipSupportResponse(patched(support, path as string[], value))).toThrow(
      ApiDecodeError,
    );
  });
});
