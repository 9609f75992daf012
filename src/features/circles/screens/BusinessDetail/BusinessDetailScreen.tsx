import { useRouteArg } from '@/navigation/RouteContext';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { LoadFailed } from '@/ui/LoadFailed';
import { useFirstLoad } from '@/ui/queries';
import { postDetailQuery } from '../../queries';
import { BusinessBar } from './BusinessBar';
import { BusinessDetailContent } from './BusinessDetailContent';
import { BusinessDetailSkeleton } from './BusinessDetailSkeleton';
import { BusinessFrame } from './BusinessFrame';

/** The first load, asked with the push that opens the screen (answers that come at once are drawn with it). */
export const openingReads = (arg: unknown) => [postDetailQuery(String(arg))] as const;

/** Route `business_detail`: one opportunity, its author, its circle and the way to cooperate. */
export default function BusinessDetailScreen() {
  const arg = useRouteArg('business_detail');
  const postId = String(arg);
  const load = useFirstLoad(openingReads(arg), ([answer]) => answer.data);
  // The bar stands while the post loads; its taps wait for the post.
  const idleBar = <BusinessBar postId={postId} />;
  return (
    <FirstLoadView
      load={load}
      skeletonAtOnce
      skeleton={
        <BusinessFrame footer={idleBar}>
          <BusinessDetailSkeleton />
        </BusinessFrame>
      }
      failed={(retry) => (
        <BusinessFrame footer={idleBar}>
          <LoadFailed onRetry={retry} testId="business-detail-failed" />
        </BusinessFrame>
      )}
    >
      {(post) => <BusinessDetailContent postId={postId} first={post} />}
    </FirstLoadView>
  );
}
