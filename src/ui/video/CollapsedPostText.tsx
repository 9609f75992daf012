import { useLayoutEffect, useRef, useState } from 'react';
import { useScreenScale } from '@/config/screenScale';
import { COLLAPSED_WIDTH, collapsedCut, preparedCut, type CollapsedCut } from './collapsedText';
import styles from './video.module.css';

/**
 * A post's text in a feed card: whole when it fits three lines, else cut
 * with "...全文". The link only marks the cut: its tap does nothing and does
 * not reach the card.
 */
export function CollapsedPostText({
  text,
  width = COLLAPSED_WIDTH,
}: {
  text: string;
  width?: number;
}) {
  const scale = useScreenScale();
  const [prepared] = useState(() => preparedCut(text, width));
  const [shown, setShown] = useState<CollapsedCut>(prepared ?? { text, cut: false });
  const measuredFor = useRef(prepared ? { text, width, scale } : undefined);
  useLayoutEffect(() => {
    const held = measuredFor.current;
    if (held?.text === text && held.width === width && held.scale === scale) return;
    measuredFor.current = { text, width, scale };
    setShown(collapsedCut(text, width));
  }, [text, width, scale]);
  return (
    <div className={styles.postText}>
      {shown.text}
      {shown.cut && (
        <span
          className={styles.fullText}
          onClick={(event) => event.stopPropagation()}
          data-testid="full-text-link"
        >
          ...全文
        </span>
      )}
    </div>
  );
}
