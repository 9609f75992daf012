import { appNavigator } from '@/navigation/navigator';
import { Icon } from '@/ui/Icon';
import { icons } from '@/ui/icons';
import { LoadFailed } from '@/ui/LoadFailed';
import { Screen } from '@/ui/Screen';
import styles from './RouteFailed.module.css';

/**
 * Stands where a screen could not be shown (its code did not load, or it broke while
 * drawing): the failed block with its retry, and a way back to the screen below.
 */
export function RouteFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <Screen bar={null} scroll={false} data-testid="route-failed">
      {appNavigator.canPop && (
        <button
          type="button"
          className={styles.back}
          onClick={() => appNavigator.pop()}
          aria-label="返回"
        >
          <Icon glyph={icons.back} size={40} color="var(--color-text)" />
        </button>
      )}
      <LoadFailed onRetry={onRetry} />
    </Screen>
  );
}
