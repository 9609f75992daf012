import { z } from 'zod';
import { decodeWith } from '@/lib/api/decode';

/** One axis of a brand's score radar. */
export const scoreIndicatorSchema = z.object({
  id: z.int(),
  name: z.string(),
  max: z.int(),
});
export type ScoreIndicator = z.infer<typeof scoreIndicatorSchema>;

/**
 * The whole answer of "flagship/flagship_score" (it has no "data" envelope): the
 * radar's axes in the order sent and one value per axis. Values may come as
 * integers or reals; "status" is kept as sent and tested by no one.
 */
export const flagshipScoreRecordSchema = z.object({
  status: z.string(),
  score_indicator: z.array(scoreIndicatorSchema),
  score_value: z.array(z.number()),
});
export type FlagshipScoreRecord = z.infer<typeof flagshipScoreRecordSchema>;

export function parseFlagshipScore(json: unknown): FlagshipScoreRecord {
  return decodeWith(flagshipScoreRecordSchema, json, 'flagship/flagship_score');
}

export const scoreIndicatorToJson = (r: ScoreIndicator) => ({ id: r.id, name: r.name, max: r.max });

export const flagshipScoreRecordToJson = (r: FlagshipScoreRecord) => ({
  status: r.status,
  score_indicator: r.score_indicator.map(scoreIndicatorToJson),
  score_value: [...r.score_value],
});
