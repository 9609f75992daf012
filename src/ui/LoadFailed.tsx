import styles from './LoadFailed.module.css';

/** What stands where a block could not be loaded: the reason and the way to try again. */
export function LoadFailed({ onRetry, testId }: { onRetry: () => void; testId?: string }) {
  return (
    <div className={styles.failed} data-testid={testId}>
      <div className={styles.text}>加载失败</div>
      <button type="button" className={styles.retry} onClick={onRetry}>
        重新加载
      </button>
    </div>
  );
}
