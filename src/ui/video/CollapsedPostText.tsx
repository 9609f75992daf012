import { useLayoutEffect, useState } from 'react';
import { useScreenScale } from '@/config/screenScale';
import {
  COLLAPSED_WIDTH,
  cutCollapsedText,
  measureCollapsedText,
  type CollapsedCut,
} from './collapsedText';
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
  const [shown, setShown] = useState<CollapsedCut>({ text, cut: false });
  useLayoutEffect(() => {
    setShown(cutCollapsedText(text, measureCollapsedText(text, width)));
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
