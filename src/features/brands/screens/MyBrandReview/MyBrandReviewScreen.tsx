import { queryOptions, useQueries } from '@tanstack/react-query';
import { pushRoute } from '@/navigation/navigator';
import { useRoute, useRouteArg } from '@/navigation/RouteContext';
import { combineFirstLoad, useFirstLoadNotice } from '@/ui/firstLoad';
import { LoadFailed } from '@/ui/LoadFailed';
import { SkeletonBlock, SKELETON_COLOURS, SkeletonShadeStyle } from '@/ui/SkeletonBlock';
import { Tappable } from '@/ui/Tappable';
import emptyArt from '@/assets/empty-records.svg';
import { fetchFlagship, fetchFlagshipCommentList } from '../../api';
import type { FlagshipDetailRecord } from '../../records';
import { FlagshipCommentCard } from '../../components/CommentCard/FlagshipCommentCard';
import { OwnRecordsAppBar } from '../../components/OwnRecords/OwnRecords';
import styles from './MyBrandReviewScreen.module.css';

export const MY_BRAND_REVIEW_LIMIT = 20;

function myBrandReviewQueries(routeKey: number, brandId: string) {
  const key = (path: string, params: object) => ['screen', routeKey, path, params] as const;
  const reviews = { flagshipId: brandId, limit: MY_BRAND_REVIEW_LIMIT };
  return [
    queryOptions({
      queryKey: key('flagship/flagship', { id: brandId }),
      queryFn: () => fetchFlagship({ id: brandId }),
    }),
    queryOptions({
      queryKey: key('flagship/flagship_comment_list', reviews),
      queryFn: () => fetchFlagshipCommentList(reviews),
    }),
  ] as const;
}

/** "- 还没有评价哦 -" under the empty picture; its sizes are plain pixels. */
function NoReviews() {
  return (
    <div className={styles.empty} data-testid="my-brand-review-empty">
      <img className={styles.emptyArt} src={emptyArt} alt="" />
      <div className={styles.emptyText}>- 还没有评价哦 -</div>
    </div>
  );
}

function LoadingView() {
  return (
    <div className={styles.loading} data-testid="my-brand-review-loading">
      <div className={styles.loadingFrame}>
        <SkeletonBlock
          width={Infinity}
          height="100px"
          colours={SKELETON_COLOURS.dark}
          style={SkeletonShadeStyle.EXTREMELY_ON_TOP}
          period={3000}
        />
      </div>
      <NoReviews />
    </div>
  );
}

function BrandCard({ brand }: { brand: FlagshipDetailRecord }) {
  return (
    <Tappable
      className={styles.brandCard}
      onClick={() => pushRoute('flagship_detail', brand.id.id)}
      data-testid="my-brand-card"
    >
      <img className={styles.logo} src={brand.logo || undefined} alt="" />
      <span className={styles.brandText}>
        <span className={styles.name}>{brand.name}</span>
        <span className={styles.investment}>
          总投资额：<span className={styles.amount}>{brand.id.total_investment}</span>
        </span>
      </span>
      <span className={styles.category}>{brand.cateid.name}</span>
    </Tappable>
  );
}

/** The brand over the logged-in user's own reviews of it: one load, no paging. */
export default function MyBrandReviewScreen() {
  const brandId = useRouteArg('flagship_my_comment').flagship_id;
  const { key: routeKey } = useRoute();
  const load = useQueries({
    queries: myBrandReviewQueries(routeKey, brandId),
    combine: (results) =>
      combineFirstLoad(results, ([brand, reviews]) => ({
        brand: brand.data,
        reviews: reviews.data,
      })),
  });
  useFirstLoadNotice(load);

  let body;
  if (load.phase === 'loaded') {
    const { brand, reviews } = load.data;
    body = (
      <>
        <BrandCard brand={brand} />
        {reviews.length === 0 ? (
          <NoReviews />
        ) : (
          <div data-testid="my-brand-reviews">
            {reviews.map((review, i) => (
              <FlagshipCommentCard key={`${review.id}-${String(i)}`} review={review} />
            ))}
            <div className={styles.end}>没有更多了</div>
          </div>
        )}
      </>
    );
  } else if (load.phase === 'failed') {
    body = <LoadFailed onRetry={load.retry} testId="my-brand-review-load-failed" />;
  } else {
    body = <LoadingView />;
  }

  return (
    <div className={styles.page}>
      <OwnRecordsAppBar title="我的评价" />
      <div className={styles.scroll}>{body}</div>
    </div>
  );
}
