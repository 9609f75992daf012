/*
 * Shows one tab of the user's connections, with a button on each row that changes the follow. The
 * tab decides which pages are loaded, which uid a row opens, and where the follow state comes
 * from. A successful toggle edits the loaded rows in place, so the list is not asked again and no
 * row jumps away under the finger.
 */
import { useState } from 'react';
import { pushRoute } from '@/navigation/navigator';
import { Img } from '@/ui/Img';
import { useAction } from '@/ui/useAction';
import emptyPicture from '@/assets/images/svg/empty.svg';
import { followUser } from '../../api';
import { PersonRow, PersonRowSkeletons } from '../../components/PersonRow/PersonRow';
import { TabListPage, useTabList } from '../../components/TabList/TabList';
import { connectionButton, quietFollowFailure } from '../../followButtons';
import { followTabPages, type FollowTab } from '../../queries';
import type { FollowRecord } from '../../records';
import styles from './FollowsAndFans.module.css';

/** The user a row names: the fan on 我的粉丝, the followed user on 我的关注. */
const rowUid = (tab: FollowTab, row: FollowRecord) => (tab === 'follow' ? row.fuid : row.uid);

export interface FollowTabListProps {
  tab: FollowTab;
  /** Bumped at each selection of the tab: an empty list asks again. */
  selection: number;
}

export function FollowTabList({ tab, selection }: FollowTabListProps) {
  const list = useTabList((opening) => followTabPages(tab, opening), selection);
  const follow = useAction(`follow_add ${tab}`, followUser);
  // 我的关注: the rows whose follow was cancelled here (they stay until a refresh).
  const [cancelled, setCancelled] = useState<ReadonlySet<string>>(() => new Set());

  // On 我的关注 a row counts as followed unless its id is in `cancelled`; its `is_fans` is not
  // consulted. On 我的粉丝 `is_fans` alone decides, which is why `toggle` writes it back.
  const following = (row: FollowRecord) =>
    tab === 'follow' ? !cancelled.has(row.id) : row.is_fans;

  const toggle = (row: FollowRecord) => {
    // Taken at the tap, before the request. `button.following` is the state that holds after
    // success: cancelling a followed row "7" gives false and adds "7" to `cancelled`, and
    // following it again removes it.
    const button = connectionButton(tab, following(row));
    // The request names the user by `row.user.uid` on both tabs, whereas opening a row also passes
    // the tab-dependent `rowUid`.
    follow.run(
      { fuid: row.user.uid, action: button.action },
      {
        onSuccess: () => {
          if (tab === 'follow') {
            // React skips the render when a state setter returns the same object, so the set is
            // copied before it changes.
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

  return (
    <TabListPage
      list={list}
      testId={`follow-tab-${tab}`}
      bodyClassName={styles.listBody}
      onRefresh={refresh}
      empty={
        <div className={styles.empty} data-testid="follow-empty">
          <Img className={styles.emptyPicture} src={emptyPicture} alt="" />
          <span>{tab === 'follow' ? '暂无关注' : '暂无粉丝'}</span>
        </div>
      }
      skeleton={<PersonRowSkeletons look="follows" testId="follow-skeleton" />}
    >
      {list.items.map((row) => {
        // An empty `name` makes the row fall back to the nickname, and then no user is passed as
        // `certified`.
        const { user } = row;
        return (
          <PersonRow
            key={row.id}
            look="follows"
            testId="follow-row"
            avatar={user.avatar}
            name={user.name === '' ? user.nickname : user.name}
            certified={user.name === '' ? undefined : user}
            onOpen={() =>
              pushRoute('user_detail', { uid: rowUid(tab, row), decrypt_uid: user.uid })
            }
            follow={{ text: connectionButton(tab, following(row)).text, onTap: () => toggle(row) }}
          />
        );
      })}
    </TabListPage>
  );
}
