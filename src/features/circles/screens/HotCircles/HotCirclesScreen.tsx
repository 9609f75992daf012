/*
 * Lists circles page by page and lets the user open or join one from its card. The paged list
 * decides the body: placeholders or a retry until the first page is in, then an empty note or the
 * cards with a footer. A join goes through the login guard and the 'join' action, and its success
 * is written back into the list's items, so the card changes without a reload.
 */
import { pushRoute } from '@/navigation/navigator';
import { LoadFailed } from '@/ui/LoadFailed';
import { LoadMoreFooter } from '@/ui/LoadMoreFooter';
import { Screen } from '@/ui/Screen';
import { useAction } from '@/ui/useAction';
import { usePagedList } from '@/ui/usePagedList';
import { postGroupUser } from '../../api';
import { CircleCard, CircleCardPlaceholders } from '../../components/CircleCard/CircleCard';
import { loggedInOrAsk } from '../../loginGuard';
import { hotCirclePages } from '../../queries';
import styles from './HotCirclesScreen.module.css';

/** "热门圈子": every circle, to open or join. */
export default function HotCirclesScreen() {
  const list = usePagedList(hotCirclePages());
  const join = useAction('join', (groupId: string) => postGroupUser({ groupId }));

  const onJoin = (groupId: string) => {
    // A false from the guard ends the tap here, before any request is sent.
    if (!loggedInOrAsk({ type: 'group', mode: 'replace' })) return;
    join.run(groupId, {
      // Only the item with the joined id is copied with is_join set; the others keep their
      // identity. Its pill then turns from 'join' to 'entered'.
      onSuccess: () => list.updateItems((c) => (c.id === groupId ? { ...c, is_join: true } : c)),
    });
  };

  let body;
  if (!list.loaded) {
    body = list.firstPageFailed ? (
      <LoadFailed onRetry={() => void list.reload()} />
    ) : (
      <CircleCardPlaceholders />
    );
  } else if (list.items.length === 0) {
    body = <div className={styles.empty}>暂无内容</div>;
  } else {
    body = (
      <div className={styles.list}>
        {list.items.map((circle) => (
          <CircleCard
            key={circle.id}
            circle={circle}
            pill={circle.is_join ? 'entered' : 'join'}
            onOpen={() => pushRoute('group_detail', circle.id)}
            onJoin={() => onJoin(circle.id)}
          />
        ))}
        <LoadMoreFooter {...list.footer} />
      </div>
    );
  }

  return (
    <Screen title="热门圈子" tone="grey" className={styles.page} onScroll={list.onScroll}>
      {body}
    </Screen>
  );
}
