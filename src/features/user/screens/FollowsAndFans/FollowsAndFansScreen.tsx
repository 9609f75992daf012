import { Screen } from '@/ui/Screen';
import { SwipeTabs } from '@/ui/SwipeTabs';
import { useTabSelections } from '../../components/TabList/TabList';
import { FollowTabList } from './FollowTabList';
import styles from './FollowsAndFans.module.css';

const TABS = ['我的关注', '我的粉丝'] as const;

/**
 * 我的人脉 (route `user_connections`): the users the logged-in user follows and the fans, in
 * two tabs that swipe. 我的粉丝 loads when first shown; an empty tab asks again whenever it
 * is shown.
 */
export default function FollowsAndFansScreen() {
  const { current, selections, select } = useTabSelections(TABS.length);
  return (
    <Screen title="我的人脉" scroll={false} bodyClassName={styles.body}>
      <SwipeTabs labels={TABS} current={current} onSelect={select}>
        <FollowTabList tab="follow" selection={selections[0]} />
        <FollowTabList tab="fans" selection={selections[1]} />
      </SwipeTabs>
    </Screen>
  );
}
