/*
 * Draws a given number of grey cards while a brand list loads, reusing the brand card's stylesheet
 * so the card, text and chip boxes share its classes.
 */
import { SkeletonBlock } from '@/ui/SkeletonBlock';
import styles from './BrandCard.module.css';

/** Placeholder cards in the shape of brand cards, while a list's first answer is on its way. */
export function BrandCardPlaceholders({
  count,
  logoSize = 210,
}: {
  count: number;
  /**
   * Same default as the real card's logo; a list that passes its own size there should pass it
   * here too.
   */
  logoSize?: number;
}) {
  return (
    <div data-testid="brand-card-placeholder">
      {Array.from({ length: count }, (_, i) => (
        <div key={i} className={styles.card} aria-hidden>
          <SkeletonBlock width={logoSize} height={logoSize} radius={10} />
          <span className={styles.texts}>
            <SkeletonBlock width={260} height={36} />
            <SkeletonBlock width={360} height={28} />
            <span className={styles.chips}>
              {Array.from({ length: 5 }, (_, c) => (
                <SkeletonBlock key={c} width={60} height={28} />
              ))}
            </span>
            <SkeletonBlock width={300} height={36} />
          </span>
        </div>
      ))}
    </div>
  );
}
