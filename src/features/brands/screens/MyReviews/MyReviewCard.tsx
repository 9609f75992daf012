import { useLayoutEffect, useRef, useState } from 'react';
import { scoreShortest } from '../../scoreText';
import { Icon } from '@/ui/Icon';
import { Tappable } from '@/ui/Tappable';
import starFilled from '@/assets/star-filled.svg';
import starEmpty from '@/assets/star-empty.svg';
import type { FlagshipCommentRecord } from '../../records';
import { OwnRecordBrandBlock } from '../../components/OwnRecords/OwnRecords';
import styles from './MyReviewsScreen.module.css';
import { brandIcons } from '../../brandIcons';
import { Img } from '@/ui/Img';

/** Texts longer than this (UTF-16 units) get the fold link. */
export const FOLD_LIMIT = 106;

/** 8 reads "8.0分", 7.25 reads "7.25分". */
export const myReviewScoreText = (score: number): string => `${scoreShortest(score)}分`;

export const hasFoldLink = (content: string): boolean => content.length > FOLD_LIMIT;

const filledStars = (star: number) => Math.min(5, Math.max(0, Math.round(star)));

export interface MyReviewCardProps {
  review: FlagshipCommentRecord;
  onFold: (unfolded: boolean) => void;
}

/** One of the user's reviews under the brand it is about; long texts fold. */
export function MyReviewCard({ review, onFold }: MyReviewCardProps) {
  const filled = filledStars(review.star);
  const unfolded = review.isMoreContent;
  const content = useRef<HTMLParagraphElement>(null);
  // A text its two lines cut off always gets the link too (on a narrow phone far fewer than
  // 106 units fill them): nothing is hidden without a way to read it.
  const [cut, setCut] = useState(false);
  useLayoutEffect(() => {
    const el = content.current;
    if (!el || unfolded) return;
    const measure = () => setCut(el.scrollHeight > el.clientHeight + 1);
    measure();
    if (typeof ResizeObserver !== 'function') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [unfolded, review.content]);
  return (
    <article className={styles.card} data-testid="my-review-card">
      <OwnRecordBrandBlock brand={review.flagship_id} />
      <div className={styles.meta}>
        <span className={styles.time}>{review.create_time}</span>
        <span className={styles.rating} role="img" aria-label={`${String(filled)}星`}>
          {Array.from({ length: 5 }, (_, i) => (
            <Img key={i} className={styles.star} src={i < filled ? starFilled : starEmpty} alt="" />
          ))}
          <span className={styles.score}>{myReviewScoreText(review.score)}</span>
        </span>
      </div>
      <p
        className={unfolded ? `${styles.content} ${styles.contentOpen}` : styles.content}
        data-testid="my-review-content"
        ref={content}
      >
        {review.content}
      </p>
      {(hasFoldLink(review.content) || cut) && (
        <Tappable className={styles.fold} onClick={() => onFold(!unfolded)}>
          <span>{unfolded ? '收起' : '查看更多'}</span>
          <Icon
            glyph={unfolded ? brandIcons.collapse : brandIcons.expand}
            size="calc(28 * var(--st))"
          />
        </Tappable>
      )}
    </article>
  );
}
