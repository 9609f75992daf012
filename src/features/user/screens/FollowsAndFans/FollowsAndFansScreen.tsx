import { useState } from 'react';
import { Screen } from '@/ui/Screen';
import { SwipeTabs } from '@/ui/SwipeTabs';
import { FollowTabList } from './FollowTabList';
import styles from './FollowsAndFans.module.css';

const TABS = ['我的关注', '我的粉丝'] as const;

/**
 * 我的人脉 (route `user_connections`): the users the logged-in user follows and the fans, in
 * two tabs that swipe. 我的粉丝 loads when first shown; an empty tab asks again whenever it
 * is shown.
 */
export default function FollowsAndFansScreen() {
  const [current, setCurrent] = useState(0);
  // Each selection of a tab, counted per tab: 我的关注 counts as selected at start.
  const [selections, setSelections] = useState<readonly number[]>([1, 0]);
  const select = (index: number) => {
    setCurrent(index);
    setSelections((held) => held.map((n, i) => (i === index ? n + 1 : n)));
  };
  return (
    <Screen title="我的人脉" scroll={false} bodyClassName={styles.body}>
      <SwipeTabs labels={TABS} current={current} onSelect={select}>
        <FollowTabList tab="follow" selection={selections[0]} />
        <FollowTabList tab="fans" selection={selections[1]} />
      </SwipeTabs>
    </Screen>
  );
}
