import { pushRoute } from '@/navigation/navigator';
import { useCompareBasket } from '@/session/appModels';
import { Icon } from './Icon';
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
      <Icon code={0xe4df} size="25px" color="var(--color-compare)" />
      {count > 0 && (
        <span className={styles.badge} data-testid="compare-badge">
          {count}
        </span>
      )}
    </button>
  );
}
