/*
 * Lists the reviews of one brand and links to the review form and to the user's own reviews.
 * `usePagedList` owns the data; the screen picks one of three bodies from its state and hands
 * `loadNextPage` to the footer, which calls it on coming into view and again as the retry. The
 * header links go straight on for a logged-in user and otherwise open a login dialog.
 */
import { useEffect, useRef } from 'react';
import emptyPicture from '@/assets/images/svg/empty.svg';
import reviewIcon from '@/assets/review-icon.svg';
import { dt } from '@/config/screenScale';
import { LOGIN_REQUIRED_A, LOGIN_REQUIRED_B, showLoginRequiredDialog } from '@/features/auth';
import { useRouteArg } from '@/navigation/RouteContext';
import { useRouteContainer } from '@/navigation/RouteView';
import { pushRoute } from '@/navigation/navigator';
import { useLoggedIn } from '@/session/session';
import { LoadFailed } from '@/ui/LoadFailed';
import { LoadingSpinner } from '@/ui/LoadMoreFooter';
import { Screen } from '@/ui/Screen';
import { usePagedList } from '@/ui/usePagedList';
import { FlagshipCommentCard } from '../../components/CommentCard/FlagshipCommentCard';
import { brandReviewPages } from '../../queries/reviews';
import type { FlagshipCommentRecord } from '../../records';
import styles from './BrandReviewsScreen.module.css';
import { Img } from '@/ui/Img';

/**
 * Every user's reviews of one brand, ten at a time. The next page is asked
 * for as soon as the footer row comes into view while fewer reviews are held
 * than page 1 counted; an empty page also ends the list.
 */
export default function BrandReviewsScreen() {
  const arg = useRouteArg('flagship_comment_list');
  const flagshipId = arg.flagship_id;
  // Read once: a login made elsewhere counts when the screen is opened again.
  const loggedIn = useLoggedIn();
  // Gives the element in which the login dialogs are placed. It is called at the time of the tap,
  // not during render.
  const getContainer = useRouteContainer();

  const list = usePagedList<FlagshipCommentRecord>(brandReviewPages(flagshipId));
  // A running request counts as more, so the spinner stays up until it settles. On page 1 of 3
  // this is true; on page 3 of 3 with nothing loading it is false and the end text shows.
  const more = list.page < list.pages || list.loading;

  // The form needs the name and labels as well as the id, so they are passed on from this screen's
  // own argument.
  const openReviewForm = () => {
    if (loggedIn) {
      pushRoute('flagship_comment', {
        flagship_id: flagshipId,
        name: arg.name,
        label_list: arg.label_list,
      });
      return;
    }
    void showLoginRequiredDialog({
      message: LOGIN_REQUIRED_B,
      mode: 'push',
      container: getContainer(),
    });
  };

  // Uses the "over" mode, which leaves its dialog standing under the login, where `openReviewForm`
  // uses "push".
  const openMyBrandReview = () => {
    if (loggedIn) {
      pushRoute('flagship_my_comment', { flagship_id: flagshipId });
      return;
    }
    void showLoginRequiredDialog({
      message: LOGIN_REQUIRED_A,
      mode: 'over',
      plainCancel: true,
      container: getContainer(),
    });
  };

  let body;
  // Held reviews come first, so a later page that fails keeps the cards and shows its retry in the
  // footer. The full failure block appears only when nothing is held.
  if (list.items.length > 0) {
    body = (
      <>
        {list.items.map((review) => (
          <FlagshipCommentCard key={review.id} review={review} />
        ))}
        <ReviewsFooter
          itemCount={list.items.length}
          more={more}
          failed={list.nextPageFailed}
          onVisible={list.loadNextPage}
          onRetry={list.loadNextPage}
        />
      </>
    );
  } else if (list.firstPageFailed) {
    body = <LoadFailed onRetry={() => void list.reload()} testId="reviews-load-failed" />;
  } else {
    // Also while page 1 is on its way.
    body = (
      <div className={styles.empty} data-testid="reviews-empty">
        <Img className={styles.emptyPicture} src={emptyPicture} alt="" />
        <div className={styles.emptyText}>- 还没有评价哦 -</div>
      </div>
    );
  }

  return (
    <Screen
      title="品牌评价"
      appBar={{ look: 'centered', titleSize: 32, backSize: 35 }}
      data-testid="brand-reviews"
    >
      <div data-testid="reviews-scroll">
        <div className={styles.header}>
          <div className={styles.headerTitle}>
            <Img className={styles.headerIcon} src={reviewIcon} alt="" />
            <span>{list.loaded ? arg.name : ''}品牌评价</span>
          </div>
          <div className={styles.links}>
            <button type="button" className={styles.link} onClick={openReviewForm}>
              评价品牌
            </button>
            <span className={styles.divider}>|</span>
            <button type="button" className={styles.link} onClick={openMyBrandReview}>
              我的评价
            </button>
          </div>
        </div>
        {body}
      </div>
    </Screen>
  );
}

interface ReviewsFooterProps {
  /** A new page moves the row: whether it is still in view is asked again. */
  itemCount: number;
  /**
   * Whether the row should still ask; false turns it into the end text.
   */
  more: boolean;
  /**
   * The last request for a next page failed. Asking on sight stops until the user retries.
   */
  failed: boolean;
  onVisible: () => void;
  onRetry: () => void;
}

/** The list's last row: a spinner that asks for more while it is in view, or the end. */
function ReviewsFooter({ itemCount, more, failed, onVisible, onRetry }: ReviewsFooterProps) {
  const row = useRef<HTMLDivElement>(null);
  // Holds the latest callback, so the effect can call it without depending on it. As a dependency,
  // a function renewed on each render would rebuild the observer each time.
  const visible = useRef(onVisible);
  visible.current = onVisible;
  useEffect(() => {
    const el = row.current;
    // No observer is set up at the end of the list or after a failure; otherwise a footer in view
    // would repeat the failing request by itself.
    if (!el || !more || failed) return;
    // Where the browser has no observer, the next page is asked at once. The effect runs again as
    // the item count grows, so the pages follow one another until `more` is false.
    if (typeof IntersectionObserver === 'undefined') {
      visible.current();
      return;
    }
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((e) => e.isIntersecting)) visible.current();
    });
    // A fresh observer reports its target's state soon after it starts. When the count goes from
    // 10 to 20 and the row is still in view, that first report asks for the next page without any
    // scrolling.
    observer.observe(el);
    return () => observer.disconnect();
  }, [itemCount, more, failed]);

  // This row carries no ref, since it is not meant to be observed.
  if (failed) {
    return (
      <div className={styles.footer} data-testid="reviews-footer">
        <button type="button" className={styles.retry} onClick={onRetry}>
          加载失败，点击重试
        </button>
      </div>
    );
  }
  return (
    <div ref={row} className={styles.footer} data-testid="reviews-footer">
      {more ? (
        <span role="status" aria-label="加载中">
          <LoadingSpinner size={dt(50)} color="var(--color-text-muted)" periodMs={1200} />
        </span>
      ) : (
        '没有更多了'
      )}
    </div>
  );
}
