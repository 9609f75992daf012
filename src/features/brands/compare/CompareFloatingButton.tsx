import { pushRoute } from '@/navigation/navigator';
import { Icon } from '@/ui/Icon';
import { icons } from '@/ui/icons';
import { useCompareBasket } from './compareBasket';
import styles from './CompareFloatingButton.module.css';

/**
 * The floating button that opens the comparison choice, with the basket's count; it sits at
 * the bottom right of the nearest positioned box.
 */
export function CompareFloatingButton() {
  const count = useCompareBasket().length;
  return (
    <button
      type="button"
      className={styles.compare}
      aria-label="品牌对比"
      data-testid="compare-button"
      onClick={() => pushRoute('contrast_select')}
    >
      <Icon glyph={icons.compareList} size={48} />
      {count > 0 && (
        <span className={styles.badge} data-testid="compare-badge">
          {count}
        </span>
      )}
    </button>
  );
}
