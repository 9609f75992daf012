import { behindLogin, DetailBar, type DetailBarTaps } from '../../components/PostParts/DetailBar';
import { postLook } from './DetailFrame';
import styles from './PostDetail.module.css';

/** Until the post is loaded the like and collect taps send nothing. */
export interface BottomBarProps extends DetailBarTaps {
  postId: string;
  onEntry?: () => void;
}

/** The login guard of the post detail: back to this post after the login. */
export const detailLoginBack = (postId: string) =>
  ({ type: 'trends_detail', id: postId, mode: 'push' }) as const;

/** The bar under the post: the comment entry, like and collect. */
export function BottomBar({ postId, onEntry, ...taps }: BottomBarProps) {
  const back = detailLoginBack(postId);
  return (
    <DetailBar {...taps} loginBack={back} look={postLook} testId="post-detail-bar">
      <button type="button" className={styles.entry} onClick={behindLogin(back, onEntry)}>
        发布您的高见
      </button>
    </DetailBar>
  );
}
