import { http, HttpResponse } from 'msw';
import type { z } from 'zod';
import type { flagshipScoreRecordSchema } from '@/features/brands/records';
import { api, query } from '@mock/http';
import { brandById } from './seed';

type ScoreAnswer = z.input<typeof flagshipScoreRecordSchema> & { msg: string };

/** The radar's axes, the same for every brand. */
const SCORE_INDICATOR: ScoreAnswer['score_indicator'] = [
  { id: 1, name: '品牌实力', max: 10 },
  { id: 2, name: '信用状况', max: 10 },
  { id: 3, name: '扶持力度', max: 10 },
  { id: 4, name: '市场热度', max: 10 },
  { id: 5, name: '加盟口碑', max: 10 },
];

/** How far each axis lies from the overall score; they even out, so the mean is the score. */
const AXIS_SPREAD = [0.4, -0.6, 0.2, -0.3, 0.3];

/**
 * A brand's per-axis values, in axis order, around its overall "score" of the
 * brand data: a brand not rated yet (score 0) has all zeros. Whole numbers go
 * out as JSON integers and the rest as reals, as the server sends both.
 */
export function demoScoreValues(score: number): number[] {
  if (score === 0) return AXIS_SPREAD.map(() => 0);
  return AXIS_SPREAD.map((d) => Math.round(Math.min(10, Math.max(0, score + d)) * 10) / 10);
}

export const scoreHandlers = [
  http.get(api('flagship/flagship_score'), ({ request }) => {
    // The broken brand is scored too: only its detail record fails to decode.
    const brand = brandById(query(request).get('flagship_id') ?? '');
    const answer: ScoreAnswer = brand
      ? {
          status: 'success',
          msg: '获取成功',
          score_indicator: SCORE_INDICATOR,
          score_value: demoScoreValues(brand.detail.score),
        }
      : { status: 'fail', msg: '品牌不存在', score_indicator: [], score_value: [] };
    return HttpResponse.json(answer);
  }),
];
