/*
 * Lays out the mediation totals it is given as labelled boxes; it fetches nothing itself.
 */
import type { DisputeCountRecord } from '../records';
import styles from './mediation.module.css';

/** The mediation service's three totals, whole numbers as sent. */
export function TotalsRow({ totals }: { totals: DisputeCountRecord }) {
  // Figures are written without grouping or rounding: totals of 1200, 3 and 1 read "￥1200", "3件"
  // and "1". The labels double as React keys.
  const boxes: [label: string, value: string][] = [
    ['调解金额', `￥${String(totals.total_price)}`],
    ['调解纠纷', `${String(totals.count)}件`],
    ['已解决人数', String(totals.user_count)],
  ];
  return (
    <div className={styles.totals} data-testid="dispute-totals">
      {boxes.map(([label, value]) => (
        <div key={label} className={styles.totalBox}>
          <span className={styles.totalLabel}>{label}</span>
          <span className={styles.totalValue}>{value}</span>
        </div>
      ))}
    </div>
  );
}
