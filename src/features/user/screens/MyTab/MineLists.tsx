/*
 * Draws two lists under one tab bar, brands first and courses second, with only the current one
 * rendered. A tap on a tab and a sideways swipe both set the same index. The swipe is measured
 * from touch start to touch end alone, so the page does not follow the finger.
 */
import { useRef, useState, type TouchEvent } from 'react';
import { pushRoute } from '@/navigation/navigator';
import { BrandCard, type FlagshipRecord } from '@/features/brands';
import type { CourseRecord } from '@/features/courses';
import styles from './MineLists.module.css';
import { Img } from '@/ui/Img';

/**
 * The position of a title is its page index, and the length bounds the swipe; a third title would
 * also need its own branch in the panel.
 */
export const MINE_TAB_TITLES = ['项目推荐', '老板学习'] as const;

/** A horizontal swipe longer than this (px), and mostly sideways, changes the page. */
const SWIPE_PX = 60;

function CourseCard({ course }: { course: CourseRecord }) {
  // Type 1 is an online course; any other type opens the offline page and offers "立即报名".
  const online = course.type === 1;
  return (
    <button
      type="button"
      className={styles.course}
      onClick={() =>
        online
          ? pushRoute('online_course_detail', course.id)
          : pushRoute('offline_course_detail', course.id)
      }
    >
      <span className={styles.coverBox}>
        <Img className={styles.cover} src={course.cover} alt="" loading="lazy" />
        <span className={styles.study}>{course.study_num}人在学</span>
      </span>
      <span className={styles.courseText}>
        <span className={styles.courseTitle}>{course.title}</span>
        <span className={styles.master}>{course.master.name}</span>
        <span className={styles.priceRow}>
          <span className={styles.price}>￥{course.price}</span>
          <span className={styles.original}>￥{course.original_price}</span>
          <span className={styles.buy}>{online ? '立即购买' : '立即报名'}</span>
        </span>
      </span>
    </button>
  );
}

/** The tab bar "项目推荐" / "老板学习" and its two pages, which a sideways swipe also changes. */
export function MineLists({
  brands,
  courses,
}: {
  brands: readonly FlagshipRecord[];
  courses: readonly CourseRecord[];
}) {
  const [current, setCurrent] = useState(0);
  // Kept in a ref because recording a touch need not redraw the lists.
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    start.current = t ? { x: t.clientX, y: t.clientY } : undefined;
  };
  const onTouchEnd = (e: TouchEvent) => {
    const from = start.current;
    // At the end of a touch the lifted finger is listed in `changedTouches`, no longer in
    // `touches`.
    const t = e.changedTouches[0];
    // Cleared before the early returns, so that a start point serves one gesture only.
    start.current = undefined;
    if (!from || !t) return;
    const dx = t.clientX - from.x;
    // With dx = -80 and a vertical move of 30 the swipe counts, as 80 is at least 60 on both
    // tests. With a vertical move of 50 it would need 100 and is left as scrolling.
    if (Math.abs(dx) < SWIPE_PX || Math.abs(dx) < 2 * Math.abs(t.clientY - from.y)) return;
    // A move to the left goes forward, one to the right goes back. The clamp keeps the ends in
    // place: on page 1 another swipe to the left gives min(1, 2) = 1.
    setCurrent((i) => Math.min(MINE_TAB_TITLES.length - 1, Math.max(0, i + (dx < 0 ? 1 : -1))));
  };
  return (
    <section className={styles.lists}>
      <div className={styles.tabBar} role="tablist">
        {MINE_TAB_TITLES.map((title, i) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={i === current}
            className={i === current ? styles.tabCurrent : styles.tab}
            onClick={() => setCurrent(i)}
          >
            {title}
          </button>
        ))}
      </div>
      <div
        className={styles.page}
        role="tabpanel"
        aria-label={MINE_TAB_TITLES[current]}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
      >
        {current === 0
          ? brands.map((brand, i) => (
              <div key={brand.id.id} className={i < brands.length - 1 ? styles.divided : undefined}>
                <BrandCard
                  brand={brand}
                  score="two"
                  opens="logoAndName"
                  onOpen={() => pushRoute('flagship_detail', brand.id.id)}
                />
              </div>
            ))
          : courses.map((course) => <CourseCard key={course.id} course={course} />)}
      </div>
    </section>
  );
}
