/*
 * Checks that a banner page survives being parsed and written back, and that malformed answers are
 * refused with `ApiDecodeError`. Raw answers are built from one sample record, sent through the
 * page parser and compared with what comes out. The last case checks the key order of an article
 * page instead.
 */
import { describe, expect, it } from 'vitest';
import { ordered } from '@test/keyOrder';
import { ApiDecodeError } from '@/lib/api/errors';
import { bannerPageToJson, parseBannerPage } from './banner';
import { articlePageToJson, parseArticlePage } from './article';

const BANNER_JSON = {
  id: 'B1',
  title: '招商',
  path: 'https://example.com/a',
  url: '/banner/1.png',
  sort: 2,
  position: 12,
  create_time: 1740800000,
};
/**
 * The count of 4 and the 2 pages stay fixed however many records are passed, so a page of two
 * banners must still come back with count 4: the numbers are carried over, not worked out from
 * `data`.
 */
const page = (...data: unknown[]) => ({ status: 'success', data, count: 4, pages: 2 });

describe('banner page ("banner")', () => {
  it('writes itself back in key order', () => {
    const written = bannerPageToJson(
      parseBannerPage(page(BANNER_JSON, { ...BANNER_JSON, id: 'B2' })),
    );
    expect(ordered(JSON.parse(JSON.stringify(written)))).toEqual(
      ordered(page(BANNER_JSON, { ...BANNER_JSON, id: 'B2' })),
    );
  });

  it('an empty page keeps the count and pages sent', () => {
    expect(parseBannerPage({ status: 'fail', data: [], count: 0, pages: 0 })).toEqual({
      status: 'fail',
      data: [],
      count: 0,
      pages: 0,
    });
  });

  it.each([
    ['a "sort" as text', page({ ...BANNER_JSON, sort: '2' })],
    ['a "position" of 12.5', page({ ...BANNER_JSON, position: 12.5 })],
    ['a "path" null', page(BANNER_JSON, { ...BANNER_JSON, path: null })],
    ['no "pages"', { status: 'success', data: [BANNER_JSON], count: 1 }],
  ])('fails with %s', (_name, answer) => {
    expect(() => parseBannerPage(answer)).toThrow(ApiDecodeError);
  });

  it('an empty article page writes the four page keys in order', () => {
    // The keys go in exactly reversed, so the expected order can only come from the writer, not
    // from the input.
    const written = articlePageToJson(
      parseArticlePage({ pages: 0, count: 0, data: [], status: 'success' }),
    );
    expect(Object.keys(written)).toEqual(['status', 'data', 'count', 'pages']);
  });
});
