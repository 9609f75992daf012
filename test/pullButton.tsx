import type { ReactNode } from 'react';

/**
 * `PullRefresh` as a button, for screen tests that pull with a tap on "pull" instead of a
 * drag: `vi.mock('@/ui/PullRefresh', () => import('@test/pullButton'))`.
 */
export function PullRefresh({
  onRefresh,
  children,
}: {
  onRefresh: () => void;
  children: ReactNode;
}) {
  return (
    <div>
      <button type="button" onClick={onRefresh}>
        pull
      </button>
      {children}
    </div>
  );
}
