import type { ReactNode } from 'react';
import { PullToRefresh } from 'antd-mobile';

export interface PullRefreshProps {
  /** Starts the reload; the list applies the answer whenever it arrives. */
  onRefresh: () => void;
  children: ReactNode;
  /** Pulling does nothing (a page of tabs where only one tab refreshes). */
  disabled?: boolean;
}

/**
 * Pull down to reload a list. The pull ends as soon as it is released: the
 * list does not wait for the answer, it shows it when it comes.
 */
export function PullRefresh({ onRefresh, children, disabled = false }: PullRefreshProps) {
  return (
    <PullToRefresh
      completeDelay={0}
      disabled={disabled}
      onRefresh={() => {
        onRefresh();
        return Promise.resolve();
      }}
    >
      {children}
    </PullToRefresh>
  );
}
