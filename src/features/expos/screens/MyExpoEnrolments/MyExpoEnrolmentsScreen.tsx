/*
 * Lists the user's enrolments in one growing list and opens the expo of a tapped card. The paged
 * list supplies the rows, the flags and the page numbers, from which the screen works out whether
 * more remains. The last row shows that state and is also the element whose coming into view asks
 * for the next page. After a failed page it offers a button instead, and loading goes on only by a
 * tap.
 */
import { pushRoute } from '@/navigation/navigator';
import { LoadFailed } from '@/ui/LoadFailed';
import { LoadingSpinner } from '@/ui/LoadMoreFooter';
import { Screen } from '@/ui/Screen';
import { Tappable } from '@/ui/Tappable';
import { useNextPageWhenInView } from '@/ui/useInView';
import { usePagedList } from '@/ui/usePagedList';
import finishPicture from '../../images/finish-enroll.svg';
import openPicture from '../../images/in-enroll.svg';
import { expoEnrollPages } from '../../queries';
import type { ExpoEnrollRecord } from '../../records';
import styles from './MyExpoEnrolmentsScreen.module.css';
import { Img } from '@/ui/Img';

/** The badge of an enrolment: only an expo of status 1 is still open. */
export function enrolmentBadge(status: number): { text: string; picture: string } {
  // Any status other than 1 counts as ended, unknown values included. Text and picture are chosen
  // together, so they cannot contradict each other.
  return status === 1
    ? { text: '报名中', picture: openPicture }
    : { text: '报名结束', picture: finishPicture };
}

/**
 * "展会报名": the user's expo enrolments. The last row asks for the next page
 * when it comes into view, one page at a time, until the count is shown or a
 * page comes back empty.
 */
export default function MyExpoEnrolmentsScreen() {
  const list = usePagedList(expoEnrollPages());
  // The page numbers count only once an answer is in, hence the test of `loaded`. Page 2 of 3
  // gives true, page 3 of 3 gives false.
  const more = list.loaded && list.footer.page < list.footer.pages;
  // Switched off after a failure, because the row is still in view then and could ask again
  // straight away; the retry button takes over.
  const lastRow = useNextPageWhenInView(list, more && !list.nextPageFailed);
  // A failure fills the screen only if nothing was ever loaded; later ones keep the rows and show
  // in the last row. There, loading is tested before failure, so a retry under way shows the
  // spinner and not the old message. If more pages remain but none is being read, the spinner
  // shows as well, as the next request is due when the row comes into view.
  return (
    <Screen
      title="展会报名"
      appBar={{ className: styles.bar, titleClassName: styles.barTitle }}
      className={styles.page}
      onScroll={list.onScroll}
      data-testid="expo-enrolments"
    >
      {list.firstPageFailed && !list.loaded ? (
        <LoadFailed onRetry={() => void list.reload()} />
      ) : (
        <div className={styles.list}>
          {list.items.map((enrolment) => (
            <EnrolmentCard key={enrolment.id} enrolment={enrolment} />
          ))}
          <div className={styles.lastRow} ref={lastRow} data-testid="expo-enrolments-last">
            {!list.loaded || list.loading ? (
              <LoadingSpinner size="20px" color="var(--enrolments-grey)" />
            ) : list.nextPageFailed ? (
              <button type="button" className={styles.retry} onClick={list.loadNextPage}>
                加载失败，点击重试
              </button>
            ) : more ? (
              <LoadingSpinner size="20px" color="var(--enrolments-grey)" />
            ) : (
              '没有更多了'
            )}
          </div>
        </div>
      )}
    </Screen>
  );
}

function EnrolmentCard({ enrolment }: { enrolment: ExpoEnrollRecord }) {
  // Despite its name, `activity_id` holds the expo's record, not a bare id: the title, cover,
  // address and status come from it, and its own `id` opens the detail screen. The price, count
  // and creation time belong to the enrolment.
  const expo = enrolment.activity_id;
  const badge = enrolmentBadge(expo.status);
  return (
    <Tappable
      className={styles.card}
      onClick={() => pushRoute('expo_detail', expo.id)}
      data-testid="expo-enrolment"
    >
      <Img className={styles.cover} src={expo.cover} alt="" loading="lazy" />
      <span className={styles.text}>
        <span className={styles.title}>{expo.title}</span>
        <span className={styles.address}>{expo.address}</span>
        <span className={styles.grey}>{enrolment.create_time}</span>
        <span className={styles.priceRow}>
          <span>￥{enrolment.price}</span>
          <span>x {enrolment.enroll_num}</span>
        </span>
      </span>
      <span
        className={styles.badge}
        style={{ backgroundImage: `url("${badge.picture}")` }}
        data-testid="expo-enrolment-badge"
      >
        {badge.text}
      </span>
    </Tappable>
  );
}
