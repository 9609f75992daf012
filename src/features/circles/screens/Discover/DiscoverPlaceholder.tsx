import styles from './DiscoverTab.module.css';

/** Stands in for a discover page that its own area has not filled yet. */
export function DiscoverPlaceholder({ label }: { label: string }) {
  return (
    <div className={styles.placeholder}>
      <div className={styles.placeholderTitle}>{label}</div>
      <div className={styles.placeholderNote}>即将上线，敬请期待</div>
    </div>
  );
}
