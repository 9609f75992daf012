import { useEffect, useState } from 'react';
import { isActionFailed } from '@/lib/api/errors';
import { pushRoute } from '@/navigation/navigator';
import type { CertifiedUserRecord } from '@/session/records/certification';
import type { UserRecord } from '@/session/records/user';
import { isLoggedIn } from '@/session/session';
import { Icon } from '@/ui/Icon';
import { LoadFailed } from '@/ui/LoadFailed';
import { reportRequestFailure } from '@/ui/loadErrors';
import { LoadMoreFooter } from '@/ui/LoadMoreFooter';
import { PullRefresh } from '@/ui/PullRefresh';
import { SkeletonBlock } from '@/ui/SkeletonBlock';
import { SwipePage } from '@/ui/SwipeTabs';
import { useAction } from '@/ui/useAction';
import { usePagedList } from '@/ui/usePagedList';
import cardBadge from '@/assets/cert-card.svg';
import { followUser } from '../../api';
import { connectionsPages, type ConnectionsListTab } from '../../queries';
import { userIcons } from '../../userIcons';
import styles from './ConnectionsPage.module.css';
import defaultAvatar from '@/assets/avatar.png';
import { Img } from '@/ui/Img';

const SKELETON_ROWS = 15;

function SkeletonRows() {
  return (
    <div data-testid="connections-skeleton">
      {Array.from({ length: SKELETON_ROWS }, (_, i) => (
        <div key={i} className={styles.row}>
          <SkeletonBlock width={80} height={80} radius="50%" />
          <div className={styles.rowText}>
            <SkeletonBlock width={180} height={39} />
            <SkeletonBlock width={260} height={31} />
          </div>
          <SkeletonBlock width={125} height={40} />
        </div>
      ))}
    </div>
  );
}

export interface ConnectionsListProps {
  tab: ConnectionsListTab;
  /** Bumped at each selection of the tab: an empty list asks again. */
  selection: number;
  /** The stored user record, read once when the page was created. */
  viewer: UserRecord | undefined;
  askToLogIn: () => void;
}

/**
 * One list of certified users: rows with a follow button, 15 placeholder rows while empty
 * (also after an empty answer), the failed block when the list could not be loaded, pull to
 * refresh and further pages.
 */
export function ConnectionsList({ tab, selection, viewer, askToLogIn }: ConnectionsListProps) {
  const [started, setStarted] = useState(selection > 0);
  const list = usePagedList({ ...connectionsPages(tab), enabled: started });
  const follow = useAction('follow', followUser);

  const { loaded, items, reload } = list;
  // A selection of a tab whose list is empty asks for it again, with its first parameters.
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

  const toggle = (row: CertifiedUserRecord) => {
    if (!isLoggedIn()) {
      askToLogIn();
      return;
    }
    const action = row.is_follow ? 'unfollow' : 'follow';
    follow.run(
      { fuid: row.uid, action },
      {
        onSuccess: () =>
          list.updateItems((r) =>
            r.uid === row.uid ? { ...r, is_follow: action === 'follow' } : r,
          ),
        // A refusal changes nothing and says nothing; a lost request is told.
        onError: (error) => {
          if (!isActionFailed(error)) reportRequestFailure(error);
        },
      },
    );
  };

  return (
    <SwipePage onScroll={list.onScroll} data-testid={`connections-${tab}`}>
      <PullRefresh onRefresh={() => void list.reload()}>
        <div className={styles.listBody}>
          {items.length === 0 ? (
            list.firstPageFailed ? (
              <LoadFailed
                onRetry={() => void list.reload({ reason: 'first' })}
                testId={`connections-${tab}-failed`}
              />
            ) : (
              <SkeletonRows />
            )
          ) : (
            <>
              {items.map((row) => (
                <div key={row.id} className={styles.row}>
                  <button
                    type="button"
                    className={styles.rowOpen}
                    onClick={() =>
                      pushRoute('user_detail', { uid: row.uid, decrypt_uid: row.user.uid })
                    }
                  >
                    <Img className={styles.avatar} src={row.user.avatar || defaultAvatar} alt="" />
                    <span className={styles.rowText}>
                      <span className={styles.nameLine}>
                        <span className={styles.name}>{row.name}</span>
                        <span className={styles.position}>/{row.position}</span>
                        <Img className={styles.card} src={cardBadge} alt="" />
                      </span>
                      <span className={styles.company}>{row.company}</span>
                    </span>
                  </button>
                  {!(viewer && viewer.id === row.uid) && (
                    <button type="button" className={styles.follow} onClick={() => toggle(row)}>
                      {row.is_follow ? (
                        '取消关注'
                      ) : (
                        <>
                          <Icon
                            glyph={userIcons.follow}
                            size={22}
                            color="var(--color-text-strong)"
                          />
                          关注
                        </>
                      )}
                    </button>
                  )}
                </div>
              ))}
              <LoadMoreFooter {...list.footer} />
            </>
          )}
        </div>
      </PullRefresh>
    </SwipePage>
  );
}
