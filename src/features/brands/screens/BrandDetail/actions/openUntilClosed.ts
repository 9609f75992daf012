import type { ReactNode } from 'react';
import { openOverlay } from '@/ui/openOverlay';

/** Opens an overlay; resolves once it has closed and gone, so its opener may allow the next. */
export function openUntilClosed(
  render: (visible: boolean, close: () => void, afterClose: () => void) => ReactNode,
): Promise<void> {
  return new Promise((resolve) => {
    openOverlay(({ visible, close, afterClose }) =>
      render(visible, close, () => {
        afterClose();
        resolve();
      }),
    );
  });
}
