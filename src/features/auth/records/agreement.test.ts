/*
 * Checks that an agreement record keeps its key order when written and that malformed input is
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { ordered } from '@test/keyOrder';
import { agreementRecordToJson, parseAgreementRecord } from './agreement';

describe('agreement record', () => {
  it('is written back as {"id", "type", "content"} in that order', () => {
    const json = { id: 3, type: 'privacy', content: '<p>隐私政策</p>' };
    // Keys arrive in another order; the writer puts them in the record's order.
    const parsed = parseAgreementRecord({ content: json.content, type: json.type, id: json.id });
    // toEqual ignores the order of object keys, so both sides go through "ordered" before they are
    // compared.
    expect(ordered(JSON.parse(JSON.stringify(agreementRecordToJson(parsed))))).toEqual(
      ordered(json),
    );
  });

  // Each case has one fault, so a throw points to that field's rule.
  it.each([
    ['a text id', { id: '3', type: 'user', content: '' }],
    ['no content', { id: 3, type: 'user' }],
    ['a null type', { id: 3, type: null, content: '' }],
  ])('refuses %s', (_what, json) => {
    expect(() => parseAgreementRecord(json)).toThrow();
  });
});
