/*
 * Confirms that the picture page parser has no default for "sort": removing it from the single
 * picture makes the call throw ApiDecodeError.
 */
import { describe, expect, it } from 'vitest';
import { ApiDecodeError } from '@/lib/api/errors';
import { parseFlagshipPicturePage } from './brandPicture';
import { DROP, PICTURE_JSON, page, patched } from './testFixtures';

describe('brand pictures ("flagship/flagship_pictures_list")', () => {
  it('a picture without sort fails the page', () => {
    expect(() =>
      parseFlagshipPicturePage(patched(page([PICTURE_JSON]), ['data', 0, 'sort'], DROP)),
    ).toThrow(ApiDecodeError);
  });
});
