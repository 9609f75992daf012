/*
 * Tests the score radar at two levels: the parser alone on malformed answers, and the fetch
 * function against the mock server's seeded brands. The second group also replaces the mock
 * handler to show that a decoding failure reaches the caller as a rejected promise.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@mock/node';
import { api } from '@mock/http';
import { demoBrands, listedBrandIds } from '@mock/brands/seed';
import { ApiDecodeError } from '@/lib/api/errors';
import { fetchFlagshipScore } from '../api';
import { parseFlagshipScore } from './brandScore';

/**
 * A valid answer that the rows below spoil one part at a time. The 7.5 is deliberate data for a
 * real value: values may be fractional, while an axis id of 1.5 is refused.
 */
const ANSWER = {
  status: 'success',
  msg: '获取成功',
  score_indicator: [
    { id: 1, name: '品牌实力', max: 10 },
    { id: 2, name: '信用状况', max: 10 },
  ],
  score_value: [9, 7.5],
};

describe('FlagshipScoreRecord', () => {
  it.each([
    ['no status', { score_indicator: ANSWER.score_indicator, score_value: [] }],
    ['no score_indicator', { status: 'success', score_value: [] }],
    ['null score_value', { ...ANSWER, score_value: null }],
    ['a value as text', { ...ANSWER, score_value: ['9', 7.5] }],
    ['an axis that is not an object', { ...ANSWER, score_indicator: ['品牌实力'] }],
    ['an axis without max', { ...ANSWER, score_indicator: [{ id: 1, name: '品牌实力' }] }],
    ['a real axis id', { ...ANSWER, score_indicator: [{ id: 1.5, name: 'x', max: 10 }] }],
  ])('fails the whole answer on %s', (_what, answer) => {
    expect(() => parseFlagshipScore(answer)).toThrow(ApiDecodeError);
  });
});

describe('fetchFlagshipScore', () => {
  it.each(listedBrandIds)('gives brand %s one value per axis around its score', async (id) => {
    const record = await fetchFlagshipScore({ flagshipId: id });
    const score = demoBrands[id].detail.score;
    expect(record.score_value).toHaveLength(record.score_indicator.length);
    // For values 9 and 7.5 the mean is 16.5 / 2 = 8.25. An empty list would give 0 / 0, which is
    // NaN and fails the next check.
    const mean = record.score_value.reduce((a, b) => a + b, 0) / record.score_value.length;
    // Precision 0 accepts a difference below 0.5, so the values need not average to the exact
    // score.
    expect(mean).toBeCloseTo(score, 0);
    // The tolerance above would let small non-zero values pass for a score of 0, so here each
    // value must be exactly 0.
    if (score === 0) expect(record.score_value.every((v) => v === 0)).toBe(true);
  });

  it('shows a "fail" answer that still carries both lists like any other', async () => {
    const record = await fetchFlagshipScore({ flagshipId: '999' });
    expect(record).toEqual({ status: 'fail', score_indicator: [], score_value: [] });
  });

  it('completes with an error for an answer missing a key', async () => {
    // This handler takes precedence over the regular mock one; its answer lacks "score_value".
    server.use(
      http.get(api('flagship/flagship_score'), () =>
        HttpResponse.json({ status: 'success', score_indicator: [] }),
      ),
    );
    await expect(fetchFlagshipScore({ flagshipId: '1' })).rejects.toThrow(ApiDecodeError);
  });
});
