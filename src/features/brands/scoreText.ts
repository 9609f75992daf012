/** A score with exactly two decimals: 8 → "8.00", 7.256 → "7.26". */
export function scoreTwoDecimals(score: number): string {
  return score.toFixed(2);
}

/**
 * The shortest text of a score that still reads as a decimal: 9 → "9.0", 7.25 → "7.25",
 * 8.5 → "8.5". JSON cannot tell 9.0 from 9, so whole numbers get their ".0" back here.
 */
export function scoreShortest(score: number): string {
  const text = String(score);
  return Number.isInteger(score) && !/e/i.test(text) ? `${text}.0` : text;
}
