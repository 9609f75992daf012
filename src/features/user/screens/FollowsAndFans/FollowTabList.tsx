import { useEffect, useState } from 'react';
import { pushRoute } from '@/navigation/navigator';
import { Icon } from '@/ui/Icon';
import { LoadFailed } from '@/ui/LoadFailed';
import { LoadMoreFooter } from '@/ui/LoadMoreFooter';
import { PullRefresh } from '@/ui/PullRefresh';
import { SkeletonBlock } from '@/ui/SkeletonBlock';
import { SwipePage } from '@/ui/SwipeTabs';
import { useAction } from '@/ui/useAction';
import { usePagedList } from '@/ui/usePagedList';
import cardBadge from '@/assets/cert-card.svg';
import emptyPicture from '@/assets/images/svg/empty.svg';
import { followUser } from '../../api';
import { connectionButton, quietFollowFailure } from '../../followButtons';
import { followTabPages, type FollowTab } from '../../queries';
import type { FollowRecord } from '../../records';
import { userIcons } from '../../userIcons';
import styles from './FollowsAndFans.module.css';
import defaultAvatar from '@/assets/avatar.png';
import { Img } from '@/ui/Img';

const SKELETON_ROWS = 20;

function SkeletonRows() {
  return (
    <div data-testid="follow-skeleton">
      {Array.from({ length: SKELETON_ROWS }, (_, i) => (
        <div key={i} className={styles.row}>
          <SkeletonBlock width={60} height={60} radius="50%" period={10000} />
          <div className={styles.rowText}>
            <SkeletonBlock width={150} height={20} period={10000} />
            <SkeletonBlock width={220} height={20} period={10000} />
          </div>
          <SkeletonBlock width={125} height={40} period={10000} />
        </div>
      ))}
    </div>
  );
}

/** The user a row names: the fan on 我的粉丝, the followed user on 我的关注. */
const rowUid = (tab: FollowTab, row: FollowRecord) => (tab === 'follow' ? row.fuid : row.uid);

export interface FollowTabListProps {
  tab: FollowTab;
  /** Bumped at each selection of the tab: an empty list asks again. */
  selection: number;
}

export function FollowTabList({ tab, selection }: FollowTabListProps) {
  const [started, setStarted] = useState(selection > 0);
  const [opening, setOpening] = useState(tab === 'follow');
  const list = usePagedList({ ...followTabPages(tab, opening), enabled: started });
  const follow = useAction(`follow_add ${tab}`, followUser);
  // 我的关注: the rows whose follow was cancelled here (they stay until a refresh).
  const [cancelled, setCancelled] = useState<ReadonlySet<string>>(() => new Set());

  const { loaded, items, reload } = list;
  useEffect(() => {
    if (loaded) setOpening(false);
  }, [loaded]);
  useEffect(() => {
    if (selection === 0) return;
    if (!started) {
      setStarted(true);
      return;
    }
    if (loaded && items.length === 0) void reload({ reason: 'first' });
    // Only a new selection asks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selection]);

  const following = (row: FollowRecord) =>
    tab === 'follow' ? !cancelled.has(row.id) : row.is_fans;

  const toggle = (row: FollowRecord) => {
    const button = connectionButton(tab, following(row));
    follow.run(
      { fuid: row.user.uid, action: button.action },
      {
        onSuccess: () => {
          if (tab === 'follow') {
            setCancelled((held) => {
              const next = new Set(held);
              if (button.following) next.delete(row.id);
              else next.add(row.id);
              return next;
            });
          }
          list.updateItems((r) => (r.id === row.id ? { ...r, is_fans: button.following } : r));
        },
        onError: quietFollowFailure,
      },
    );
  };

  // The rows shown stay as they are until the fresh page 1 replaces them.
  const refresh = () => void list.reload().then(() => setCancelled(new Set()));

  let body;
  if (items.length > 0) {
    body = (
      <>
        {items.map((row) => {
          const button = connectionButton(tab, following(row));
          const { user } = row;
          return (
            <div key={row.id} className={styles.row} data-testid="follow-row">
              <button
                type="button"
                className={styles.rowOpen}
                onClick={() =>
                  pushRoute('user_detail', { uid: rowUid(tab, row), decrypt_uid: user.uid })
                }
              >
                <Img className={styles.avatar} src={user.avatar || defaultAvatar} alt="" />
                <span className={styles.rowText}>
                  {user.name === '' ? (
                    <span className={styles.name}>{user.nickname}</span>
                  ) : (
                    <>
                      <span className={styles.nameLine}>
                        <span className={styles.name}>{user.name}</span>
                        <span className={styles.position}>/{user.position}</span>
                        <Img className={styles.card} src={cardBadge} alt="" />
                      </span>
                      <span className={styles.company}>{user.company}</span>
                    </>
                  )}
                </span>
              </button>
              <button type="button" className={styles.follow} onClick={() => toggle(row)}>
                {button.text === '关注' && (
                  <Icon glyph={userIcons.follow} size={22} color="var(--color-text-strong)" />
                )}
                {button.text}
              </button>
            </div>
          );
        })}
        <LoadMoreFooter {...list.footer} />
      </>
    );
  } else if (loaded) {
    body = (
      <div className={styles.empty} data-testid="follow-empty">
        <Img className={styles.emptyPicture} src={emptyPicture} alt="" />
        <span>{tab === 'follow' ? '暂无关注' : '暂无粉丝'}</span>
      </div>
    );
  } else if (list.firstPageFailed) {
    body = <LoadFailed onRetry={() => void list.reload({ reason: 'first' })} />;
  } else {
    body = <SkeletonRows />;
  }

  return (
    <SwipePage onScroll={list.onScroll} data-testid={`follow-tab-${tab}`}>
      <PullRefresh onRefresh={refresh}>
        <div className={styles.listBody}>{body}</div>
      </PullRefresh>
    </SwipePage>
  );
}
