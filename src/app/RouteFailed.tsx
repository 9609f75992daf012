import { dt } from '@/config/screenScale';
import { appNavigator } from '@/navigation/navigator';
import { Icon } from '@/ui/Icon';
import { LoadFailed } from '@/ui/LoadFailed';
import styles from './RouteFailed.module.css';

/** The back glyph of the app bars. */
const BACK = 0xe093;

/**
 * Stands where a screen could not be shown (its code did not load, or it broke while
 * drawing): the failed block with its retry, and a way back to the screen below.
 */
export function RouteFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div className={styles.page} data-testid="route-failed">
      {appNavigator.canPop && (
        <button
          type="button"
          className={styles.back}
          onClick={() => appNavigator.pop()}
          aria-label="返回"
        >
          <Icon code={BACK} size={dt(40)} color="var(--color-text)" />
        </button>
      )}
      <LoadFailed onRetry={onRetry} />
    </div>
  );
}
