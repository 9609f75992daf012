/*
 * Shows the user's memberships as circle cards inside a pull-to-refresh area. The paged list's
 * state picks one of four bodies: placeholders, a retry, an invitation to the `group` route when
 * nothing is joined, or the cards. A pull and the retry button both go through the list's reload.
 */
import joinPicture from '@/assets/circles-join.svg';
import { pushRoute } from '@/navigation/navigator';
import { LoadFailed } from '@/ui/LoadFailed';
import { PullRefresh } from '@/ui/PullRefresh';
import { usePagedList } from '@/ui/usePagedList';
import { CircleCard, CircleCardPlaceholders } from '../../components/CircleCard/CircleCard';
import { membershipPages } from '../../queries';
import palette from '../../palette.module.css';
import styles from './MyCirclesPage.module.css';
import { Img } from '@/ui/Img';

/**
 * "圈子" of the discover tab: the circles the user joined. It loads once; a
 * pull brings the list anew, keeping what is shown until the answer is in.
 */
export function MyCirclesPage() {
  const list = usePagedList(membershipPages());

  let body;
  // Being loaded is tested before the length, because an empty items array before the first answer
  // would otherwise read as "no circles joined".
  if (!list.loaded) {
    body = list.firstPageFailed ? (
      <LoadFailed onRetry={() => void list.reload()} />
    ) : (
      <CircleCardPlaceholders />
    );
  } else if (list.items.length === 0) {
    body = (
      <div className={styles.empty} data-testid="my-circles-empty">
        <Img className={styles.picture} src={joinPicture} alt="" />
        <div className={styles.emptyTitle}>你还没有加入圈子</div>
        <div className={styles.emptyNote}>查看更多热门圈子吧</div>
        <button type="button" className={styles.more} onClick={() => pushRoute('group')}>
          查看更多圈子
        </button>
      </div>
    );
  } else {
    // An item is a membership that wraps its circle: m.id is the key of the row, while the card
    // and the `group_detail` route need m.group and its id. Mixing the two ids would open the
    // wrong circle.
    body = (
      <div className={styles.list}>
        {list.items.map((m) => (
          <CircleCard
            key={m.id}
            circle={m.group}
            pill="enter"
            onOpen={() => pushRoute('group_detail', m.group.id)}
          />
        ))}
        <div className={styles.end}>已全部加载</div>
      </div>
    );
  }

  return (
    <div className={`${palette.palette} ${styles.page}`} data-testid="my-circles">
      <PullRefresh onRefresh={() => void list.reload()}>{body}</PullRefresh>
    </div>
  );
}
