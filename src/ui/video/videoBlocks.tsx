import type { ReactNode } from 'react';
import { DetailVideoPlayer, FeedVideoPlayer } from './VideoPlayer';
import styles from './video.module.css';

/** A post's video block in a feed card; nothing at all for a post without video. */
export function buildFeedVideoBlock(post: { video: string }): ReactNode {
  if (post.video === '') return null;
  return (
    <div className={styles.block}>
      <div className={styles.clip}>
        <FeedVideoPlayer url={post.video} landscapeWidth={650} portraitWidth={375} />
      </div>
    </div>
  );
}

/** The same block on a post's or opportunity's detail page. */
export function buildDetailVideoBlock(detail: { video: string }): ReactNode {
  if (detail.video === '') return null;
  return (
    <div className={styles.block}>
      <div className={styles.clip}>
        <DetailVideoPlayer url={detail.video} landscapeWidth={650} portraitWidth={375} />
      </div>
    </div>
  );
}
