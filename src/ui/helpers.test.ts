/*
 * Pins down the phone number check, the MD5 helper and the storage key of an upload. The key tests
 * pass their own Date, so the expected text can be worked out from the arguments. The upload tests
 * run the whole call and look at the resulting key's shape or at the rejection.
 */
import { describe, expect, it } from 'vitest';
import { isMobileNumber, md5Hex } from './helpers';
import { buildUploadKey, uploadToCloudStore } from './upload';

// Besides wrong lengths and a country prefix, the cases hold full-width digits, which `\d` does
// not match in JavaScript.
describe('isMobileNumber', () => {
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

describe('upload key', () => {
  it('is local date, local time, the digest of epoch ms + path, and the extension', () => {
    // Months count from 0, so this is 3 January at 09:05:07; each part is padded to two digits.
    const at = new Date(2025, 0, 3, 9, 5, 7);
    const key = buildUploadKey('/storage/emulated/0/DCIM/photo.jpg', at);
    expect(key).toBe(
      `20250103/090507/${md5Hex(`${at.getTime()}/storage/emulated/0/DCIM/photo.jpg`)}.jpg`,
    );
  });

  it('is the same within one millisecond and differs one millisecond later', () => {
    const at = new Date(2025, 5, 1, 12, 0, 0, 100);
    // The epoch milliseconds go into the digest, so 1 ms changes the hash although the date and
    // time parts stay equal.
    const later = new Date(at.getTime() + 1);
    expect(buildUploadKey('a.png', at)).toBe(buildUploadKey('a.png', new Date(at.getTime())));
    expect(buildUploadKey('a.png', at)).not.toBe(buildUploadKey('a.png', later));
  });

  it('takes the whole path as the extension when it has no dot', () => {
    expect(buildUploadKey('video', new Date(2025, 0, 1))).toMatch(
      /^20250101\/000000\/[0-9a-f]{32}\.video$/,
    );
  });

  it('uploads token, key and file and resolves to the key the store reports', async () => {
    const key = await uploadToCloudStore('demo-upload-token', {
      path: 'avatar.png',
      file: new Blob(['png'], { type: 'image/png' }),
    });
    // The upload is given no Date, so only the pattern can be compared.
    expect(key).toMatch(/^\d{8}\/\d{6}\/[0-9a-f]{32}\.png$/);
  });

  it('a rejected token fails the upload', async () => {
    await expect(
      uploadToCloudStore('bad', { path: 'a.png', file: new Blob(['x']) }),
    ).rejects.toThrow();
  });
});
