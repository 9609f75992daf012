import { pushRoute } from '@/navigation/navigator';
import { useBackHandler } from '@/navigation/RouteContext';
import { LoadFailed } from '@/ui/LoadFailed';
import { LoadMoreFooter } from '@/ui/LoadMoreFooter';
import { PullRefresh } from '@/ui/PullRefresh';
import { Screen } from '@/ui/Screen';
import { Tappable } from '@/ui/Tappable';
import { useAction } from '@/ui/useAction';
import { usePagedList } from '@/ui/usePagedList';
import { followUser } from '../../api';
import { newFollowerPages } from '../../queries';
import type { FollowRecord } from '../../records';
import { closeWithFreshUserRecord } from '../../userRecordSteps';
import { followBackButton, quietFollowFailure } from '../../followButtons';
import styles from './NewFollowers.module.css';
import defaultAvatar from '@/assets/avatar.png';
import { Img } from '@/ui/Img';

/**
 * 新增关注 (route `follow`): who followed the user, with 回粉 or 互相关注 on each row. Leaving
 * refreshes the user record, so the message centre's badge is current.
 */
export default function NewFollowersScreen() {
  const list = usePagedList(newFollowerPages());
  const follow = useAction('follow_add', followUser);

  const leave = () => closeWithFreshUserRecord();
  useBackHandler(() => {
    leave();
    return true;
  });

  const toggle = (row: FollowRecord) => {
    const { action, following } = followBackButton(row.is_fans);
    follow.run(
      { fuid: row.user.uid, action },
      {
        onSuccess: () =>
          list.updateItems((r) => (r.id === row.id ? { ...r, is_fans: following } : r)),
        onError: quietFollowFailure,
      },
    );
  };

  return (
    <Screen title="新增关注" tone="grey" appBar={{ onBack: leave }} onScroll={list.onScroll}>
      <PullRefresh onRefresh={() => void list.reload()}>
        <div className={styles.rows}>
          {list.firstPageFailed && list.items.length === 0 && (
            <LoadFailed onRetry={() => void list.reload({ reason: 'first' })} />
          )}
          {list.items.map((row) => {
            const button = followBackButton(row.is_fans);
            return (
              <div key={row.id} className={styles.row} data-testid="follower-row">
                <Tappable
                  className={styles.who}
                  onClick={() =>
                    pushRoute('user_detail', { uid: row.uid, decrypt_uid: row.user.uid })
                  }
                >
                  <Img className={styles.avatar} src={row.user.avatar || defaultAvatar} alt="" />
                  <span className={styles.text}>
                    <span className={styles.name}>{row.user.nickname}</span>
                    <span className={styles.sub}>关注了你</span>
                  </span>
                </Tappable>
                <span className={styles.side}>
                  <span className={styles.time}>{row.create_time}</span>
                  <button
                    type="button"
                    className={`${styles.button} ${row.is_fans ? styles.mutual : styles.back}`}
                    aria-busy={follow.pending}
                    onClick={() => toggle(row)}
                  >
                    {button.text}
                  </button>
                </span>
              </div>
            );
          })}
          {list.items.length > 0 && <LoadMoreFooter {...list.footer} />}
        </div>
      </PullRefresh>
    </Screen>
  );
}
