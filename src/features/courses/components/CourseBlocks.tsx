import { pushRoute } from '@/navigation/navigator';
import { useAfterFirstPaint } from '@/ui/deferred';
import { Icon } from '@/ui/Icon';
import { LoadMoreFooter } from '@/ui/LoadMoreFooter';
import { TabPage } from '@/ui/ScrollBoxTabs';
import { SkeletonBlock } from '@/ui/SkeletonBlock';
import { Tappable } from '@/ui/Tappable';
import type { PagedListController } from '@/ui/usePagedList';
import { courseIcons } from '../courseIcons';
import {
  masterTags,
  type CourseDetailRecord,
  type CourseRecord,
  type MasterRecord,
} from '../records';
import text from '@/ui/text.module.css';
import styles from './courseBlocks.module.css';
import { Img } from '@/ui/Img';

/** Title, description, price, struck-through price and the learners of a course. */
export function CourseInfoBlock({ course }: { course: CourseDetailRecord }) {
  return (
    <div className={styles.info} data-testid="course-info">
      <h2 className={styles.infoTitle}>{course.title}</h2>
      <div className={styles.infoDescribe}>{course.describe}</div>
      <div className={styles.price}>￥{course.price}</div>
      <div className={styles.infoRow}>
        <span className={styles.originalPrice}>￥{course.original_price}</span>
        <span className={styles.learners}>
          <Icon glyph={courseIcons.learners} size={26} className={styles.flame} />
          <span>{course.study_num}人在学</span>
        </span>
      </div>
    </div>
  );
}

/** The grey band between blocks of a detail page. */
export const CourseBand = () => <div className={styles.band} />;

/** The detail pages' placeholder: cover, information lines, band, heading and text. */
export function CourseDetailSkeleton() {
  return (
    <div data-testid="course-detail-skeleton">
      <SkeletonBlock width={Infinity} height={360} />
      <div className={styles.skeletonPad}>
        <SkeletonBlock width={338} height={30} />
        <SkeletonBlock width={Infinity} height={26} />
        <SkeletonBlock width={Infinity} height={26} />
        <SkeletonBlock width={68} height={26} />
        <div className={styles.skeletonRow}>
          <SkeletonBlock width={100} height={26} />
          <SkeletonBlock width={140} height={26} />
        </div>
      </div>
      <CourseBand />
      <div className={styles.skeletonLower}>
        <SkeletonBlock width={52} height={36} />
        <SkeletonBlock width={Infinity} height={800} />
      </div>
    </div>
  );
}

/** The orange full-width button of a detail screen's bottom bar. */
export function CourseBottomButton({
  text,
  onTap,
  testId,
}: {
  text: string;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <div className={styles.bottomBar}>
      <button type="button" className={styles.bottomButton} onClick={onTap} data-testid={testId}>
        {text}
      </button>
    </div>
  );
}

/** A course of the course home: one tap target; its label has no action of its own. */
export function CourseTile({
  course,
  label,
  onTap,
}: {
  course: CourseRecord;
  label: string;
  onTap: () => void;
}) {
  return (
    <Tappable className={styles.tile} onClick={onTap} data-testid="course-tile">
      <span className={styles.cover}>
        <Img className={styles.coverImage} src={course.cover} alt="" loading="lazy" />
        <span className={styles.badge}>{course.study_num}人在学</span>
      </span>
      <span className={styles.tileText}>
        <span className={`${text.clamped} ${styles.tileTitle}`}>{course.title}</span>
        <span className={styles.tileMaster}>{course.master.name}</span>
        <span className={styles.tileRow}>
          <span className={styles.tilePrice}>￥{course.price}</span>
          <span className={styles.tileOriginal}>￥{course.original_price}</span>
          <span className={styles.tileLabel}>{label}</span>
        </span>
      </span>
    </Tappable>
  );
}

const TILE_CHIPS = { chips: styles.chips, chip: styles.chip };

/** A master of the course home: picture, name, one chip per tag and the introduction. */
export function MasterTile({ master, onTap }: { master: MasterRecord; onTap: () => void }) {
  return (
    <Tappable className={styles.tile} onClick={onTap} data-testid="master-tile">
      <span className={styles.cover}>
        <Img className={styles.coverImage} src={master.cover} alt="" loading="lazy" />
      </span>
      <span className={styles.tileText}>
        <span className={`${text.clamped} ${styles.tileTitle}`}>{master.name}</span>
        <MasterChips master={master} look={TILE_CHIPS} />
        <span className={`${text.clamped} ${styles.masterDescribe}`}>{master.describe}</span>
      </span>
    </Tappable>
  );
}

/** A tile's placeholder: picture with badge, title, master, price and label. */
export function CourseTileSkeleton() {
  return (
    <div className={styles.tileSkeleton}>
      <SkeletonBlock width={176} height={176} />
      <div className={styles.tileSkeletonText}>
        <SkeletonBlock width={286} height={30} />
        <SkeletonBlock width={80} height={30} />
        <div className={styles.tileSkeletonRow}>
          <SkeletonBlock width={120} height={26} />
          <SkeletonBlock width={120} height={40} radius={8} />
        </div>
      </div>
    </div>
  );
}

/** A master's tags, one chip each ("label" split at every ","), in a screen's own look. */
export function MasterChips({
  master,
  look,
}: {
  master: MasterRecord;
  look: { chips: string; chip: string };
}) {
  return (
    <span className={look.chips}>
      {masterTags(master).map((tag, i) => (
        <span key={`${tag}-${i}`} className={look.chip} data-testid="master-chip">
          {tag}
        </span>
      ))}
    </span>
  );
}

/** The tiles of one course tab: the text of their label and the detail screen a tile opens. */
export interface CourseTilePageKind {
  label: string;
  detail: 'online_course_detail' | 'offline_course_detail';
  testId: string;
}

/** One tab of course tiles over its list's footer, hidden while another tab is shown. */
export function CourseTilePage({
  list,
  kind,
  shown,
}: {
  list: Pick<PagedListController<CourseRecord>, 'items' | 'footer'>;
  kind: CourseTilePageKind;
  shown: boolean;
}) {
  return (
    <TabPage shown={shown} data-testid={kind.testId}>
      {list.items.map((course) => (
        <CourseTile
          key={course.id}
          course={course}
          label={kind.label}
          onTap={() => pushRoute(kind.detail, course.id)}
        />
      ))}
      <LoadMoreFooter {...list.footer} />
    </TabPage>
  );
}

/**
 * Tabs of course tiles, one page per list from the first tab on, each over its list's footer;
 * only the page of the shown tab is drawn. The pages of the others are built a frame after
 * the first drawing (at once when their tab is chosen before).
 */
export function CourseTilePages({
  tab,
  lists,
  pages,
}: {
  tab: number;
  lists: readonly Pick<PagedListController<CourseRecord>, 'items' | 'footer'>[];
  pages: readonly CourseTilePageKind[];
}) {
  const hiddenToo = useAfterFirstPaint(true);
  return pages.map(
    (kind, i) =>
      (tab === i || hiddenToo) && (
        <CourseTilePage key={kind.testId} list={lists[i]} kind={kind} shown={tab === i} />
      ),
  );
}
