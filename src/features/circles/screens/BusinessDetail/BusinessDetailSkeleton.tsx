/*
 * Draws the opportunity's card before its data is in, with the card and circle box classes of the
 * loaded content, so that a change to those styles reaches both.
 */
import { du } from '@/config/screenScale';
import { SkeletonBlock } from '@/ui/SkeletonBlock';
import { cx } from '../../components/PostParts/cx';
import parts from '../../components/PostParts/postParts.module.css';
import {
  SkeletonAuthorRow,
  SkeletonPostBody,
  SkeletonRow,
} from '../../components/PostSkeleton/PostSkeleton';
import styles from './BusinessDetail.module.css';

/** The card in placeholder blocks: author row, text, pictures, chip and circle block. */
export function BusinessDetailSkeleton() {
  // The chip's radius of 22 is half its height of 44, which gives it fully round ends.
  return (
    <div className={cx(parts.card, styles.card)} data-testid="business-detail-skeleton">
      <SkeletonAuthorRow tight follow={[120, 50, 25]} />
      <SkeletonPostBody pictures={3} />
      <SkeletonBlock width={160} height={44} radius={22} margin={`${du(20)} 0 0`} />
      <SkeletonRow
        tight
        className={cx(styles.circleBox, styles.skeletonCircle)}
        picture={[90, 90, 12]}
        lines={[
          [200, 26],
          [300, 20],
        ]}
        end={[110, 50, 25]}
      />
    </div>
  );
}
