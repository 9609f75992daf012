/*
 * Draws the block at the top of the brand detail page from one brand record, with small helpers
 * that turn raw values into tile text and stars. The single score is read three ways: printed out
 * of ten, halved for the five stars, and reduced to rated or not rated. Taps on the two score
 * tiles go to the parent, while the VR badge opens its address from here.
 */
import { StarFill } from 'antd-mobile-icons';
import { Icon } from '@/ui/Icon';
import { launchUrl } from '@/platform/launcher';
import type { FlagshipDetailRecord } from '@/features/brands/records';
import { isZeroScore } from '@/features/brands/components/ScoreCard/scoreVerdict';
import vrBadge from '@/assets/vr-badge.svg';
import styles from './BrandDetailScreen.module.css';
import { brandIcons } from '../../brandIcons';
import { Img } from '@/ui/Img';

/** The overall score with exactly two decimals (8 gives "8.00"). */
export function scoreText(score: number): string {
  // NaN and the infinities print as "0.00", since toFixed would put "NaN" or "Infinity" in the
  // tile.
  return Number.isFinite(score) ? score.toFixed(2) : '0.00';
}

/**
 * Uses the score card's own test for a zero score, so the tile and the card agree on what counts
 * as unrated. A score of 8.6 gives "已评分", 0 gives "未评分".
 */
export function scoreResultText(score: number): string {
  return isZeroScore(score) ? '未评分' : '已评分';
}

/**
 * Only an exactly empty string is replaced; a budget of blanks would be shown as it is.
 */
export function budgetText(budget: string): string {
  return budget === '' ? '暂无信息' : budget;
}

/** Five stars filled to `rating` (0 to 5, fractions drawn as part of a star). */
export function StarRow({ rating }: { rating: number }) {
  // The finite check has to come before the clamp, because Math.max(0, NaN) is still NaN and would
  // end up in the width below. Infinity therefore counts as 0 stars, not 5.
  const filled = Math.min(5, Math.max(0, Number.isFinite(rating) ? rating : 0));
  // The same five stars are drawn twice, as an empty layer and a filled one whose width is the
  // rating's share of five: a rating of 3.75 gives 75%.
  const stars = [0, 1, 2, 3, 4].map((i) => <StarFill key={i} className={styles.star} />);
  return (
    <div
      className={styles.starRow}
      role="img"
      aria-label={`${filled}星`}
      data-testid="score-stars"
      data-rating={filled}
    >
      <div className={styles.starsEmpty}>{stars}</div>
      <div className={styles.starsFilled} style={{ width: `${(filled / 5) * 100}%` }}>
        {stars}
      </div>
    </div>
  );
}

export interface BrandDetailHeaderProps {
  brand: FlagshipDetailRecord;
  onScoreTap: () => void;
  onScoreResultTap: () => void;
}

/** The blue block at the top: logo, name, honour chips, the three tiles and the company. */
export function BrandDetailHeader({ brand, onScoreTap, onScoreResultTap }: BrandDetailHeaderProps) {
  // A failed launch is swallowed: the user gets no notice, and the rejected promise does not
  // surface as unhandled.
  const openVr = () => {
    void launchUrl(brand.vr_url).catch(() => undefined);
  };
  // Halving the score maps ten points onto five stars, so 7.5 becomes 3.75. The honour and company
  // objects are read without a guard, so the record must carry both. The index in the chip keys
  // keeps labels with a repeated id apart.
  return (
    <div className={styles.header} data-testid="brand-header">
      <div className={styles.headerInner}>
        <div className={styles.brandRow}>
          <div className={styles.logoBox}>
            <Img className={styles.logo} src={brand.logo} alt="" />
            {brand.vr_url !== '' && (
              <button
                type="button"
                className={styles.vrBadge}
                onClick={openVr}
                aria-label="VR看店"
                data-testid="vr-badge"
              >
                <Img src={vrBadge} alt="" />
              </button>
            )}
          </div>
          <div className={styles.nameColumn}>
            <div className={styles.brandName}>{brand.name}</div>
            <div className={styles.honors}>
              {brand.honor.honor_cate.map((label, i) => (
                <span
                  key={`${label.id}-${i}`}
                  className={styles.honorChip}
                  data-testid="honor-chip"
                >
                  {label.typename}
                </span>
              ))}
            </div>
          </div>
        </div>
        <div className={styles.tiles}>
          <button
            type="button"
            className={styles.tile}
            onClick={onScoreTap}
            data-testid="tile-score"
          >
            <StarRow rating={brand.score / 2} />
            <div className={styles.scoreLine}>
              <span className={styles.scoreValue}>{scoreText(brand.score)}</span>
              <span className={styles.scoreOutOf}>/10</span>
            </div>
          </button>
          <button
            type="button"
            className={styles.tile}
            onClick={onScoreResultTap}
            data-testid="tile-score-result"
          >
            <div className={styles.tileLabel}>评分结果</div>
            <div className={styles.tileValue}>{scoreResultText(brand.score)}</div>
          </button>
          <div className={styles.tile} data-testid="tile-budget">
            <div className={styles.tileLabel}>投资预算</div>
            <div className={styles.tileValue}>{budgetText(brand.budget)}</div>
          </div>
        </div>
      </div>
      <div className={styles.companyBar} data-testid="company-bar">
        <Icon glyph={brandIcons.company} size={35} color="var(--color-text-on-fill)" />
        <span className={styles.companyLabel}>所属企业</span>
        <span className={styles.companyName}>{brand.company_id.name}</span>
      </div>
    </div>
  );
}
