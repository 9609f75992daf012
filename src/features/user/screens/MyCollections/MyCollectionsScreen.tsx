/*
 * Sets out the two collection lists as swipeable tabs; the screen's own scrolling is switched off,
 * and each list gets its own entry of `selections`.
 */
import { useState } from 'react';
import { Screen } from '@/ui/Screen';
import { SwipeTabs } from '@/ui/SwipeTabs';
import { useTabSelections } from '../../components/TabList/TabList';
import { readStoredUserRecord } from '../../userRecordSteps';
import { CollectTabList } from './CollectTabList';
import styles from './MyCollections.module.css';

/**
 * The order must match the children of `SwipeTabs` and the indexes into `selections` below.
 */
const TABS = ['收藏的动态', '收藏的商机'] as const;

/**
 * 我的收藏 (route `user_collect`): collected posts and business opportunities in two tabs.
 * Un-collected cards stay, offering "收藏" again, until a refresh.
 */
export default function MyCollectionsScreen() {
  // The reader is passed, not called, so storage is read once, when the screen mounts.
  const [viewer] = useState(readStoredUserRecord);
  const { current, selections, select } = useTabSelections(TABS.length);
  const viewerAvatar = viewer?.avatar ?? '';
  return (
    <Screen title="我的收藏" scroll={false} bodyClassName={styles.body}>
      <SwipeTabs labels={TABS} current={current} onSelect={select}>
        <CollectTabList type="trends" selection={selections[0]} viewerAvatar={viewerAvatar} />
        <CollectTabList type="business" selection={selections[1]} viewerAvatar={viewerAvatar} />
      </SwipeTabs>
    </Screen>
  );
}
