/*
 * Checks the shape of the object key built from a path and a moment, and that an upload resolves
 * to a key of that shape or rejects when the token is refused.
 */
import { describe, expect, it } from 'vitest';
import { md5Hex } from '@/lib/md5Hex';
import { buildUploadKey, uploadToCloudStore } from './upload';

describe('upload key', () => {
  it('is local date, local time, the digest of epoch ms + path, and the extension', () => {
    // Built from local parts, so the expected text is the same in every time zone. Months count
    // from 0, which makes this 3 January and gives `20250103/090507`.
    const at = new Date(2025, 0, 3, 9, 5, 7);
    const key = buildUploadKey('/storage/emulated/0/DCIM/photo.jpg', at);
    expect(key).toBe(
      `20250103/090507/${md5Hex(`${at.getTime()}/storage/emulated/0/DCIM/photo.jpg`)}.jpg`,
    );
  });

  it('is the same within one millisecond and differs one millisecond later', () => {
    const at = new Date(2025, 5, 1, 12, 0, 0, 100);
    const later = new Date(at.getTime() + 1);
    expect(buildUploadKey('a.png', at)).toBe(buildUploadKey('a.png', new Date(at.getTime())));
    expect(buildUploadKey('a.png', at)).not.toBe(buildUploadKey('a.png', later));
  });

  it('takes the whole path as the extension when it has no dot', () => {
    // Splitting `video` at dots gives one piece, which is both the first and the last.
    expect(buildUploadKey('video', new Date(2025, 0, 1))).toMatch(
      /^20250101\/000000\/[0-9a-f]{32}\.video$/,
    );
  });

  it('uploads token, key and file and resolves to the key the store reports', async () => {
    const key = await uploadToCloudStore('demo-upload-token', {
      path: 'avatar.png',
      file: new Blob(['png'], { type: 'image/png' }),
    });
    // The key takes the time of the run, so only its form can be matched.
    expect(key).toMatch(/^\d{8}\/\d{6}\/[0-9a-f]{32}\.png$/);
  });

  it('a rejected token fails the upload', async () => {
    await expect(
      uploadToCloudStore('bad', { path: 'a.png', file: new Blob(['x']) }),
    ).rejects.toThrow();
  });
});
