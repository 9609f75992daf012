/*
 * Shows one brand with the logged-in user's own reviews of it. The brand id from the route feeds
 * two queries that `useFirstLoad` joins into a single load, and `FirstLoadView` chooses between
 * skeleton, failure and body. The body gets both results at once, so it has no loading or
 * missing-data case of its own and only has to tell an empty review list from a filled one.
 */
import { pushRoute } from '@/navigation/navigator';
import { useRouteArg } from '@/navigation/RouteContext';
import { FirstLoadView } from '@/ui/FirstLoadView';
import { useFirstLoad } from '@/ui/queries';
import { Screen } from '@/ui/Screen';
import { SkeletonBlock, SKELETON_COLOURS, SkeletonShadeStyle } from '@/ui/SkeletonBlock';
import { Tappable } from '@/ui/Tappable';
import emptyArt from '@/assets/images/svg/empty.svg';
import type { FlagshipCommentRecord, FlagshipDetailRecord } from '../../records';
import { FlagshipCommentCard } from '../../components/CommentCard/FlagshipCommentCard';
import { ownRecordsAppBar } from '../../components/OwnRecords/OwnRecords';
import { flagshipQuery } from '../../queries/flagship';
import { myBrandReviewsQuery } from '../../queries/myRecords';
import styles from './MyBrandReviewScreen.module.css';
import { Img } from '@/ui/Img';

/** "- 还没有评价哦 -" under the empty picture; its sizes are plain pixels. */
function NoReviews() {
  return (
    <div className={styles.empty} data-testid="my-brand-review-empty">
      <Img className={styles.emptyArt} src={emptyArt} alt="" />
      <div className={styles.emptyText}>- 还没有评价哦 -</div>
    </div>
  );
}

/**
 * A skeleton in place of the brand card, over the same empty picture and text that a brand without
 * reviews shows. That text is therefore on the page during loading too and can't be used as a sign
 * that loading has ended.
 */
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

/**
 * `brand.id` is itself a record: the address to open is `brand.id.id`, and the investment amount
 * sits beside it. An empty logo is passed on as undefined, so that no empty string is handed over
 * as an image address.
 */
function BrandCard({ brand }: { brand: FlagshipDetailRecord }) {
  return (
    <Tappable
      className={styles.brandCard}
      onClick={() => pushRoute('flagship_detail', brand.id.id)}
      data-testid="my-brand-card"
    >
      <Img className={styles.logo} src={brand.logo || undefined} alt="" />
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
  // The select function takes the answers by position, so its parameters must follow the order of
  // the queries. The keys it returns are spread into the body below and must match that
  // component's prop names.
  const load = useFirstLoad(
    [flagshipQuery({ id: brandId }), myBrandReviewsQuery(brandId)],
    ([brand, reviews]) => ({ brand: brand.data, reviews: reviews.data }),
  );

  return (
    <Screen title="我的评价" appBar={ownRecordsAppBar()}>
      <FirstLoadView
        load={load}
        skeleton={<LoadingView />}
        skeletonAtOnce
        failedTestId="my-brand-review-load-failed"
      >
        {(data) => <MyBrandReviewBody {...data} />}
      </FirstLoadView>
    </Screen>
  );
}

/**
 * The review key joins id and index, so two reviews with the same id still get different keys. The
 * closing line is fixed text under a filled list, as nothing here asks for a further page.
 */
function MyBrandReviewBody({
  brand,
  reviews,
}: {
  brand: FlagshipDetailRecord;
  reviews: FlagshipCommentRecord[];
}) {
  return (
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
}
