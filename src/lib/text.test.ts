/*
 * Pins two small text helpers with tables of inputs and results: which strings count as a mobile
 * number, and the digest `md5Hex` gives for known texts.
 */
import { describe, expect, it } from 'vitest';
import { isMobileNumber } from './mobileNumber';
import { md5Hex } from './md5Hex';

describe('isMobileNumber', () => {
  // The full-width row fails because `\d` in a JavaScript pattern matches ASCII digits alone; the
  // ten- and twelve-digit rows hold the length at eleven.
  it.each([
    ['13800138000', true],
    ['19912345678', true],
    ['1380013800', false],
    ['138001380001', false],
    ['+8613800138000', false],
    ['23800138000', false],
    ['138 0013 8000', false],
    ['１３８００１３８０００', false],
    ['1380013800a', false],
    ['', false],
  ])('%s → %s', (text, ok) => {
    expect(isMobileNumber(text)).toBe(ok);
  });
});

describe('md5Hex', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    // UTF-8 bytes of the Chinese text, not UTF-16 code units.
    ['中文', 'a7bac2239fcdcb3a067903d8077c4a07'],
  ])('md5Hex(%j)', (text, hex) => {
    expect(md5Hex(text)).toBe(hex);
  });
});
