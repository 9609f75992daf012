import styles from './PlaceholderScreen.module.css';

/** The same stand-in for a tab page, without a back bar. */
export function PlaceholderPage({ name, label }: { name: string; label: string }) {
  return (
    <div className={styles.body} data-testid={`tab-page-${name}`}>
      <div className={styles.name}>{label}</div>
      <div className={styles.note}>{name} · 页面建设中</div>
    </div>
  );
}
