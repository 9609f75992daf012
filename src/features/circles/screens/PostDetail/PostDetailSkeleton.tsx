/*
 * Fills the page while the post loads, with one card for the post and one for ten comment rows. It
 * holds no state and asks for nothing; the screen puts it in the same frame as the loaded page.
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
import styles from './PostDetail.module.css';

/** The post card and the comment card in placeholder blocks. */
export function PostDetailSkeleton() {
  // The same two classes as on the loaded cards, so a change to them reaches both.
  const card = cx(parts.card, styles.card);
  return (
    <div className={styles.scroll} data-testid="post-detail-skeleton">
      <div className={card}>
        <SkeletonAuthorRow follow={[110, 46, 23]} />
        <SkeletonPostBody pictures={6} />
      </div>
      <div className={card}>
        <SkeletonBlock width={140} height={30} />
        {Array.from({ length: 10 }, (_, i) => (
          <SkeletonRow
            key={i}
            style={{ marginTop: du(30) }}
            picture={[60, 60, 30]}
            lines={[
              [160, 22],
              [420, 22],
            ]}
          />
        ))}
      </div>
    </div>
  );
}
