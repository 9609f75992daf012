/*
 * Lists the user's reviews page by page and keeps their fold state in the list items themselves. A
 * card reports a click through onFold, the screen rewrites isMoreContent on the matching item, and
 * the card is drawn again from that value.
 */
import { usePagedList } from '@/ui/usePagedList';
import { SkeletonBlock, SKELETON_COLOURS } from '@/ui/SkeletonBlock';
import {
  OwnRecordBrandBlockSkeleton,
  OwnRecordsPage,
} from '../../components/OwnRecords/OwnRecords';
import { myReviewPages } from '../../queries/myRecords';
import { MyReviewCard } from './MyReviewCard';
import styles from './MyReviewsScreen.module.css';

const shade = { colours: SKELETON_COLOURS.standard, period: 10000 } as const;

/**
 * Mirrors the review card: brand block, a line with time and rating, then two blocks for the two
 * text lines a folded review shows.
 */
function MyReviewsSkeleton() {
  return (
    <div className={styles.list} data-testid="my-reviews-skeleton">
      {Array.from({ length: 6 }, (_, i) => (
        <div key={i} className={styles.card}>
          <OwnRecordBrandBlockSkeleton />
          <div className={styles.meta}>
            <SkeletonBlock width={108} height={24} {...shade} />
            <SkeletonBlock width={200} height={24} {...shade} />
          </div>
          <SkeletonBlock
            width={Infinity}
            height={24}
            margin="calc(16 * var(--sw)) 0 0"
            {...shade}
          />
          <SkeletonBlock
            width={Infinity}
            height={24}
            margin="calc(10 * var(--sw)) 0 0"
            {...shade}
          />
        </div>
      ))}
    </div>
  );
}

/** The logged-in user's reviews of every brand, page by page. */
export default function MyReviewsScreen() {
  const list = usePagedList(myReviewPages());

  // onFold matches by id, not by index, so a review loaded twice folds in both places. Items that
  // don't match are returned as the same object.
  return (
    <OwnRecordsPage
      title="我的评价"
      tone="grey"
      list={list}
      renderItem={(review, i) => (
        <MyReviewCard
          key={`${review.id}-${String(i)}`}
          review={review}
          onFold={(unfolded) =>
            list.updateItems((r) => (r.id === review.id ? { ...r, isMoreContent: unfolded } : r))
          }
        />
      )}
      emptyText="您还没有评价哦~"
      skeleton={<MyReviewsSkeleton />}
      listClassName={styles.list}
      footerLineSpace={{ above: 30, below: 30 }}
      testId="my-reviews"
    />
  );
}
