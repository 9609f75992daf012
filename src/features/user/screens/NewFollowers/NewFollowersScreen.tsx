/*
 * Lists follower notices page by page and lets the user change the follow from the row. A tap goes
 * through toggle: followBackButton turns the row's `is_fans` into the action to send, followUser
 * sends it, and success patches the row in the loaded list without asking for a page again.
 */
import { useAction } from '@/ui/useAction';
import { usePagedList } from '@/ui/usePagedList';
import { followUser } from '../../api';
import { NoticeActor, NoticeListScreen } from '../../components/NoticeList/NoticeList';
import notice from '../../components/NoticeList/NoticeList.module.css';
import { followBackButton, quietFollowFailure } from '../../followButtons';
import { newFollowerPages } from '../../queries';
import type { FollowRecord } from '../../records';
import styles from './NewFollowers.module.css';

/**
 * 新增关注 (route `follow`): who followed the user, with 回粉 or 互相关注 on each row. Leaving
 * refreshes the user record, so the message centre's badge is current.
 */
export default function NewFollowersScreen() {
  const list = usePagedList(newFollowerPages());
  // One action serves the whole list, so `pending` marks the button of every row as busy while a
  // single request runs.
  const follow = useAction('follow_add', followUser);

  const toggle = (row: FollowRecord) => {
    // The button's text comes from the same function, so label and action agree. `following` is
    // the value `is_fans` takes once the request succeeds.
    const { action, following } = followBackButton(row.is_fans);
    follow.run(
      { fuid: row.user.uid, action },
      {
        // Runs after success only, so a failed request leaves the row as it was.
        onSuccess: () =>
          list.updateItems((r) => (r.id === row.id ? { ...r, is_fans: following } : r)),
        onError: quietFollowFailure,
      },
    );
  };

  return (
    <NoticeListScreen
      title="新增关注"
      list={list}
      card={(row) => (
        <div key={row.id} className={`${notice.card} ${styles.row}`} data-testid="follower-row">
          <NoticeActor
            uid={row.uid}
            user={row.user}
            name={row.user.nickname}
            nameClassName={styles.name}
            line="关注了你"
          />
          <span className={styles.side}>
            <span className={notice.time}>{row.create_time}</span>
            <button
              type="button"
              className={`${styles.button} ${row.is_fans ? styles.mutual : styles.back}`}
              aria-busy={follow.pending}
              onClick={() => toggle(row)}
            >
              {followBackButton(row.is_fans).text}
            </button>
          </span>
        </div>
      )}
    />
  );
}
