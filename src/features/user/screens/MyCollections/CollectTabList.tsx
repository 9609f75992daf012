/*
 * Lists the posts the user has collected for one tab, as cards that can be acted on in place. The
 * tab's type picks the pages to load and the wording of the empty state. A change made on a card
 * comes back through `replace`, which patches the loaded entries, so the list keeps its position
 * and is not fetched again.
 */
import { pushRoute } from '@/navigation/navigator';
import { PostCard, collectionsCard } from '@/features/circles';
import { SkeletonBlock } from '@/ui/SkeletonBlock';
import emptyPicture from '@/assets/images/svg/empty.svg';
import { TabListPage, useTabList } from '../../components/TabList/TabList';
import { collectPages, type CollectTab } from '../../queries';
import type { CollectedPost } from '../../records';
import styles from './MyCollections.module.css';
import { Img } from '@/ui/Img';

/**
 * Goes to every block of the skeleton card as its `period`, so the blocks share one value.
 */
const SHADE = 10000;

/**
 * Mirrors the outline of a post: head, three text lines, six image squares and a row of actions.
 * Ten of these fill the page while the list has nothing to show yet.
 */
function SkeletonCard() {
  return (
    <div className={styles.skeletonCard}>
      <div className={styles.skeletonHead}>
        <SkeletonBlock width={80} height={80} radius={18} period={SHADE} />
        <div className={styles.skeletonHeadText}>
          <SkeletonBlock width={140} height={30} period={SHADE} />
          <div className={styles.skeletonRow}>
            <SkeletonBlock width={22} height={22} radius={11} period={SHADE} />
            <SkeletonBlock width={66} height={25} period={SHADE} />
          </div>
        </div>
      </div>
      {[0, 1, 2].map((i) => (
        <SkeletonBlock key={i} width={Infinity} height={26} period={SHADE} />
      ))}
      <div className={styles.skeletonImages}>
        {Array.from({ length: 6 }, (_, i) => (
          <SkeletonBlock key={i} width={203} height={203} radius={4} period={SHADE} />
        ))}
      </div>
      <SkeletonBlock width={200} height={40} radius={16} period={SHADE} />
      <div className={styles.skeletonActions}>
        <SkeletonBlock width={100} height={26} period={SHADE} />
        <SkeletonBlock width={100} height={26} period={SHADE} />
        <span className={styles.skeletonSpacer} />
        <SkeletonBlock width={315} height={50} radius={25} period={SHADE} />
      </div>
    </div>
  );
}

export interface CollectTabListProps {
  /**
   * Chooses the pages, the test id and the empty text: `trends` reads 动态, any other value 商机.
   */
  type: CollectTab;
  /** Bumped at each selection of the tab: an empty list asks again. */
  selection: number;
  /**
   * Not used by the list itself, only handed on to each card.
   */
  viewerAvatar: string;
}

export function CollectTabList({ type, selection, viewerAvatar }: CollectTabListProps) {
  // The loader closes over `type`, and `useTabList` supplies `opening` when it asks for pages.
  const list = useTabList((opening) => collectPages(type, opening), selection);

  // Matches on the post's id, not the entry's own id, because the card reports a post. If entry 5
  // holds post 42, a change to post 42 with `praise_num` 8 rewrites entry 5, and other entries
  // keep their objects. Only the three praise and collect fields are copied; anything else that
  // differs in `changed` is dropped. An entry whose post is no longer collected stays in the list
  // with `is_collect` updated, so the user can collect it again from the same card.
  const replace = (changed: CollectedPost) =>
    list.updateItems((entry) =>
      entry.trends.id === changed.id
        ? {
            ...entry,
            trends: {
              ...entry.trends,
              is_praise: changed.is_praise,
              praise_num: changed.praise_num,
              is_collect: changed.is_collect,
            },
          }
        : entry,
    );

  // Cards are keyed by the entry's id while `replace` looks at the post's id, so keep the two
  // apart when editing here. The empty state's button leads to the tabs page at index 2.
  return (
    <TabListPage
      list={list}
      testId={`collect-tab-${type}`}
      rowsClassName={styles.cards}
      empty={
        <div className={styles.empty} data-testid="collect-empty">
          <Img className={styles.emptyPicture} src={emptyPicture} alt="" />
          <span className={styles.emptyTitle}>
            你还没有收藏过{type === 'trends' ? '动态' : '商机'}
          </span>
          <span className={styles.emptyHint}>去广场看看吧</span>
          <button
            type="button"
            className={styles.emptyButton}
            onClick={() => pushRoute('tabs', { index: 2 })}
          >
            去广场
          </button>
        </div>
      }
      skeleton={
        <div className={styles.cards} data-testid="collect-skeleton">
          {Array.from({ length: 10 }, (_, i) => (
            <SkeletonCard key={i} />
          ))}
        </div>
      }
    >
      {list.items.map((entry) => (
        <PostCard
          key={entry.id}
          post={entry.trends}
          variant={collectionsCard}
          viewerAvatar={viewerAvatar}
          onChange={replace}
        />
      ))}
    </TabListPage>
  );
}
