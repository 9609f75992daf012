import { useRouteArg } from '@/navigation/RouteContext';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { LoadFailed } from '@/ui/LoadFailed';
import { useFirstLoad } from '@/ui/queries';
import { postDetailFirstReads } from '../../queries';
import { BottomBar } from './BottomBar';
import { DetailFrame } from './DetailFrame';
import { PostDetailContent } from './PostDetailContent';
import { PostDetailSkeleton } from './PostDetailSkeleton';

/** The first load, asked with the push that opens the screen (answers that come at once are drawn with it). */
export const openingReads = (arg: unknown) => postDetailFirstReads(String(arg));

/** Route `trends_detail`: one post with its comments and replies. */
export default function PostDetailScreen() {
  const arg = useRouteArg('trends_detail');
  const postId = String(arg);
  const load = useFirstLoad(openingReads(arg), ([post, comments]) => ({
    post: post.data,
    comments,
  }));
  // The bottom bar is there while the post loads too; its taps wait for the post.
  const idleBar = <BottomBar postId={postId} />;
  return (
    <FirstLoadView
      load={load}
      skeleton={
        <DetailFrame footer={idleBar}>
          <PostDetailSkeleton />
        </DetailFrame>
      }
      failed={(retry) => (
        <DetailFrame footer={idleBar}>
          <LoadFailed onRetry={retry} />
        </DetailFrame>
      )}
    >
      {(data) => <PostDetailContent postId={postId} first={data} />}
    </FirstLoadView>
  );
}
