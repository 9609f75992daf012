/*
 * Checks the pure helpers behind the expo forms and the featured carousel, with no rendering or
 * requests. Field checks run through the same field tables the forms are described by, so the
 * expected messages are the ones declared there.
 */
import { describe, expect, it } from 'vitest';
import {
  ENROLL_FIELDS,
  SPONSOR_FIELDS,
  checkFields,
  countDown,
  countUp,
  emptyValues,
  ticketKind,
} from './expoForms';
import { featuredIndicator, featuredPages } from './featuredPages';

describe('expo form checks', () => {
  it('tells every empty sponsorship field at once', () => {
    expect(checkFields(SPONSOR_FIELDS, emptyValues(SPONSOR_FIELDS))).toEqual({
      company_name: '请输入公司名称',
      name: '请输入联系名称',
      tel: '请输入联系电话',
      content: '请输入赞助内容',
    });
  });

  // The failing rows cover an empty text, too few digits, a wrong first digit, one digit too many
  // and a leading space, which is not trimmed away.
  it.each([
    ['', '请输入手机号码'],
    ['12345', '手机号码有误'],
    ['23800138000', '手机号码有误'],
    ['138001380001', '手机号码有误'],
    [' 13800138000', '手机号码有误'],
    ['13800138000', undefined],
    ['19999999999', undefined],
  ])('checks the mobile number %j', (mobile, message) => {
    const values = { name: ' ', mobile, company: 'x', position: 'y' };
    // Spaces are not empty: only the mobile number can fail here.
    expect(checkFields(ENROLL_FIELDS, values)).toEqual(message ? { mobile: message } : {});
  });

  it('takes any text as the sponsor phone', () => {
    const values = { company_name: 'a', name: 'b', tel: 'abc', content: 'c' };
    expect(checkFields(SPONSOR_FIELDS, values)).toEqual({});
  });

  // Five steps up from 1 give 6; going down, 2 becomes 1 and then stays there.
  it('counts up without a bound and down to 1', () => {
    let n = 1;
    for (let i = 0; i < 5; i++) n = countUp(n);
    expect(n).toBe(6);
    expect(countDown(countDown(2))).toBe(1);
    expect(countDown(1)).toBe(1);
  });

  it('names a ticket by whether it costs, not by its price', () => {
    expect([0, 100, 1].map((price) => ticketKind({ price }))).toEqual(['免费', '付费', '付费']);
  });
});

describe('featured pages', () => {
  // Seven items are cut at 0 and 4, giving pages of 4 and 3. With none, no page is made, yet the
  // indicator still starts at 1.
  it.each([
    [0, [], '1/0'],
    [4, [4], '1/1'],
    [7, [4, 3], '1/2'],
  ])('%i featured expos make pages of %j', (count, sizes, indicator) => {
    const pages = featuredPages(Array.from({ length: count }, (_, i) => i));
    expect(pages.map((p) => p.length)).toEqual(sizes);
    expect(featuredIndicator(0, pages.length)).toBe(indicator);
  });

  it('keeps the featured order across pages', () => {
    expect(featuredPages([1, 2, 3, 4, 5, 6, 7])).toEqual([
      [1, 2, 3, 4],
      [5, 6, 7],
    ]);
    expect(featuredIndicator(1, 2)).toBe('2/2');
  });
});
