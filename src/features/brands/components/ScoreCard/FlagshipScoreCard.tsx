import { lazy, Suspense, useMemo, useState } from 'react';
import type { FlagshipDetailRecord } from '@/features/brands/records';
import type { FlagshipScoreRecord } from '@/features/brands/records';
import logo1 from '@/assets/logo1.svg';
import { buildRadarOption } from './radarOption';
import { ScoreVerdictChips } from './scoreVerdict';
import styles from './FlagshipScoreCard.module.css';
import { Img } from '@/ui/Img';

const ScoreRadar = lazy(() => import('./ScoreRadar'));

export interface FlagshipScoreCardProps {
  /** The brand; the card reads its name, logo and overall score. */
  brand: Pick<FlagshipDetailRecord, 'name' | 'logo' | 'score'>;
  score: FlagshipScoreRecord;
}

/** 5 March 2024 reads 2024-3-5. */
export function evaluationDateText(at: Date): string {
  return `${at.getFullYear()}-${at.getMonth() + 1}-${at.getDate()}`;
}

/**
 * A brand's overall score with its verdict chips, stars and radar, as shown in
 * the brand detail's score dialog. The evaluation date is the moment the card
 * opened and stays while it is open.
 */
export function FlagshipScoreCard({ brand, score }: FlagshipScoreCardProps) {
  const [evaluatedAt] = useState(() => new Date());
  const option = useMemo(() => buildRadarOption(score), [score]);
  return (
    <div className={styles.card} data-testid="score-card">
      <div className={styles.titleRow}>
        <Img className={styles.logo} src={brand.logo || undefined} alt="" />
        <span className={styles.title}>{brand.name}·综合评分</span>
      </div>
      <div className={styles.scoreRow}>
        <span className={styles.score}>{brand.score.toFixed(2)}</span>
        <span className={styles.outOf}>/10</span>
        <StarRating value={brand.score / 2} />
        <ScoreVerdictChips score={brand.score} fontSize={36} />
      </div>
      <div className={styles.date}>评测时间：{evaluationDateText(evaluatedAt)}</div>
      <div className={styles.radar}>
        <Suspense fallback={<div className={styles.radarBox} />}>
          <ScoreRadar option={option} className={styles.radarBox} />
        </Suspense>
      </div>
      <div className={styles.credit}>
        <Img className={styles.creditLogo} src={logo1} alt="" />
        <span>数据由Pelvoq Data提供</span>
      </div>
    </div>
  );
}

const STAR_PATH =
  'M12 2.5l2.94 5.96 6.58.96-4.76 4.64 1.12 6.55L12 17.52l-5.88 3.09 1.12-6.55-4.76-4.64 6.58-.96z';

/** A read-only row of five stars filled to `value` out of 5 (fractions fill part of a star). */
function StarRating({ value }: { value: number }) {
  const stars = [0, 1, 2, 3, 4].map((i) => Math.min(1, Math.max(0, value - i)));
  return (
    <span className={styles.stars} role="img" aria-label={`${value}星`} data-testid="star-rating">
      {stars.map((fill, i) => (
        <span key={i} className={styles.star}>
          <svg viewBox="0 0 24 24" className={styles.starEmpty}>
            <path d={STAR_PATH} />
          </svg>
          <span className={styles.starFill} style={{ width: `${fill * 100}%` }} data-fill={fill}>
            <svg viewBox="0 0 24 24">
              <path d={STAR_PATH} />
            </svg>
          </span>
        </span>
      ))}
    </span>
  );
}
