/*
 * Draws one chapter of an online course as a tappable row: title, tags, length, progress and
 * cover. It keeps no state; the parent says whether the course is bought and whether this chapter
 * is the current one, and handles the tap. Rows without a state tag can be tapped as well, so
 * whether a chapter may play is not decided here.
 */
import { Icon } from '@/ui/Icon';
import { Tappable } from '@/ui/Tappable';
import { chapterProgressLabel, formatChapterDuration } from '../../courseRules';
import { courseIcons } from '../../courseIcons';
import { isTrialChapter, isVideoChapter, type CourseChapterRecord } from '../../records';
import styles from './OnlineCourseDetailScreen.module.css';
import { Img } from '@/ui/Img';

/** The state tag of a chapter: "已解锁" for a bought course, else "可试听" for a trial. */
export function chapterStateTag(chapter: CourseChapterRecord, isPay: boolean): string | undefined {
  // Bought wins over trial: a trial chapter of a bought course reads "已解锁". A chapter that is
  // neither gets undefined, and the row then draws no state tag.
  if (isPay) return '已解锁';
  return isTrialChapter(chapter) ? '可试听' : undefined;
}

/**
 * The current chapter shows a wave in place of the play icon. Its five bars take delays of 0,
 * -0.24, -0.48, -0.72 and -0.96 seconds; a negative delay starts an animation part way through, so
 * the bars are out of step from the start.
 */
export function ChapterRow({
  chapter,
  isPay,
  isCurrent,
  onTap,
}: {
  chapter: CourseChapterRecord;
  isPay: boolean;
  isCurrent: boolean;
  onTap: () => void;
}) {
  // The tag's text also selects its style below, so a change of the wording must be made in both
  // places.
  const state = chapterStateTag(chapter, isPay);
  return (
    <Tappable className={styles.row} onClick={onTap} data-testid="chapter-row">
      <span className={styles.rowText}>
        <span className={styles.rowTitle}>{chapter.title}</span>
        <span className={styles.tags}>
          {state && (
            <span className={state === '已解锁' ? styles.tagUnlocked : styles.tagTrial}>
              {state}
            </span>
          )}
          <span className={styles.tagKind}>{isVideoChapter(chapter) ? '视频课' : '音频课'}</span>
          <span className={styles.length}>{formatChapterDuration(chapter.duration)}</span>
          <span className={styles.progress} data-testid="chapter-progress">
            {chapterProgressLabel(chapter)}
          </span>
        </span>
      </span>
      <span className={styles.rowCover}>
        <Img className={styles.rowCoverImage} src={chapter.cover} alt="" loading="lazy" />
        <span className={styles.rowMark}>
          {isCurrent ? (
            <span className={styles.wave} data-testid="chapter-playing">
              {[0, 1, 2, 3, 4].map((i) => (
                <span
                  key={i}
                  className={styles.waveBar}
                  style={{ animationDelay: `${i * -0.24}s` }}
                />
              ))}
            </span>
          ) : (
            <Icon glyph={courseIcons.play} size={40} color="var(--color-text-on-fill)" />
          )}
        </span>
      </span>
    </Tappable>
  );
}
