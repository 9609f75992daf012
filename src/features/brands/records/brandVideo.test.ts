/*
 * Checks that one bad field in a single video, a missing url or a uid sent as text, makes the page
 * parser throw instead of returning a partial page.
 */
import { describe, expect, it } from 'vitest';
import { ApiDecodeError } from '@/lib/api/errors';
import { parseFlagshipVideoPage } from './brandVideo';
import { DROP, VIDEO_JSON, page, patched } from './testFixtures';

describe('brand videos ("flagship/flagship_video_list")', () => {
  const videos = page([VIDEO_JSON]);

  it.each([
    ['a video without url', patched(videos, ['data', 0, 'url'], DROP)],
    ['a video uid as text', patched(videos, ['data', 0, 'uid'], '1')],
  ])('fails with %s', (_name, answer) => {
    expect(() => parseFlagshipVideoPage(answer)).toThrow(ApiDecodeError);
  });
});
