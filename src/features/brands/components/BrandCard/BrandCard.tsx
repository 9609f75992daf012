import type { ReactNode } from 'react';
import { du } from '@/config/screenScale';
import { Icon } from '@/ui/Icon';
import type { FlagshipRecord } from '../../records';
import { isInCompareBasket, toggleCompare, useCompareBasket } from '../../compare/compareBasket';
import { discoveryIcons } from '../../discoveryIcons';
import { scoreShortest, scoreTwoDecimals } from '../../scoreText';
import styles from './BrandCard.module.css';
import { Img } from '@/ui/Img';

/** The five chip colours, taken in turn by the chip's position. */
export const CHIP_COLOURS = [
  'var(--color-chip-1)',
  'var(--color-chip-2)',
  'var(--color-chip-3)',
  'var(--color-chip-4)',
  'var(--color-chip-5)',
] as const;

export const chipColour = (index: number): string => CHIP_COLOURS[index % CHIP_COLOURS.length];

export interface BrandCardProps {
  brand: FlagshipRecord;
  /** "two" writes the score as 8.50, "shortest" as 8.5 (9 as 9.0). */
  score: 'two' | 'shortest';
  /** Side of the logo in design units. */
  logoSize?: number;
  /**
   * What opens the brand: the whole card, only its logo and name, or nothing. A card with a
   * compare toggle cannot be one big button, so it opens from its logo and name.
   */
  opens?: 'card' | 'logoAndName' | 'nothing';
  onOpen?: () => void;
  /** Shows the compare toggle at the end of the score row. */
  withCompare?: boolean;
  /** Chips flow onto further lines instead of scrolling sideways. */
  wrapChips?: boolean;
}

/** One brand of a brand list: logo, name, title, chips and the score, optionally with the toggle. */
export function BrandCard({
  brand,
  score,
  logoSize = 210,
  opens = 'card',
  onOpen,
  withCompare = false,
  wrapChips = false,
}: BrandCardProps) {
  const scoreText = score === 'two' ? scoreTwoDecimals(brand.score) : scoreShortest(brand.score);
  const logoStyle = { width: du(logoSize), height: du(logoSize) };
  const logo = brand.logo ? (
    <Img className={styles.logo} style={logoStyle} src={brand.logo} alt="" />
  ) : (
    <span className={styles.logo} style={logoStyle} />
  );
  const name = <span className={styles.name}>{brand.name}</span>;
  const tappable = (child: ReactNode, label?: string) =>
    opens === 'logoAndName' ? (
      <button type="button" className={styles.plain} onClick={onOpen} aria-label={label}>
        {child}
      </button>
    ) : (
      child
    );
  const body = (
    <>
      {tappable(logo, brand.name)}
      <span className={styles.texts}>
        {tappable(name)}
        <span className={styles.title}>{brand.title}</span>
        <span
          className={wrapChips ? `${styles.chips} ${styles.wrap}` : styles.chips}
          // A sideways-scrolling row is reached by keyboard; a wrapping one does not scroll.
          tabIndex={wrapChips ? undefined : 0}
        >
          {brand.honor.map((chip, i) => (
            <span
              key={i}
              className={styles.chip}
              style={{ color: chipColour(i), borderColor: chipColour(i) }}
              data-testid="brand-chip"
            >
              {chip.typename}
            </span>
          ))}
        </span>
        <span className={styles.scoreRow}>
          <span className={styles.scoreLabel}>综合评分</span>
          <b className={styles.score} data-testid="brand-score">
            {scoreText}
          </b>
          {withCompare && <CompareToggle brand={brand} />}
        </span>
      </span>
    </>
  );
  if (opens === 'card') {
    return (
      <button type="button" className={styles.card} onClick={onOpen} data-testid="brand-card">
        {body}
      </button>
    );
  }
  return (
    <div className={styles.card} data-testid="brand-card">
      {body}
    </div>
  );
}

/**
 * "删除对比" for a brand in the basket, "添加对比" for one that is not; the add is silently
 * refused once the basket holds three. Redraws whenever the basket changes.
 */
export function CompareToggle({ brand }: { brand: FlagshipRecord }) {
  const inBasket = isInCompareBasket(useCompareBasket(), brand.id.id);
  return (
    <button
      type="button"
      className={inBasket ? `${styles.toggle} ${styles.remove}` : `${styles.toggle} ${styles.add}`}
      onClick={(event) => {
        event.stopPropagation();
        toggleCompare(brand);
      }}
    >
      <Icon glyph={inBasket ? discoveryIcons.compareRemove : discoveryIcons.compareAdd} size={30} />
      <span>{inBasket ? '删除对比' : '添加对比'}</span>
    </button>
  );
}
