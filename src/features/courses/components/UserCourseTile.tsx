/*
 * Draws the tiles of the user's own courses, one kind for bought courses and one for enrolments.
 * Both hand their course and tap handler to the same private tile and differ only in the bottom
 * row they pass in. For a bought course that row comes from `orderProgress`, which turns the
 * stored number into a sentence and a label.
 */
import type { ReactNode } from 'react';
import { Tappable } from '@/ui/Tappable';
import type { CourseEnrollRecord, CourseOrderRecord, CourseRecord } from '../records';
import text from '@/ui/text.module.css';
import styles from './courseBlocks.module.css';
import own from './userCourseTile.module.css';
import { Img } from '@/ui/Img';

/** The learning line and label of a bought course: "你已学习35%" / "继续学习", or not started. */
export function orderProgress(order: Pick<CourseOrderRecord, 'pay_duration'>): {
  line: string;
  label: string;
} {
  // Only an exact 0 counts as not started. Any other value goes into the sentence as it is, with
  // no rounding or cap, so 35 gives "你已学习35%" and 100 still gets the label "继续学习".
  return order.pay_duration === 0
    ? { line: '你还未开始学习', label: '立即学习' }
    : { line: `你已学习${order.pay_duration}%`, label: '继续学习' };
}

/**
 * The whole tile is one tap target, so what a caller puts in `row` should be plain text without a
 * handler of its own. The row sits inside a span, which is why both callers pass a fragment of
 * spans.
 */
function Tile({ course, row, onTap }: { course: CourseRecord; row: ReactNode; onTap: () => void }) {
  return (
    <Tappable
      className={`${styles.tile} ${own.tile}`}
      onClick={onTap}
      data-testid="user-course-tile"
    >
      <span className={styles.cover}>
        <Img className={styles.coverImage} src={course.cover} alt="" loading="lazy" />
        <span className={styles.badge}>{course.study_num}人在学</span>
      </span>
      <span className={styles.tileText}>
        <span className={`${text.clamped} ${styles.tileTitle}`}>{course.title}</span>
        <span className={styles.tileMaster}>{course.master.name}</span>
        <span className={styles.tileRow}>{row}</span>
      </span>
    </Tappable>
  );
}

/** A bought course with the user's progress. */
export function CourseOrderTile({ order, onTap }: { order: CourseOrderRecord; onTap: () => void }) {
  const { line, label } = orderProgress(order);
  return (
    <Tile
      course={order.course}
      onTap={onTap}
      row={
        <>
          <span className={own.progress}>{line}</span>
          <span className={styles.tileLabel}>{label}</span>
        </>
      }
    />
  );
}

/** An offline course the user enrolled in. */
export function CourseEnrollTile({
  enrolment,
  onTap,
}: {
  enrolment: CourseEnrollRecord;
  onTap: () => void;
}) {
  const { course } = enrolment;
  return (
    <Tile
      course={course}
      onTap={onTap}
      row={
        <>
          <span className={styles.tilePrice}>￥{course.price}</span>
          <span className={styles.tileOriginal}>￥{course.original_price}</span>
          <span className={styles.tileLabel}>已报名</span>
        </>
      }
    />
  );
}
