import { pushRoute } from '@/navigation/navigator';
import type { CertifiedUserRecord } from '@/session/records/certification';
import type { UserRecord } from '@/session/records/user';
import { isLoggedIn } from '@/session/session';
import { useAction } from '@/ui/useAction';
import { followUser } from '../../api';
import { quietFollowFailure } from '../../followButtons';
import { connectionsPages, type ConnectionsListTab } from '../../queries';
import { PersonRow, PersonRowSkeletons } from '../PersonRow/PersonRow';
import { TabListPage, useTabList } from '../TabList/TabList';
import styles from './ConnectionsPage.module.css';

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
  const list = useTabList(() => connectionsPages(tab), selection);
  const follow = useAction('follow', followUser);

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
        onError: quietFollowFailure,
      },
    );
  };

  return (
    <TabListPage
      list={list}
      testId={`connections-${tab}`}
      bodyClassName={styles.listBody}
      failedTestId={`connections-${tab}-failed`}
      skeleton={<PersonRowSkeletons look="connections" testId="connections-skeleton" />}
    >
      {list.items.map((row) => (
        <PersonRow
          key={row.id}
          look="connections"
          avatar={row.user.avatar}
          name={row.name}
          certified={row}
          onOpen={() => pushRoute('user_detail', { uid: row.uid, decrypt_uid: row.user.uid })}
          follow={
            viewer && viewer.id === row.uid
              ? undefined
              : { text: row.is_follow ? '取消关注' : '关注', onTap: () => toggle(row) }
          }
        />
      ))}
    </TabListPage>
  );
}
