/*
 * Draws one brand review from its decoded record. The star value is rounded and clamped to a whole
 * number, while the score is a separate field written with two decimals, so the two can differ.
 * The other texts are shown as they arrive.
 */
import type { FlagshipCommentRecord } from '../../records';
import starFilled from '@/assets/star-filled.svg';
import starEmpty from '@/assets/star-empty.svg';
import styles from './FlagshipCommentCard.module.css';
import { Img } from '@/ui/Img';

/** Whole stars, clamped so a stray value still draws five. */
const filledStars = (star: number) => Math.min(5, Math.max(0, Math.round(star)));

/** 8 reads "8.00分", 7.5 reads "7.50分". */
export const reviewScoreText = (score: number) => `${score.toFixed(2)}分`;

/** One review: reviewer, stars and score, the whole text, its time. Reacts to no taps. */
export function FlagshipCommentCard({ review }: { review: FlagshipCommentRecord }) {
  // Computed once so that the spoken label and the drawn stars agree: 4.6 rounds to 5, 9 is cut to
  // 5, and -1 is raised to 0. Star i is filled when i is below this number.
  const filled = filledStars(review.star);
  return (
    <article className={styles.card} data-testid="comment-card">
      <div className={styles.top}>
        <div className={styles.reviewer}>
          <Img className={styles.avatar} src={review.uid.avatar || undefined} alt="" />
          <span className={styles.nickname}>{review.uid.nickname}</span>
        </div>
        <div className={styles.rating} role="img" aria-label={`${filled}星`}>
          {Array.from({ length: 5 }, (_, i) => (
            <Img
              key={i}
              className={styles.star}
              src={i < filled ? starFilled : starEmpty}
              alt=""
              data-filled={i < filled}
            />
          ))}
          <span className={styles.score}>{reviewScoreText(review.score)}</span>
        </div>
      </div>
      <p className={styles.content}>{review.content}</p>
      <div className={styles.time}>{review.create_time}</div>
    </article>
  );
}
