import type { ReactNode } from 'react';
import { PullToRefresh } from 'antd-mobile';
import styles from './PullRefresh.module.css';

export interface PullRefreshProps {
  /** Starts the reload; the list applies the answer whenever it arrives. */
  onRefresh: () => void;
  /**
   * How long the indicator stays after the pull, in ms (default 0: it ends on release). A
   * screen whose indicator stands a fixed time gives it here; the answers still land whenever
   * they come.
   */
  holdMs?: number;
  children: ReactNode;
  /** Pulling does nothing (a page of tabs where only one tab refreshes). */
  disabled?: boolean;
  /**
   * The pull area spans at least the height of its scroll box, so that a short or empty list
   * is pulled from anywhere on the page, not only on its few rows (the box needs a set height).
   */
  fill?: boolean;
}

/**
 * Pull down to reload a list. The pull ends as soon as it is released: the
 * list does not wait for the answer, it shows it when it comes.
 */
export function PullRefresh({
  onRefresh,
  holdMs = 0,
  children,
  disabled = false,
  fill = false,
}: PullRefreshProps) {
  const area = (
    <PullToRefresh
      // antd's own defaults (40 and 60 px) are measured off a test element on every render,
      // which lays the page out again while a long list grows.
      headHeight={40}
      threshold={60}
      completeDelay={0}
      disabled={disabled}
      onRefresh={() => {
        onRefresh();
        return holdMs > 0
          ? new Promise<void>((resolve) => setTimeout(resolve, holdMs))
          : Promise.resolve();
      }}
    >
      {children}
    </PullToRefresh>
  );
  return fill ? <div className={styles.fill}>{area}</div> : area;
}
