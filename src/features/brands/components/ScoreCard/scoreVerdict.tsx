import { dt } from '@/config/screenScale';
import styles from './scoreVerdict.module.css';

/** Negative zero and tiny magnitudes either side of zero count as no score; NaN does not. */
export function isZeroScore(score: number): boolean {
  return Math.abs(score) < 1e-10;
}

export interface VerdictChip {
  word: 'Perfect' | 'Great' | 'Good' | 'Cool' | 'Bad' | 'Miss';
  color: string;
}

/**
 * The verdict words of an overall score out of 10. Each test stands alone and
 * every one that holds adds its chip, so 0 reads "Bad" and "Miss"; a NaN or a
 * clearly negative score passes none.
 */
export function scoreVerdictChips(score: number): VerdictChip[] {
  const chips: VerdictChip[] = [];
  if (score >= 9) chips.push({ word: 'Perfect', color: 'var(--color-verdict-perfect)' });
  if (score >= 8 && score < 9) chips.push({ word: 'Great', color: 'var(--color-verdict-great)' });
  if (score >= 6 && score < 8) chips.push({ word: 'Good', color: 'var(--color-verdict-good)' });
  if (score >= 4 && score < 6) chips.push({ word: 'Cool', color: 'var(--color-verdict-cool)' });
  if (score >= 0 && score < 4) chips.push({ word: 'Bad', color: 'var(--color-verdict-bad)' });
  if (isZeroScore(score)) chips.push({ word: 'Miss', color: 'var(--color-verdict-miss)' });
  return chips;
}

/** The chips of a score in a row; the card writes them at 36, the score page at 48. */
export function ScoreVerdictChips({
  score,
  fontSize,
  className,
}: {
  score: number;
  fontSize: number;
  className?: string;
}) {
  return (
    <span
      className={className ? `${styles.chips} ${className}` : styles.chips}
      data-testid="verdict-chips"
    >
      {scoreVerdictChips(score).map((chip) => (
        <span
          key={chip.word}
          className={styles.chip}
          style={{ background: chip.color, fontSize: dt(fontSize) }}
        >
          {chip.word}
        </span>
      ))}
    </span>
  );
}
