import { useEffect, useState } from 'react';
import { pushRoute } from '@/navigation/navigator';
import { useRouteContainer } from '@/navigation/RouteView';
import { isLoggedIn } from '@/session/session';
import { LOGIN_REQUIRED_A, showLoginRequiredDialog } from '@/features/auth';
import { Icon } from '@/ui/Icon';
import { registerWeChat } from '@/ui/share/shareToWeChat';
import { SwipeTabs } from '@/ui/SwipeTabs';
import { Tappable } from '@/ui/Tappable';
import { userIcons } from '../../userIcons';
import { readStoredUserRecord } from '../../userRecordSteps';
import { useTabSelections } from '../TabList/TabList';
import { ConnectionsList } from './ConnectionsList';
import { InviteTab } from './InviteTab';
import styles from './ConnectionsPage.module.css';
import defaultAvatar from '@/assets/avatar.png';
import { Img } from '@/ui/Img';

export const CONNECTIONS_TABS = ['推荐人脉', '邀请好友', '同行', '同城'] as const;

/**
 * The connections page, page four ("人脉") of the discover tab: recommended certified users,
 * invitations from the phone's contacts, and peers listed in two orders, with a way to one's
 * own follows and fans at the bottom. Guests browse; following and the follows need a login.
 * The discover tab creates it when the page is first shown and keeps it while it lives.
 */
export function ConnectionsPage() {
  const getContainer = useRouteContainer();
  const [viewer] = useState(readStoredUserRecord);
  const { current, selections, select } = useTabSelections(CONNECTIONS_TABS.length);

  useEffect(() => {
    registerWeChat();
  }, []);

  const askToLogIn = () =>
    void showLoginRequiredDialog({
      message: LOGIN_REQUIRED_A,
      mode: 'push',
      returnArg: { type: 'connections' },
      container: getContainer(),
    });

  const openMine = () => {
    if (!isLoggedIn()) {
      askToLogIn();
      return;
    }
    pushRoute('user_connections');
  };

  return (
    <div className={styles.page} data-testid="connections-page">
      <SwipeTabs labels={CONNECTIONS_TABS} current={current} onSelect={select}>
        <ConnectionsList
          tab="recommended"
          selection={selections[0]}
          viewer={viewer}
          askToLogIn={askToLogIn}
        />
        <InviteTab selection={selections[1]} />
        <ConnectionsList
          tab="peers"
          selection={selections[2]}
          viewer={viewer}
          askToLogIn={askToLogIn}
        />
        <ConnectionsList
          tab="local"
          selection={selections[3]}
          viewer={viewer}
          askToLogIn={askToLogIn}
        />
      </SwipeTabs>
      <Tappable className={styles.mine} onClick={openMine}>
        {viewer && viewer.avatar !== '' ? (
          <Img className={styles.mineAvatar} src={viewer.avatar || defaultAvatar} alt="" />
        ) : (
          <span className={styles.mineDisc} />
        )}
        <span className={styles.mineText}>
          <span className={styles.mineTitle}>查看我的人脉</span>
          <span className={styles.mineSub}>关注/粉丝</span>
        </span>
        <Icon glyph={userIcons.chevron} size={32} color="var(--color-text-on-fill)" />
      </Tappable>
    </div>
  );
}
