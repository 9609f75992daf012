/*
 * Feeds hand-built answers through the parser and the writer: one full answer must come back with
 * its keys in order, and malformed ones must throw.
 */
import { describe, expect, it } from 'vitest';
import { ordered } from '@test/keyOrder';
import { appApplyResponseToJson, parseAppApplyResponse } from './appApply';

const record = {
  id: 12,
  uid: 10001,
  brand_name: '晓明小馆',
  company_name: '杭州晓明餐饮管理有限公司',
  name: '王晓明',
  mobile: '13800138001',
  city: '浙江省杭州市西湖区',
  status: 1,
  review: 0,
  create_time: 1751248800,
};

describe('the settle-in application answer', () => {
  it('reads and writes the ten keys in their order', () => {
    // The "msg" goes in but is absent from the expected output, because the writer returns only
    // status and data.
    const answer = { status: 'success', data: { ...record }, msg: '获取成功' };
    expect(ordered(appApplyResponseToJson(parseAppApplyResponse(answer)))).toEqual(
      ordered({ status: 'success', data: record }),
    );
  });

  // Numbers sent as text are refused, not converted: '1' fails where 1 passes.
  it.each([
    ['without "data"', { status: 'success' }],
    ['with "data" null', { status: 'success', data: null }],
    ['with a key missing', { status: 'success', data: { ...record, city: undefined } }],
    ['with a status as text', { status: 'success', data: { ...record, status: '1' } }],
    ['with a time as text', { status: 'success', data: { ...record, create_time: '2025-06-30' } }],
  ])('fails %s', (_case, answer) => {
    expect(() => parseAppApplyResponse(answer)).toThrow();
  });
});
